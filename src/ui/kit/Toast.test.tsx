/*
 * Runs the toasts on fake timers and checks the moments at which they enter, leave and report
 * their end. Movement is observed through a spy on `Animated.spring` that records each target: 1
 * means sliding in and 0 means sliding out. The tests step to the millisecond before an event and
 * then one further, which pins the exact time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { CTAToast, Toast, toastTimeline } from './Toast';

/**
 * Targets in the order the springs were started; emptied before each test.
 */
let springTargets: number[];

beforeEach(() => {
  vi.useFakeTimers();
  springTargets = [];
  // The real function is taken before the spy replaces it; calling `Animated.spring` inside the
  // mock would call the mock again without end.
  const spring = Animated.spring;
  vi.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    springTargets.push(config.toValue as number);
    return spring(value, config);
  });
});
afterEach(() => {
  // Unmounts first, while the fake clock is still installed, so the toast's timers are cleared on
  // the clock that created them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * `act` lets React apply the state changes made by the timers before the next assertion reads the
 * screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toastTimeline', () => {
  // The exit starts 1000 ms before the end but not below 0: 5000 gives 4000, 1000 gives 0, and 600
  // would give -400 and is held at 0.
  it.each([
    [5000, { enterAt: 400, reverseAt: 4000, dismissAt: 5000 }],
    [1000, { enterAt: 400, reverseAt: 0, dismissAt: 1000 }],
    [600, { enterAt: 400, reverseAt: 0, dismissAt: 600 }],
  ])('%d ms', (duration, timeline) => {
    expect(toastTimeline(duration)).toEqual(timeline);
  });
});

describe('Toast', () => {
  it('enters at 400 ms, starts to leave at duration − 1000 and is dismissed at duration', () => {
    const onDismiss = vi.fn();
    render(
      <Toast duration={5000} onDismiss={onDismiss}>
        <Text>Deleted</Text>
      </Toast>,
    );
    advance(399);
    expect(springTargets).toEqual([]);
    advance(1);
    expect(springTargets).toEqual([1]);
    // 400 + 3599 = 3999 ms, one short of the exit at 4000.
    advance(3599);
    expect(springTargets).toEqual([1]);
    advance(1);
    expect(springTargets).toEqual([1, 0]);
    expect(screen.getByText('Deleted')).toBeTruthy();
    // Now at 4999 ms: the toast is on its way out but still mounted, and the dismissal is due with
    // the next millisecond.
    advance(999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deleted')).toBeNull();
  });

  it('a toast of 1000 ms or less asks for its exit before it ever enters', () => {
    render(
      <Toast duration={1000}>
        <Text>Short</Text>
      </Toast>,
    );
    // The exit timer has a delay of 0, so advancing by nothing is enough to fire it.
    advance(0);
    expect(springTargets).toEqual([0]);
    // Passes the 400 ms entry time, and no spring towards 1 follows.
    advance(500);
    expect(springTargets).toEqual([0]);
  });

  it('never reports a dismissal once it has left the screen early', () => {
    const onDismiss = vi.fn();
    const { unmount } = render(
      <Toast duration={5000} onDismiss={onDismiss}>
        <Text>Gone</Text>
      </Toast>,
    );
    advance(2000);
    unmount();
    // Runs well past 5000 ms, where the dismissal would have come had unmounting not cleared the
    // timer.
    advance(10000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('CTAToast', () => {
  it('pressing the action calls it once and never the dismissal', () => {
    const onCTA = vi.fn();
    const onDismiss = vi.fn();
    render(<CTAToast duration={5000} message="Message deleted" cta="UNDO" onCTA={onCTA} onDismiss={onDismiss} />);
    advance(500);
    fireEvent.click(screen.getByLabelText('UNDO'));
    expect(onCTA).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Message deleted')).toBeNull();
    // Goes beyond the full duration to show that the press also ended the toast's own countdown.
    advance(10000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onCTA).toHaveBeenCalledTimes(1);
  });

  it('is dismissed at the end of its life when the action is left alone', () => {
    const onDismiss = vi.fn();
    render(<CTAToast duration={3000} message="Message deleted" cta="UNDO" onDismiss={onDismiss} />);
    advance(3000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
