/*
 * Renders the text input, switch, checkbox and counter into a test DOM, fires events at them and
 * reads back what is shown and which callbacks ran. Callbacks are mocks, so a value owned by the
 * caller changes only when a test rerenders with a new one. The analytics events land in the
 * shared `logged` array, which has to be empty at the start of a test for its checks to hold. The
 * delayed focus is tested on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { recordKitEventsEachTest } from '../../../test/analytics';
import { setKitEventLogger } from './analyticsHook';
import Checkbox from './Checkbox';
import Counter from './Counter';
import Switch from './Switch';
import TextInput from './TextInput';

const logged = recordKitEventsEachTest();
// Runs after a failed test too, so neither mounted controls nor a fake clock leak into the next
// one. Unmounting comes first, while the clock that scheduled any pending timer is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TextInput', () => {
  it('holds the typed text and then tells the caller', () => {
    const onChangeText = vi.fn();
    // With `defaultValue` and no `value`, the input keeps its own text: the mock stores nothing,
    // yet 'Alice' must still be shown after the change.
    render(<TextInput title="First name" testID="input.firstName" defaultValue="Al" onChangeText={onChangeText} />);
    const input = screen.getByTestId('input.firstName') as HTMLInputElement;
    expect(input.value).toBe('Al');
    fireEvent.change(input, { target: { value: 'Alice' } });
    expect(onChangeText).toHaveBeenCalledWith('Alice');
    expect(input.value).toBe('Alice');
  });

  // The rows set the order of precedence: an explicit label beats the title, and the title beats
  // the placeholder. Each row leaves out the winner of the row before.
  it.each([
    ['its own label', { accessibilityLabel: 'input.receiptEmail', title: 'Receipts', placeholder: 'you@example.com' }, 'input.receiptEmail'],
    ['its title', { title: 'First name', placeholder: 'Sam' }, 'First name'],
    ['its placeholder', { placeholder: 'Email Address' }, 'Email Address'],
  ])('is named by %s', (_by, props, name) => {
    render(<TextInput testID="input.field" {...props} />);
    expect(screen.getByTestId('input.field').getAttribute('aria-label')).toBe(name);
  });

  it('shows a caller value in place of the held text', () => {
    render(<TextInput testID="input.kCardExpiry" value="12/28" />);
    expect((screen.getByTestId('input.kCardExpiry') as HTMLInputElement).value).toBe('12/28');
  });

  it('shows the hint only while focused, and never over an error', () => {
    const { rerender } = render(<TextInput title="E-mail" testID="input.receiptEmail" hint="We send receipts here" />);
    const input = screen.getByTestId('input.receiptEmail');
    expect(screen.queryByText('We send receipts here')).toBeNull();
    fireEvent.focus(input);
    expect(screen.getByText('We send receipts here')).toBeTruthy();
    // Rerendering keeps the same mounted input, which is still focused, so the hint can disappear
    // only because of the error.
    rerender(<TextInput title="E-mail" testID="input.receiptEmail" hint="We send receipts here" error="Enter a valid e-mail" />);
    expect(screen.queryByText('We send receipts here')).toBeNull();
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
    // Losing focus hides a hint but must leave the error standing.
    fireEvent.blur(input);
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
  });

  it('calls the caller focus and blur handlers', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<TextInput testID="input.lastName" onFocus={onFocus} onBlur={onBlur} />);
    // `fireEvent` only dispatches the event to the handlers; it does not move the document's
    // focus.
    fireEvent.focus(screen.getByTestId('input.lastName'));
    fireEvent.blur(screen.getByTestId('input.lastName'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('cannot be typed into when not editable', () => {
    render(<TextInput testID="input.kCardAccount" editable={false} defaultValue="123" />);
    // Checks the DOM property, because a change event fired by the test would reach the input even
    // when it is read-only.
    expect((screen.getByTestId('input.kCardAccount') as HTMLInputElement).readOnly).toBe(true);
  });

  it('asks for focus 400 ms after mount, and never once removed', () => {
    // The fake clock must be in place before the render, or the mount would schedule its focus on
    // the real one.
    vi.useFakeTimers();
    const { unmount } = render(<TextInput testID="input.first" autoFocus />);
    const input = screen.getByTestId('input.first');
    // The spy can be attached after mounting because the focus call comes later, from the timer.
    const focus = vi.spyOn(input, 'focus');
    // 399 ms and then 1 ms pin the delay to exactly 400: nothing one step before, one call on the
    // step.
    act(() => vi.advanceTimersByTime(399));
    expect(focus).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    unmount();

    render(<TextInput testID="input.second" autoFocus />);
    const second = screen.getByTestId('input.second');
    const focusSecond = vi.spyOn(second, 'focus');
    // Removes the input while its timer is still pending. The 1000 ms that follow run well past
    // the 400, so a timer left alive would call the spy.
    cleanup();
    act(() => vi.advanceTimersByTime(1000));
    expect(focusSecond).not.toHaveBeenCalled();
  });

  it('leaves the focus where the person put it before the 400 ms are up', () => {
    vi.useFakeTimers();
    render(
      <>
        <TextInput testID="input.first" autoFocus />
        <TextInput testID="input.other" />
      </>,
    );
    const first = screen.getByTestId('input.first');
    const focusFirst = vi.spyOn(first, 'focus');
    // Calls the real `focus()`, unlike the fired events above, so `document.activeElement` changes
    // and the first input's timer finds the focus already taken.
    act(() => screen.getByTestId('input.other').focus());
    act(() => vi.advanceTimersByTime(400));
    expect(focusFirst).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByTestId('input.other'));
  });
});

describe('Switch', () => {
  it('reports the new value and keeps showing the given one', () => {
    const onToggle = vi.fn();
    render(<Switch text="Promotions" value={false} onToggle={onToggle} />);
    const control = screen.getByRole('switch') as HTMLInputElement;
    fireEvent.click(control);
    expect(onToggle).toHaveBeenCalledWith(true);
    // The caller never passes the new value back, so the control must still show `false` although
    // it reported `true`.
    expect(control.checked).toBe(false);
  });

  it('does not change while disabled', () => {
    const onToggle = vi.fn();
    // A bare `value` means true, so an enabled switch would have reported `false` here.
    render(<Switch text="Promotions" value onToggle={onToggle} disabled />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  const node = { eventName: 'click_remember' };

  it('toggles then logs, with the title for its state', () => {
    const calls: string[] = [];
    const onToggle = vi.fn(() => calls.push('toggle'));
    // Puts in a logger that writes to the same array as `onToggle`, which makes the order of the
    // two calls visible.
    setKitEventLogger(() => calls.push('log'));
    const { rerender } = render(
      <Checkbox value={false} titleActive="Remembered" titleInactive="Remember me" onToggle={onToggle} analyticsRef={node} accessibilityLabel="chk.remember" />,
    );
    expect(screen.getByText('Remember me')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chk.remember'));
    expect(calls).toEqual(['toggle', 'log']);
    // The title follows the `value` prop: this rerender passes true, since the mocked `onToggle`
    // changed nothing.
    rerender(<Checkbox value titleActive="Remembered" titleInactive="Remember me" accessibilityLabel="chk.remember" />);
    expect(screen.getByText('Remembered')).toBeTruthy();
  });

  it('a disabled checkbox neither toggles nor logs', () => {
    const onToggle = vi.fn();
    render(<Checkbox value={false} titleInactive="Remember me" disabled onToggle={onToggle} analyticsRef={node} accessibilityLabel="chk.remember" />);
    // The control is found by its `accessibilityLabel`, which serves as its test identifier as
    // well.
    fireEvent.click(screen.getByTestId('chk.remember'));
    expect(onToggle).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
  });
});

describe('Counter', () => {
  // 9 is the last count shown as a digit, and 10 already becomes a dot. `hideZero` turns a zero
  // from '0' into nothing at all.
  it.each([
    [10, false, '•'],
    [9, false, '9'],
    [0, false, '0'],
    [0, true, null],
  ])('count %d with hideZero %s shows %j', (count, hideZero, shown) => {
    const { container } = render(<Counter count={count} hideZero={hideZero} />);
    // For null the markup itself must be empty, because an empty wrapper element would also have
    // empty text.
    expect(shown === null ? container.innerHTML : container.textContent).toBe(shown ?? '');
  });
});
