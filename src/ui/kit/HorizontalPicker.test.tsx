/*
 * Exercises the picker through the DOM on a fake clock: what it reports, where the strip comes to
 * rest and which colour the arrow has. `setup` renders it with a pitch of 120 points, so option k
 * rests at an offset of k × 120. `mouseDrag` and `advance` then move pointer and time by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import HorizontalPicker from './HorizontalPicker';
import { ARROW_COLOURS } from './HorizontalPicker.styles';

const options = ['10', '20', '30', '40', '50', '60'];

// The clock is replaced before a test renders, so the picker's timers and animation frames run
// only when a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that timers started on the fake clock are also cleared on it.
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` lets React apply the state changes that the timers cause before the test looks at the
 * result.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const frame = () => advance(16);
const picker = () => screen.getByTestId('frame.horizontalpicker');
/**
 * The picker works out drags from `pageX`, so the page position is given next to the client one;
 * `buttons: 1` marks the main button as held.
 */
const at = (x: number) => ({ clientX: x, clientY: 50, pageX: x, pageY: 50, buttons: 1 });

/**
 * Drags with the mouse on the first option through `path` and holds still at its end;
 * `beforeRelease` looks on mid-drag. Like a browser, it ends with a click on the dragged item.
 */
function mouseDrag(from: number, path: number[], beforeRelease?: () => void) {
  const target = screen.getByLabelText('10');
  fireEvent.mouseDown(target, at(from));
  // The last point is sent twice: the second move covers no distance, so the release carries no
  // speed that could throw the strip further.
  for (const x of [...path, path.at(-1) ?? from]) {
    frame();
    fireEvent.mouseMove(target, at(x));
  }
  beforeRelease?.();
  frame();
  fireEvent.mouseUp(target, at(path.at(-1) ?? from));
  fireEvent.click(target, at(path.at(-1) ?? from));
}

function arrowColour(container: HTMLElement) {
  const paths = container.querySelectorAll('path');
  // The arrow is drawn after the strip, so its path is the last one in the container.
  return paths[paths.length - 1].getAttribute('fill');
}

/** W = 100 + 20 = 120 in every case below. */
function setup(extra: Partial<Parameters<typeof HorizontalPicker>[0]> = {}) {
  const onValueChanged = vi.fn();
  const utils = render(<HorizontalPicker options={options} itemWidth={100} dividerWidth={20} onValueChanged={onValueChanged} {...extra} />);
  return { onValueChanged, ...utils };
}

describe('HorizontalPicker', () => {
  it('carries the frame identifier as test identifier and accessibility label', () => {
    setup();
    expect(picker().getAttribute('aria-label')).toBe('frame.horizontalpicker');
  });

  it('without a selected option starts on the first one, reports it at mount and never scrolls by itself', () => {
    const { onValueChanged } = setup();
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    expect(onValueChanged).toHaveBeenCalledWith('10', 0);
    // Far beyond the 350 ms after which an initial scroll would have begun.
    advance(2000);
    expect(onValueChanged).toHaveBeenCalledTimes(1);
  });

  it('falls back to the first option when the selected one is not among the options', () => {
    const { onValueChanged } = setup({ selectedOption: '75' });
    expect(onValueChanged).toHaveBeenCalledWith('10', 0);
    advance(2000);
    expect(onValueChanged).toHaveBeenCalledTimes(1);
  });

  it('with a selected option at index 5 reports it at once and scrolls there 350 ms after it shows', () => {
    const { onValueChanged, container } = setup({ selectedOption: '60' });
    // One report, made at mount, although the strip still stands at offset 0.
    expect(onValueChanged.mock.calls).toEqual([['60', 5]]);
    const strip = () => (picker().firstElementChild as HTMLElement).style.transform;
    // One millisecond short of the delay: nothing has moved yet. Option 5 then rests at 5 × 120 =
    // 600.
    advance(349);
    expect(strip()).toContain('translateX(0px)');
    advance(1000);
    expect(strip()).toContain('translateX(-600px)');
    // Still the one report: options 1 to 4 passed through the centre without being announced.
    expect(onValueChanged.mock.calls).toEqual([['60', 5]]);
    expect(arrowColour(container)).toBe(ARROW_COLOURS.rest);
  });

  it('a mouse drag to the left centres a later option, greying the arrow while it moves', () => {
    const { onValueChanged, container } = setup();
    // The colour is read before the button is let go, as the arrow returns to its resting colour
    // once the strip has settled.
    mouseDrag(300, [290, 200, 40], () => expect(arrowColour(container)).toBe(ARROW_COLOURS.moving));
    advance(1000);
    // 260 points dragged and released at rest: option 2 (offset 240) in the centre; the click
    // that ends the drag does not press the first option.
    expect(onValueChanged).toHaveBeenLastCalledWith('30', 2);
    expect((picker().firstElementChild as HTMLElement).style.transform).toContain('translateX(-240px)');
    expect(arrowColour(container)).toBe(ARROW_COLOURS.rest);
  });

  it('a press on an item brings it to the centre', () => {
    const { onValueChanged } = setup();
    fireEvent.click(screen.getByLabelText('40'));
    advance(1000);
    expect(onValueChanged).toHaveBeenLastCalledWith('40', 3);
  });

  it('turns the arrow red while the centred option cannot be chosen', () => {
    const { container } = setup({ isItemDisabled: (i) => i === 0 });
    expect(arrowColour(container)).toBe(ARROW_COLOURS.disabled);
  });

  it('a disabled picker ignores drags and presses and shows every item at 0.8', () => {
    const { onValueChanged } = setup({ disabled: true });
    // The drag covers 240 points, which on an enabled picker would centre "30". The single call
    // expected below is the report made at mount.
    mouseDrag(300, [290, 200, 60]);
    fireEvent.click(screen.getByLabelText('40'));
    advance(1000);
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    // The label sits on the touchable, while the opacity belongs to the animated wrapper around
    // it, hence the parent.
    for (const option of options) expect(getComputedStyle(screen.getByLabelText(option).parentElement as Element).opacity).toBe('0.8');
  });
});
