/*
 * Checks the button by what a user or a log would notice: captions, spinners, height and the order
 * of effects on a press. Handlers and the kit's event logger write to one shared list, so a single
 * comparison proves both what ran and in which order. The list is emptied and the logger set
 * before each test, and the logger is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Button, { RoundedCornerSocialButton, buttonHeight } from './Button';
import { setKitEventLogger } from './analyticsHook';

/**
 * Shared by the logger and the handlers; entries from the logger start with "log:".
 */
const calls: string[] = [];
const node = { eventName: 'click_save' };

beforeEach(() => {
  // Emptied in place, because the closures hold on to this same array.
  calls.length = 0;
  setKitEventLogger((n) => calls.push(`log:${(n as { eventName: string }).eventName}`));
});
afterEach(() => {
  cleanup();
  // Keeps this test's logger from receiving events after the test has ended.
  setKitEventLogger(null);
});

const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('Button', () => {
  it('runs the handler first, then logs the node', () => {
    render(<Button title="Save" accessibilityLabel="btn.save" analyticsRef={node} onPress={() => calls.push('press')} />);
    press('btn.save');
    expect(calls).toEqual(['press', 'log:click_save']);
  });

  it('logs the node on each tap even without a handler', () => {
    render(<Button title="Save" accessibilityLabel="btn.save" analyticsRef={node} />);
    press('btn.save');
    press('btn.save');
    expect(calls).toEqual(['log:click_save', 'log:click_save']);
  });

  it('uses the test identifier as its accessibility label', () => {
    render(<Button title="Save" accessibilityLabel="btn.save" />);
    expect(screen.getByTestId('btn.save').getAttribute('aria-label')).toBe('btn.save');
  });

  // `Action` is the one variant here that keeps the title's own case; the others draw it in
  // capitals.
  it.each([
    ['Primary', 'CLOSE'],
    ['Secondary', 'CLOSE'],
    ['CallToAction', 'CLOSE'],
    ['CallToActionRaised', 'CLOSE'],
    ['Action', 'Close'],
  ] as const)('%s shows the caption as %s', (variant, caption) => {
    render(<Button title="Close" variant={variant} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('draws nothing for an unknown variant', () => {
    // The cast gets an unlisted name past the type check, as could happen with a variant that
    // arrives as plain data.
    const { container } = render(<Button title="x" variant={'Ghost' as never} />);
    expect(container.innerHTML).toBe('');
  });

  // The list mixes two ways of blocking: `Primary` and `Secondary` are also disabled, while
  // `CallToActionRaised` and `Action` merely lose their handler.
  it.each(['Primary', 'Secondary', 'CallToActionRaised', 'Action'] as const)('ignores taps on a loading %s button', (variant) => {
    const onPress = vi.fn();
    render(<Button title="Pay" variant={variant} isLoading accessibilityLabel="btn.pay" analyticsRef={node} onPress={onPress} />);
    press('btn.pay');
    expect(onPress).not.toHaveBeenCalled();
    // Logging is part of the same press handler, so a blocked press must leave no log entry
    // either.
    expect(calls).toEqual([]);
  });

  it('shows a spinner in place of the caption while loading, only for contained and outlined buttons', () => {
    const { rerender } = render(<Button title="Pay" isLoading accessibilityLabel="btn.pay" />);
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The same loading state with another variant: the caption stays and no spinner is drawn.
    rerender(<Button title="Pay" variant="CallToActionRaised" isLoading accessibilityLabel="btn.pay" />);
    expect(screen.getByText('PAY')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows only the spinner for a loading contained button with a centred icon', () => {
    // With a centred icon the icon and caption form one group, and loading replaces both.
    render(<Button title="Go" isLoading iconCentred icon={<svg data-testid="icon" />} accessibilityLabel="btn.go" />);
    expect(screen.queryByText('GO')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('sizes the button by variant and size', () => {
    render(<Button title="Go" size="Medium" accessibilityLabel="btn.go" />);
    // The expected height comes from `buttonHeight` itself, so this checks that the size reaches
    // the style and doesn't pin a number. No variant is given, hence 'Primary'.
    expect(screen.getByTestId('btn.go').style.height).toBe(`${buttonHeight('Primary', 'Medium')}px`);
  });
});

describe('RoundedCornerSocialButton', () => {
  it('is identified by its provider and passes the press event on before logging', () => {
    // Records whether an argument arrived, since this button, unlike `Button`, hands the press
    // event to its handler.
    const onPress = vi.fn((e: unknown) => calls.push(e ? 'press:event' : 'press'));
    render(<RoundedCornerSocialButton type="google" buttonSize={60} analyticsRef={node} onPress={onPress} />);
    press('btn.google');
    expect(calls).toEqual(['press:event', 'log:click_save']);
    expect(screen.getByTestId('btn.google').getAttribute('aria-label')).toBe('btn.google');
  });

  it('shows a spinner and ignores taps while its sign-in runs', () => {
    const onPress = vi.fn();
    // The spinner and the blocked press come from the wrapped touchable, to which `isLoading` is
    // passed on.
    render(<RoundedCornerSocialButton type="apple" buttonSize={60} isLoading analyticsRef={node} onPress={onPress} />);
    press('btn.apple');
    expect(onPress).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
