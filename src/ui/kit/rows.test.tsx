/*
 * Renders the kit's text, header, call-to-action, field and history components and checks what
 * they draw and when they respond to a press. Presses are fired as DOM clicks on elements found by
 * label or test identifier. Icons are recognised by the `svg` and `path` elements they produce.
 * Analytics events arrive in the shared `logged` array, to which one test also adds its own entry
 * to compare the order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { recordKitEventsEachTest } from '../../../test/analytics';
import CallToActionItem from './CallToActionItem';
import Field from './Field';
import HeaderElement from './HeaderElement';
import HistoryItem from './HistoryItem';
import Text from './Text';

const logged = recordKitEventsEachTest();
afterEach(() => {
  cleanup();
});

describe('Text', () => {
  it('uses a caller style alone, never merged with the default', () => {
    // Both texts are rendered together, so the default font and size can be compared with what is
    // left once a style is passed.
    render(
      <>
        <Text>plain</Text>
        <Text style={{ color: 'rgb(1, 2, 3)' }}>coloured</Text>
      </>,
    );
    const plain = getComputedStyle(screen.getByText('plain'));
    const coloured = getComputedStyle(screen.getByText('coloured'));
    expect(plain.fontFamily).toBe('ITCFranklinGothicStd-Book');
    expect(plain.fontSize).toBe('18px');
    expect(coloured.color).toBe('rgb(1, 2, 3)');
    // A style with only a colour must lose the default font and size as well, so a caller has to
    // supply everything it needs.
    expect(coloured.fontFamily).not.toContain('Franklin');
    expect(coloured.fontSize).not.toBe('18px');
  });

  it('never scales with the system text size, whatever the caller asks', () => {
    // Calls the component as a plain function to read the prop on the element it returns. That
    // works only while `Text` uses no hooks and puts this prop on its outermost element.
    const element = Text({ allowFontScaling: true, children: 'x' });
    expect(element.props.allowFontScaling).toBe(false);
  });
});

describe('HeaderElement', () => {
  it('a placeholder ignores taps', () => {
    const onPress = vi.fn();
    render(<HeaderElement type="placeholder" onPress={onPress} accessibilityLabel="menu.none" />);
    fireEvent.click(screen.getByTestId('menu.none'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['back', 'close'] as const)('a %s button calls its handler', (type) => {
    const onPress = vi.fn();
    render(<HeaderElement type={type} placement="left" theme="dark" onPress={onPress} accessibilityLabel={`menu.${type}`} />);
    fireEvent.click(screen.getByLabelText(`menu.${type}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'red' counts as a dark background along with 'dark'; 'white' and a missing theme do not.
  it.each([
    ['dark', true],
    ['red', true],
    ['white', false],
    [undefined, false],
  ])('theme %s picks the images for a dark background: %s', (theme, dark) => {
    // The icon's stroke colour stands for the chosen image set. Each call unmounts its own render
    // before returning, so the renders do not pile up within one test.
    const strokeOf = (t: string | undefined) => {
      const { container, unmount } = render(<HeaderElement type="back" theme={t} accessibilityLabel="menu.back" />);
      const stroke = container.querySelector('path')?.getAttribute('stroke');
      unmount();
      return stroke;
    };
    const forDark = strokeOf('dark');
    // Ensures that the two image sets differ at all; if they had the same stroke, the comparison
    // below would prove nothing.
    expect(forDark).not.toBe(strokeOf(undefined));
    expect(strokeOf(theme) === forDark).toBe(dark);
  });
});

describe('CallToActionItem', () => {
  const node = { eventName: 'click_my_cards' };

  it('takes its title as label and test identifier, presses then logs', () => {
    // The press handler writes to the array that receives the analytics events, so the check below
    // covers their order too: the press first, then the event.
    const onPress = vi.fn(() => logged.push('press'));
    render(<CallToActionItem title="My cards" analyticsRef={node} onPress={onPress} />);
    const row = screen.getByTestId('My cards');
    expect(row.getAttribute('aria-label')).toBe('My cards');
    fireEvent.click(row);
    expect(logged).toEqual(['press', node]);
  });

  it('a disabled row neither presses nor logs, and hides its arrow', () => {
    const onPress = vi.fn();
    const { container } = render(<CallToActionItem title="My cards" disabled analyticsRef={node} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('My cards'));
    expect(onPress).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
    // The arrow is the row's only `svg`, so finding none means that it is hidden.
    expect(container.querySelector('svg')).toBeNull();
  });

  // A missing decorator still draws an arrow, while an unknown one such as 'sideways' draws
  // nothing, just like 'none'.
  it.each([
    [undefined, 1],
    ['arrow', 1],
    ['wideArrow', 1],
    ['none', 0],
    ['sideways', 0],
  ])('decorator %s shows %d end image', (decorator, count) => {
    const { container } = render(<CallToActionItem title="Row" decorator={decorator} />);
    expect(container.querySelectorAll('svg')).toHaveLength(count);
  });

  it('shows a subtitle only when it is not empty', () => {
    const { rerender } = render(<CallToActionItem title="Row" subTitle="" />);
    // The whole text of the row must equal the title, so nothing from the empty subtitle may show.
    expect(screen.getByTestId('Row').textContent).toBe('Row');
    rerender(<CallToActionItem title="Row" subTitle="Visa •••• 4242" />);
    expect(screen.getByText('Visa •••• 4242')).toBeTruthy();
  });
});

describe('Field', () => {
  it.each([undefined, '', null])('draws nothing, not even its margin, for the value %j', (value) => {
    const { container } = render(<Field name="Litres" value={value} />);
    // Empty markup rules out a leftover wrapper, whose margin would still take up space.
    expect(container.innerHTML).toBe('');
  });

  it('draws the name and the value', () => {
    render(<Field name="Total" value="$45.00" />);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('$45.00')).toBeTruthy();
  });
});

describe('HistoryItem', () => {
  it('shows the date with its time and the name, and is labelled by its position', () => {
    const onPress = vi.fn();
    render(
      <HistoryItem index={3} date={new Date(2026, 2, 7, 14, 5)} name="Orvane Ponsonby" onPress={onPress}>
        <Text>12cpl</Text>
      </HistoryItem>,
    );
    // Months count from 0 in `Date`, so 2 is March and the text reads day, month, year. 14:05
    // appears on the 12-hour clock, with no leading zero on the hour.
    expect(screen.getByText('07/03/2026 2:05 PM')).toBeTruthy();
    // The label ends in the `index` passed in, here 3, without adding 1.
    fireEvent.click(screen.getByLabelText('historyItem3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
