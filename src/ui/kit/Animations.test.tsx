/*
 * Drives the entry animations and the text field's title on a fake clock, so that delays and
 * durations pass at once and in a fixed order. Spies on `Animated.spring` and `Animated.timing`
 * still call through: a test reads the settings of each call, while the animation itself runs on.
 * The first group checks which calls are made and when; the second reads the style that the title
 * really has after the clock has moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Animations, slideStartOffset } from './Animations';
import TextInput from './TextInput';

const { BounceBack, Collapse, SpringBounce } = Animations;

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the clock is still fake, so that effect cleanups clear their
// timers on the clock that created them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * `act` applies the React updates that the timers cause before the next assertion; `advance(0)` is
 * enough to release work deferred without a delay.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Animations', () => {
  it('has exactly the six members', () => {
    expect(Object.keys(Animations).sort()).toEqual(['BounceBack', 'Collapse', 'FadeIn', 'Scale', 'Slide', 'SpringBounce']);
  });

  it('Collapse hidden at mount reports it at once, draws no children and springs shut after interactions', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const onHide = vi.fn();
    const onShow = vi.fn();
    render(
      <Collapse show={false} height={80} onHide={onHide} onShow={onShow} testID="box">
        <Text>content</Text>
      </Collapse>,
    );
    // The callback runs in the effect itself, ahead of the deferred spring, so no timer has to
    // move first.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onShow).not.toHaveBeenCalled();
    expect(screen.queryByText('content')).toBeNull();
    expect(spring).not.toHaveBeenCalled();
    advance(0);
    expect(spring).toHaveBeenCalledTimes(1);
    // Shut is -1, not 0: the value starts at 0, the middle of the range, where a box of height 80
    // is 40 high, and -1 brings it to 0.
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: -1 });
  });

  it('Collapse shows its children and springs open when shown', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const onShow = vi.fn();
    render(
      <Collapse show height={80} onShow={onShow}>
        <Text>content</Text>
      </Collapse>,
    );
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('content')).toBeTruthy();
    advance(0);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1 });
  });

  it('BounceBack that is inactive at mount never animates, even when activated later', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<BounceBack active={false} scaleTo={1.3} duration={100} />);
    // The choice is made in a mount effect, so a later change of `active` has nothing to start.
    rerender(<BounceBack active scaleTo={1.3} duration={100} />);
    advance(1000);
    expect(timing).not.toHaveBeenCalled();
  });

  it('BounceBack that is active scales out after its delay and back', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<BounceBack active scaleTo={1.3} duration={100} delay={50} />);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1.3, duration: 100, delay: 50 });
    // 50 ms of delay, 100 out and 100 back make 250, so 400 covers the whole run. The second call
    // exists only after the first has finished.
    advance(400);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 1, duration: 100 });
  });

  it('SpringBounce springs again on every drawing', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const { rerender } = render(<SpringBounce springValue={0.5} />);
    // The props are equal on purpose: the effect has no dependency list, so the drawing alone
    // starts another spring.
    rerender(<SpringBounce springValue={0.5} />);
    expect(spring).toHaveBeenCalledTimes(2);
  });

  it('Slide keeps its content a screen away, on the other side when inverse', () => {
    // Passing the sizes in keeps the result independent of the test environment's own screen.
    const metrics = { screenWidth: 400, screenHeight: 800 };
    expect(slideStartOffset('x', false, metrics)).toBe(400);
    expect(slideStartOffset('x', true, metrics)).toBe(-400);
    expect(slideStartOffset('y', false, metrics)).toBe(800);
  });
});

describe('TextInput title', () => {
  // A function, so that each assertion looks the title up again and sees its current style.
  const titleStyle = () => getComputedStyle(screen.getByText('First name'));

  it('rises and turns opaque on focus within 200 ms, and drops back on blur while empty', () => {
    render(<TextInput title="First name" testID="input.firstName" />);
    expect(titleStyle().opacity).toBe('0.5');
    fireEvent.focus(screen.getByTestId('input.firstName'));
    advance(250);
    expect(titleStyle().opacity).toBe('1');
    expect(titleStyle().transform).toContain('scale(0.75)');
    fireEvent.blur(screen.getByTestId('input.firstName'));
    advance(250);
    expect(titleStyle().opacity).toBe('0.5');
    expect(titleStyle().transform).toContain('scale(1)');
  });

  it('stays raised on blur when it holds text, and from the start with a placeholder', () => {
    render(<TextInput title="First name" testID="input.firstName" />);
    fireEvent.focus(screen.getByTestId('input.firstName'));
    // The text must arrive before the blur, as it is what holds the title up.
    fireEvent.change(screen.getByTestId('input.firstName'), { target: { value: 'Ana' } });
    fireEvent.blur(screen.getByTestId('input.firstName'));
    advance(250);
    expect(titleStyle().opacity).toBe('1');
    // Without this the next drawing would put a second "First name" on the page, and `getByText`
    // throws on two matches.
    cleanup();
    render(<TextInput title="First name" placeholder="Your name" />);
    expect(titleStyle().opacity).toBe('1');
  });
});
