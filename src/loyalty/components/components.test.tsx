import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import TanklyBadge from './TanklyBadge';
import TanklyBalance from './TanklyBalance';

const fontSizeOf = (el: Element) => (el as HTMLElement).style.fontSize;

describe('TanklyBalance', () => {
  it('shows whole cents beside its unit', () => {
    const { getByText } = render(<TanklyBalance cpl={0.285} fontColour="white" />);
    expect(getByText('28')).toBeTruthy();
    expect(getByText('c')).toBeTruthy();
    expect(getByText('OFF PER')).toBeTruthy();
    expect(getByText('LITRE')).toBeTruthy();
  });

  it('takes the small dialog size for four-digit figures on smaller screens', () => {
    const small = render(<TanklyBalance cpl={9.99} fontColour="primaryTextColorForLight" isInModal isSmallerScreen />);
    expect(fontSizeOf(small.getByText('999'))).toBe('55px');
    const big = render(<TanklyBalance cpl={10} fontColour="primaryTextColorForLight" isInModal isSmallerScreen />);
    expect(fontSizeOf(big.getByText('1000'))).toBe('40px');
  });
});

describe('TanklyBadge', () => {
  it('stands still when blank and spins while loading', () => {
    const { getByTestId, rerender } = render(<TanklyBadge isBlank cpl={0} scale={0.6} />);
    expect(getByTestId('img.tanklyBadge')).toBeTruthy();
    rerender(<TanklyBadge isLoading scale={0.6} />);
    expect(getByTestId('img.tanklyBadgeLoading')).toBeTruthy();
  });
});
