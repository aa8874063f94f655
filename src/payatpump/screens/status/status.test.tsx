/*
 * Exercises the status screen against a store seeded with a last event, and its bars and arrows on
 * their own. Tests move the session on by dispatching events and cancel stages by hand, then read
 * titles, dialogs and recorded analytics from the outcome. Time is faked throughout, so delays
 * pass only through advance; arrow opacities are instead computed from the CSS keyframes for a
 * chosen moment.
 */
import '../../../../test/reducedMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../../test/a11y';
import { recordAnalytics } from '../../../../test/analytics';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { Action } from '../../../core/kit';
import { PAPActions } from '../../actions';
import { PAPTestIDs as ID } from '../testIDs';
import { Indicators, NoAnimationIndicator } from './Indicators';
import { ARROW_STEP_MS, Nozzle } from './Nozzle';
import { STRANDED_MS } from '../leaving';
import { cancelDisclaimer, FAILURE_DIALOG_DELAY_MS, PAPStatusScreenForStorybook } from './PAPStatusScreen';

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Without an argument the store holds no last event, which is the first wrong-event case.
 */
function openStatus(lastPAPEvent?: Action) {
  return renderWithStore(<PAPStatusScreenForStorybook />, { payAtPump: { lastPAPEvent, selectedAmount: '80', sessionId: 's-1' } } as never);
}

const title = () => screen.queryByTestId(ID.STATUS_TITLE)?.textContent ?? null;
const cancelShown = () => screen.queryByTestId(ID.STATUS_CANCEL) !== null;
const dialog = (text: string) => screen.queryByText(text) !== null;

let analytics: ReturnType<typeof recordAnalytics>;
// The clock is faked before anything renders, so timers the screen starts are under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
  analytics = recordAnalytics();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the screen clears its timer on the clock
  // that made it.
  cleanup();
  analytics.stop();
  vi.useRealTimers();
});

describe('status screen states', () => {
  it.each([
    [PAPActions.eventPAPStarted(), 'UNLOCKING THE PUMP...', 'gears', false],
    [PAPActions.eventPumpUnlocked({}), 'PUMP IS NOW UNLOCKED', 'nozzle.right', true],
    [PAPActions.eventNozzlePickedUp({}), 'FUELLING IN PROGRESS...', 'nozzle.left', false],
    [PAPActions.eventPAPCancelling(), 'CANCELLING TRANSACTION...', 'gears', false],
    [PAPActions.eventPAPRestarting(), 'RETRYING TRANSACTION...', 'gears', false],
  ])('%o shows %s', (event, heading, illustration, cancel) => {
    openStatus(event);
    expect(title()).toBe(heading);
    expect(cancelShown()).toBe(cancel);
    // The gears have no check of their own: those rows expect both nozzles to be absent.
    expect(screen.queryByTestId('nozzle.right') !== null).toBe(illustration === 'nozzle.right');
    expect(screen.queryByTestId('nozzle.left') !== null).toBe(illustration === 'nozzle.left');
  });

  // With no event stored, the screen reports PAP/START_PAP as the received type.
  it.each([
    [undefined, 'PAP/START_PAP'],
    [PAPActions.eventPAPError({ title: 'X' }), 'PAP/EVENT_PAPERROR'],
  ])('the wrong event %o shows what it expected and what it received', (event, received) => {
    openStatus(event);
    const text = screen.getByTestId(ID.WRONG_EVENT).textContent!;
    // Start and end are compared separately, which fixes the first two expected types and the last
    // one, but not those between.
    expect(text.startsWith('SOMETHING IS WRONG\n\nYou should not be on this screen\n\nExpected actions:\nPAP/EVENT_PAPSTARTED\nPAP/EVENT_NOZZLE_PICKED_UP\n')).toBe(true);
    expect(text.endsWith(`PAP/EVENT_PAPRESTARTING\n\nbut received ${received}`)).toBe(true);
  });
});

describe('status screen when the session moves on', () => {
  // The event worker replaces the screen right after the end event; its closing transition
  // still draws it, focused no more.
  it.each([
    ['completed, leaving', PAPActions.eventPAPTransactionCompleted({ amount: 50 }), false, 'FUELLING IN PROGRESS...'],
    ['error, leaving', PAPActions.eventPAPError({ title: 'X' }), false, 'FUELLING IN PROGRESS...'],
    ['completed, still focused', PAPActions.eventPAPTransactionCompleted({ amount: 50 }), true, null],
  ])('%s', async (_name, end, focused, shownLater) => {
    const t = renderWithStore(<PAPStatusScreenForStorybook isFocused={focused} />, {
      payAtPump: { lastPAPEvent: PAPActions.eventNozzlePickedUp({}), selectedAmount: '80', sessionId: 's-1' },
    } as never);
    // The screen first renders a valid status and only then gets the end event; without that
    // earlier status there would be nothing to hold.
    act(() => {
      t.store.dispatch(PAPActions.setLastEvent(end));
    });
    expect(title()).toBe('FUELLING IN PROGRESS...');
    expect(screen.queryByTestId(ID.WRONG_EVENT)).toBeNull();
    // Just after the event the three rows look alike. Once this time has passed, the focused
    // screen gives way to the wrong-event text, while an unfocused one keeps its status.
    await advance(STRANDED_MS);
    expect(title()).toBe(shownLater);
    expect(screen.queryByTestId(ID.WRONG_EVENT) !== null).toBe(shownLater === null);
  });
});

