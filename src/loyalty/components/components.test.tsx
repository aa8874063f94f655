/*
 * Renders the figures, the badge and the pane into a DOM and checks what a user would meet there:
 * texts, font sizes, line heights, test ids and the pane's moving height. State changes are made
 * by rerendering the mounted component with other props, so they exercise the switch and not just
 * a fresh start. Expected pane texts and heights come from the component's own constants, so they
 * follow the screen size it picked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import TanklyBadge from './TanklyBadge';
import TanklyBalance from './TanklyBalance';
import TanklyLitre from './TanklyLitre';
import TanklyPane, { TANKLY_PANE_ERROR_TEXTS, TANKLY_PANE_HEIGHT, TANKLY_PANE_LOADING_TEXT } from './TanklyPane';

// Runs after a failed test too, so neither a leftover tree nor the fake clock of the animation
// test reaches the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the inline style of the element itself; a size inherited from a parent would come back as
 * an empty string.
 */
const fontSizeOf = (el: Element) => (el as HTMLElement).style.fontSize;

describe('TanklyBalance', () => {
  it('shows whole cents beside its unit', () => {
    // 28 and not 29: in floating point 0.285 * 100 comes out just below 28.5.
    const { getByText } = render(<TanklyBalance cpl={0.285} fontColour="white" />);
    expect(getByText('28')).toBeTruthy();
    expect(getByText('c')).toBeTruthy();
    expect(getByText('OFF PER')).toBeTruthy();
    expect(getByText('LITRE')).toBeTruthy();
  });

  // The step lies at 10 dollars, where the cents reach four digits. Both renders stay mounted and
  // queries search the whole body, which works because "999" and "1000" differ.
  it('takes the small dialog size for four-digit figures on smaller screens', () => {
    const small = render(<TanklyBalance cpl={9.99} fontColour="primaryTextColorForLight" isInModal isSmallerScreen />);
    expect(fontSizeOf(small.getByText('999'))).toBe('55px');
    const big = render(<TanklyBalance cpl={10} fontColour="primaryTextColorForLight" isInModal isSmallerScreen />);
    expect(fontSizeOf(big.getByText('1000'))).toBe('40px');
  });
});

describe('a balance no account can hold', () => {
  it.each([1e300, -0.5, Infinity])('%s is shown as unavailable, never as cents off', (cpl) => {
    for (const figure of [<TanklyBalance key="b" cpl={cpl} fontColour="white" />, <TanklyLitre key="l" cpl={cpl} isIOS />]) {
      const view = render(figure);
      expect(view.getByText('Unavailable')).toBeTruthy();
      expect(view.queryByText('c')).toBeNull();
      expect(view.queryByText('OFF PER')).toBeNull();
      // Queries look through the whole document body, so without this the second figure's
      // "Unavailable" would be a duplicate match and `getByText` would throw.
      view.unmount();
    }
  });
});

describe('TanklyBadge', () => {
  it('stands still when blank and spins while loading', () => {
    const { getByTestId, rerender } = render(<TanklyBadge isBlank cpl={0} scale={0.6} />);
    expect(getByTestId('img.tanklyBadge')).toBeTruthy();
    // Rerenders the same badge, so the switch from blank to loading is covered along with the two
    // test ids.
    rerender(<TanklyBadge isLoading scale={0.6} />);
    expect(getByTestId('img.tanklyBadgeLoading')).toBeTruthy();
  });
});

describe('TanklyLitre', () => {
  it.each([
    [false, '12 '],
    [true, '12'],
  ])('on iOS %s writes the figure as %j', (isIOS, figure) => {
    const { getByTestId } = render(<TanklyLitre cpl={0.12} isIOS={isIOS} />);
    // Compares the raw `textContent`, because `getByText` trims white space by default and would
    // not see the trailing space expected off iOS.
    expect(getByTestId('txt.tanklyLitre').firstElementChild?.textContent).toBe(figure);
  });

  it("gives the figure and the \"c\" their named size's line height, and the caption one equal to its size", () => {
    const { getByText } = render(<TanklyLitre cpl={0.12} isIOS />);
    const lineHeights = ['12', 'c', 'OFF PER'].map((t) => getComputedStyle(getByText(t)).lineHeight);
    // The named sizes take 16/15 on iOS: 65 gives 69.33, rounded to 69, and 32 gives 34.13,
    // rounded to 34. The caption is not named and keeps its 12.
    expect(lineHeights).toEqual(['69px', '34px', '12px']);
  });
});

describe('TanklyPane', () => {
  it('shows the upper-cased title and the small figure when loaded, the loading text and a spinning badge while loading', () => {
    const { getByText, getByTestId, queryByTestId, rerender } = render(<TanklyPane title="Tankly stacked balance" cpl={0.18} />);
    expect(getByText('TANKLY STACKED BALANCE')).toBeTruthy();
    expect(getByTestId('txt.tanklyBalanceSmall').textContent).toContain('18');
    // The balance is still passed here, so the missing small figure below is due to `isLoading`
    // alone.
    rerender(<TanklyPane title="Tankly stacked balance" cpl={0.18} isLoading />);
    expect(getByText(TANKLY_PANE_LOADING_TEXT)).toBeTruthy();
    expect(getByTestId('img.tanklyBadgeLoading')).toBeTruthy();
    expect(queryByTestId('txt.tanklyBalanceSmall')).toBeNull();
  });

  it('in error shows only the error texts and hands the refresh to the caller, even while loading', () => {
    const refresh = vi.fn();
    const { getByText, queryByTestId, queryByText, getByTestId } = render(
      <TanklyPane title="Tankly stacked balance" cpl={0.18} isLoading isError onHandleResfresh={refresh} />,
    );
    for (const text of TANKLY_PANE_ERROR_TEXTS) expect(getByText(text)).toBeTruthy();
    expect(queryByText('TANKLY STACKED BALANCE')).toBeNull();
    expect(queryByText(TANKLY_PANE_LOADING_TEXT)).toBeNull();
    expect(queryByTestId('img.tanklyBadgeLoading')).toBeNull();
    const button = getByTestId('btn.tanklyRefresh');
    expect(button.getAttribute('role')).toBe('button');
    fireEvent.click(button);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('grows to twice its height in 300 ms on an error and springs back to one height after it', async () => {
    // The fake clock must be in place before the render, since the mount effect starts the first
    // animation.
    vi.useFakeTimers();
    const height = () => parseFloat((screen.getByTestId('pane.tankly') as HTMLElement).style.height);
    const { rerender } = render(<TanklyPane title="t" cpl={0} />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // With 0 digits, `toBeCloseTo` accepts less than half a pixel of difference, which leaves room
    // for the spring's tail.
    expect(height()).toBeCloseTo(TANKLY_PANE_HEIGHT, 0);
    rerender(<TanklyPane title="t" cpl={0} isError />);
    // 320 ms is the 300 ms growth plus a little room for its last frame.
    await act(() => vi.advanceTimersByTimeAsync(320));
    expect(height()).toBeCloseTo(2 * TANKLY_PANE_HEIGHT, 0);
    rerender(<TanklyPane title="t" cpl={0} />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(height()).toBeCloseTo(TANKLY_PANE_HEIGHT, 0);
  });
});