describe('status screen bars and arrows', () => {
  it.each([
    [0, ['animating', 'idle', 'idle']],
    [1, ['active', 'animating', 'idle']],
    [2, ['active', 'active', 'animating']],
    [3, ['animating']],
    [4, ['animating']],
  ])('state %i draws %j', (state, bars) => {
    const { container } = render(<Indicators activeIndicator={state} />);
    // Matches on the prefix and strips it, so the result lists the bars' states from left to
    // right.
    const drawn = [...container.querySelectorAll('[data-testid^="indicator."]')].map((el) => el.getAttribute('data-testid')!.slice('indicator.'.length));
    expect(drawn).toEqual(bars);
  });

  it('the static twin never animates: the current bar is solid white', () => {
    const { getByTestId } = render(<NoAnimationIndicator width={100} isActive />);
    expect(getComputedStyle(getByTestId('indicator.active')).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // The fourth phase repeats the first, which proves that the cycle of three starts over.
  it.each([
    [true, [[1, 0.5, 0.2], [0.5, 1, 0.2], [0.2, 0.5, 1], [1, 0.5, 0.2]]],
    [false, [[0.2, 0.5, 1], [0.2, 1, 0.5], [1, 0.5, 0.2], [0.2, 0.5, 1]]],
  ])('arrows to the right %s step every 500 ms', (isRight, phases) => {
    const { getByTestId } = render(<Nozzle isRight={isRight} />);
    phases.forEach((expected, phase) => {
      // Samples the middle of a phase, away from the switch: phase 2 is read at 2 * 500 + 250 =
      // 1250 ms.
      const at = phase * ARROW_STEP_MS + ARROW_STEP_MS / 2;
      expect([0, 1, 2].map((i) => animatedOpacity(getByTestId(`nozzle.arrow${i}`), at)), `phase ${phase}`).toEqual(expected);
    });
  });

  it('lifting the nozzle turns the arrows round in step, the phase running on', async () => {
    const { getByTestId, rerender } = render(<Nozzle isRight />);
    // The middle arrow steps through 0.5, 1, 0.5 in both directions, so it's the one that can keep
    // its element.
    const before = [0, 1, 2].map((i) => getByTestId(`nozzle.arrow${i}`));
    // 700 ms is 200 ms into phase 1, leaving 300 ms before phase 2 begins. A restarted arrow is
    // therefore read at 550 ms of its own time, the kept one at 1250 ms.
    await advance(ARROW_STEP_MS + 200);
    rerender(<Nozzle isRight={false} />);
    // An arrow whose steps are the same both ways keeps its running animation; the others start anew.
    const at = (i: number) => (getByTestId(`nozzle.arrow${i}`) === before[i] ? 2 * ARROW_STEP_MS : ARROW_STEP_MS - 200);
    // Phase 2, half a step in: the brightest arrow is the left-most.
    expect([0, 1, 2].map((i) => animatedOpacity(getByTestId(`nozzle.arrow${i}`), at(i) + ARROW_STEP_MS / 2))).toEqual([1, 0.5, 0.2]);
  });
});

/** The opacity the browser's animation gives `el` `atMs` after it started, read off its keyframes. */
function animatedOpacity(el: HTMLElement, atMs: number): number {
  const style = getComputedStyle(el);
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  // The computed style gives only the animation's name; the steps themselves have to be looked up
  // in the document's style sheets.
  const keyframes = rules.find((r): r is CSSKeyframesRule => r instanceof CSSKeyframesRule && r.name === style.animationName);
  if (!keyframes) throw new Error(`no keyframes for ${style.animationName}`);
  // The lookup below holds a frame's value until the next and wraps round, which is right only for
  // this timing and an endless loop.
  expect(style.animationTimingFunction).toBe('step-end');
  expect(style.animationIterationCount).toBe('infinite');
  const duration = parseFloat(style.animationDuration);
  // A negative delay starts an animation part-way: 550 ms with a delay of -700 and a duration of
  // 1500 gives 1250 ms, or 83.3 percent. Adding the duration before the second remainder keeps the
  // result from going negative when the delay is longer than atMs. parseFloat drops the unit, so
  // both times must be in milliseconds.
  const percent = ((((atMs - parseFloat(style.animationDelay || '0')) % duration) + duration) % duration) * (100 / duration);
  const frames = [...keyframes.cssRules]
    .map((r) => r as CSSKeyframeRule)
    .map((r) => ({ at: r.keyText === 'from' ? 0 : parseFloat(r.keyText), opacity: Number(r.style.opacity) }))
    .sort((a, b) => a.at - b.at);
  // Step-end timing: each keyframe's value holds until the next one.
  return frames.filter((f) => f.at <= percent).at(-1)!.opacity;
}

describe('status screen cancel', () => {
  it('Yes sends the customer’s cancel and spins while it is pending; the cancelling event closes the dialog', async () => {
    const t = openStatus(PAPActions.eventPumpUnlocked({}));
    fireEvent.click(screen.getByTestId(ID.STATUS_CANCEL));
    expect(dialog('Cancel Transaction')).toBe(true);
    expect(screen.getByText(cancelDisclaimer('80'))).toBeTruthy();
    expect(unlabelledPressables(document.body)).toEqual([]);
    fireEvent.click(screen.getByText('YES'));
    // Exactly one cancel goes out, with false as its payload.
    expect(t.ofType(PAPActions.cancelPAP.type).map((a) => a.payload)).toEqual([false]);
    // The test plays the request stage itself to put the cancel into its pending state.
    act(() => {
      t.dispatch(PAPActions.cancelPAP.request());
    });
    // While pending, the primary button no longer shows its label, but the dialog stays open.
    expect(screen.queryByText('YES')).toBeNull();
    act(() => {
      t.dispatch(PAPActions.cancelPAP.success());
      // It's the change of event type that closes the dialog; the success alone carries no new
      // status.
      t.dispatch(PAPActions.setLastEvent(PAPActions.eventPAPCancelling()));
    });
    expect(dialog('Cancel Transaction')).toBe(false);
    expect(title()).toBe('CANCELLING TRANSACTION...');
    // The exact list also shows that a dialog closed by an event logs no decline.
    expect(analytics.names()).toEqual(['click_pap_cancel', 'click_pap_cancel_confirm']);
  });

  it('a failed cancel closes the confirmation and opens the failure dialog 800 ms later; Ok resets the cancel', async () => {
    const t = openStatus(PAPActions.eventPumpUnlocked({}));
    fireEvent.click(screen.getByTestId(ID.STATUS_CANCEL));
    fireEvent.click(screen.getByText('YES'));
    act(() => {
      t.dispatch(PAPActions.cancelPAP.failure('SERVER_ERROR error'));
    });
    expect(dialog('Cancel Transaction')).toBe(false);
    // Checks both sides of the delay: closed at 790 ms, open at 810 ms.
    await advance(FAILURE_DIALOG_DELAY_MS - 10);
    expect(dialog('Something went wrong')).toBe(false);
    await advance(20);
    expect(dialog('We were unable to cancel this transaction.')).toBe(true);
    // Mounting has already dispatched a reset, so the test counts from here and expects one more.
    const resets = t.ofType(PAPActions._resetCancelPAP.type).length;
    fireEvent.click(screen.getByText('OK'));
    expect(dialog('Something went wrong')).toBe(false);
    expect(t.ofType(PAPActions._resetCancelPAP.type)).toHaveLength(resets + 1);
    expect(t.state().payAtPump.cancelRequestStatus).toBe('Idle');
    // A failed cancel leaves the session where it was, with the pump still unlocked.
    expect(title()).toBe('PUMP IS NOW UNLOCKED');
  });

  it('a failure that comes after "No" shows when the confirmation opens next', async () => {
    const t = openStatus(PAPActions.eventPumpUnlocked({}));
    fireEvent.click(screen.getByTestId(ID.STATUS_CANCEL));
    fireEvent.click(screen.getByText('YES'));
    // Yes leaves the confirmation open, so No can still close it with the cancel under way.
    fireEvent.click(screen.getByText('NO'));
    act(() => {
      t.dispatch(PAPActions.cancelPAP.failure('NETWORK_ERROR'));
    });
    // Twice the delay goes by, which shows that no timer was started for the closed confirmation.
    await advance(FAILURE_DIALOG_DELAY_MS * 2);
    expect(dialog('Something went wrong')).toBe(false);
    fireEvent.click(screen.getByTestId(ID.STATUS_CANCEL));
    // The stored error closes the confirmation within the same click, and the usual delay runs
    // from there.
    expect(dialog('Cancel Transaction')).toBe(false);
    await advance(FAILURE_DIALOG_DELAY_MS + 10);
    expect(dialog('Something went wrong')).toBe(true);
    expect(analytics.names()).toContain('click_pap_cancel_decline');
  });

  it('lifting the nozzle closes an open confirmation and clears the cancel status', () => {
    const t = openStatus(PAPActions.eventPumpUnlocked({}));
    fireEvent.click(screen.getByTestId(ID.STATUS_CANCEL));
    // Taken after the dialog opens, so the difference counts only the reset caused by the new
    // event.
    const resets = t.ofType(PAPActions._resetCancelPAP.type).length;
    act(() => {
      t.dispatch(PAPActions.setLastEvent(PAPActions.eventNozzlePickedUp({})));
    });
    expect(dialog('Cancel Transaction')).toBe(false);
    // Cancel is offered only while the pump is unlocked, so the button goes along with the dialog.
    expect(cancelShown()).toBe(false);
    expect(t.ofType(PAPActions._resetCancelPAP.type)).toHaveLength(resets + 1);
  });
});
