/*
 * Checks the error screen against a prepared store: which texts, icon and buttons a payload leads
 * to, and which actions, moves and analytics each button causes. openError renders the bare
 * component with a last event, a session id and a stub navigation, and returns the tools to
 * inspect what was dispatched. The first group covers what is drawn, the second what happens on a
 * press. Analytics are recorded afresh around each test.
 */
import '../../../../test/reducedMotion';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unlabelledPressables } from '../../../../test/a11y';
import { recordAnalytics } from '../../../../test/analytics';
import { recordNavigation } from '../../../../test/navigatorRecorder';
import { renderWithStore } from '../../../../test/renderWithStore';
import { RouteHomeScreen, Routes } from '../../../core/navigation';
import { PAPActions } from '../../actions';
import { ErrorScreenMessages as E } from '../../constants';
import type { PAPErrorPayload } from '../../types';
import { PAPTestIDs as ID } from '../testIDs';
import { PAPErrorScreenForStoryBook } from './PAPErrorScreen';

/**
 * shownButtons filters this list, so its results follow this order and not the order on screen.
 * Expected lists must be written the same way, for example ERROR_RETRY before ERROR_DONE.
 */
const BUTTONS = [ID.ERROR_RETRY, ID.ERROR_RESTART, ID.ERROR_SCAN_IN_STORE, ID.ERROR_DONE, ID.ERROR_BACK_HOME];
const shownButtons = () => BUTTONS.filter((id) => screen.queryByTestId(id));
const line = (n: number) => screen.getByTestId(`txt.papError${n}`).textContent;

/**
 * The defaults apply only when a key is left out. Passing sessionId or event as undefined is kept,
 * which is how tests set up a store with no session or no event.
 */
function openError(payload: PAPErrorPayload | undefined, options: { sessionId?: string; event?: { type: string; payload?: unknown } } = {}) {
  const sessionId = 'sessionId' in options ? options.sessionId : 's-1';
  // payload may be undefined only if the event key is given, since otherwise it is used to build
  // the error event.
  const event = 'event' in options ? options.event : PAPActions.eventPAPError(payload!);
  const navigation = { goBack: vi.fn() };
  // The cast lets a test give just the slice fields it needs. The amount matches the one in the
  // E.Cancelled('80') row.
  const t = renderWithStore(<PAPErrorScreenForStoryBook navigation={navigation} />, { payAtPump: { lastPAPEvent: event, sessionId, selectedAmount: '80' } } as never);
  // Only types starting with PAP/ are kept, so other actions in the store do not disturb the exact
  // comparisons.
  const sent = () => t.types().filter((type) => type.startsWith('PAP/'));
  return { ...t, navigation, sent };
}

let analytics: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  analytics = recordAnalytics();
});
// The screen is unmounted before the recorder stops, so anything logged while unmounting still
// goes to this test's recorder.
afterEach(() => {
  cleanup();
  analytics.stop();
});

describe('error screen texts and buttons', () => {
  // Each row gives a payload, the buttons it must show and the icon. The two PUMP FAULT rows name
  // no icon and so expect the cancel picture; the first of them also proves that Retry wins over
  // restart.
  it.each([
    ['client time-out', E.ClientTimeout, [ID.ERROR_RETRY, ID.ERROR_DONE], 'cancel'],
    ['service unavailable', E.Unavailable, [ID.ERROR_RETRY, ID.ERROR_DONE], 'err'],
    ['no connection', E.NoConnection, [ID.ERROR_BACK_HOME], 'err'],
    ['pump-state time-out', E.PumpStateTimeout, [ID.ERROR_SCAN_IN_STORE, ID.ERROR_DONE], 'cancel'],
    ['cancelled', E.Cancelled('80'), [ID.ERROR_SCAN_IN_STORE, ID.ERROR_DONE], 'cancel'],
    ['backend, retryable and restartable', { title: 'PUMP FAULT', is_retryable: true, is_restartable: true }, [ID.ERROR_RETRY, ID.ERROR_DONE], 'cancel'],
    ['backend, restartable', { title: 'CARD DECLINED', icon: 'err', is_restartable: true }, [ID.ERROR_RESTART, ID.ERROR_DONE], 'err'],
    ['backend, no flags', { title: 'PUMP FAULT' }, [ID.ERROR_SCAN_IN_STORE, ID.ERROR_DONE], 'cancel'],
  ])('%s', (_case, payload, buttons, icon) => {
    const { view } = openError(payload as PAPErrorPayload);
    expect(shownButtons()).toEqual(buttons);
    // An empty result means that no pressable element on the screen lacks an accessibility label.
    expect(unlabelledPressables(view.container)).toEqual([]);
    expect(screen.getByTestId(`img.papError.${icon}`)).toBeTruthy();
    expect(line(2)).toBe((payload as PAPErrorPayload).title);
  });

  it('a backend error with only a title takes "Oops!" and the fallback message', () => {
    openError({ title: 'PUMP FAULT' });
    // The title lands on the second line; the first and third are filled in by defaults when the
    // backend sends nothing else.
    expect([line(1), line(2), line(3)]).toEqual(['Oops!', 'PUMP FAULT', E.Unknown.message]);
  });

  it.each([
    [undefined, ''],
    [PAPActions.eventPumpUnlocked({}), 'PAP/EVENT_PUMP_UNLOCKED'],
  ])('the wrong event %o shows the guard text and no button', (event, received) => {
    // The event key is present even when its value is undefined, so the helper does not try to
    // build an error from the missing payload.
    openError(undefined, { event });
    // The comparison is exact, including the space after the expected type and the one after
    // "received" when no type follows. The guard text shows at once because this screen never had
    // an error to hold.
    expect(screen.getByTestId(ID.WRONG_EVENT).textContent).toBe(
      `SOMETHING IS WRONG\n\nYou should not be on this screen\n\nExpected actions:\nPAP/EVENT_PAPERROR \n\nbut received ${received}`,
    );
    expect(shownButtons()).toEqual([]);
  });
});

describe('error screen ways out', () => {
  it('the local Retry restores the watch and restarts the clock; the server Retry asks for a restart and spins while pending', () => {
    const local = openError(E.ClientTimeout);
    fireEvent.click(screen.getByTestId(ID.ERROR_RETRY));
    expect(local.sent()).toEqual([PAPActions.restoreSession.type, PAPActions.extendExpiry.type]);
    // Removes the first screen; otherwise the next lookup would find two Retry buttons and throw.
    cleanup();
    // Both retry flags are set on purpose: the single retryPAP below shows that the server retry
    // takes precedence.
    const server = openError({ title: 'PUMP FAULT', is_retryable: true, is_locally_retryable: true });
    fireEvent.click(screen.getByTestId(ID.ERROR_RETRY));
    expect(server.sent()).toEqual([PAPActions.retryPAP.type]);
    // The pending request is dispatched by hand to reach the loading state; act lets the screen
    // redraw before the check that the button has lost its title.
    act(() => {
      server.dispatch(PAPActions.retryPAP.request());
    });
    expect(screen.getByTestId(ID.ERROR_RETRY).textContent).toBe('');
    // Both kinds of retry log the same name, and the recorder spans both screens of this test,
    // hence two entries.
    expect(analytics.names()).toEqual(['click_pap_error_retry', 'click_pap_error_retry']);
  });

  it.each([
    ['Done', E.UnableToCreateSession, ID.ERROR_DONE, { kind: 'navigate', route: RouteHomeScreen, params: undefined }, 'click_pap_error_done'],
    ['Scan In-Store', E.PumpStateTimeout, ID.ERROR_SCAN_IN_STORE, { kind: 'replace', route: Routes.MainStackNav.PayInStoreScreen, params: undefined }, 'click_scan_in_store'],
  ])('%s moves on, cancels the shown session quietly and ends it', (_case, payload, button, move, event) => {
    const nav = recordNavigation();
    const t = openError(payload);
    fireEvent.click(screen.getByTestId(button));
    // Exactly one move is expected: Done navigates home, while the scan replaces the current view.
    expect(nav.records()).toEqual([move]);
    // The list is ordered, so this fails if the session is ended before it is cancelled.
    expect(t.sent()).toEqual([PAPActions.cancelPAP.type, PAPActions.endPAP.type]);
    const cancel = t.ofType(PAPActions.cancelPAP.type)[0];
    expect(cancel.payload).toBe(true);
    // The id is the default s-1 from openError, which shows that the cancel names the stored
    // session.
    expect(cancel.meta).toEqual({ sessionId: 's-1' });
    expect(analytics.names()).toEqual([event]);
  });

  it('CHOOSE ANOTHER PAYMENT METHOD goes back to the payment screen after a quiet cancel of the session', () => {
    const t = openError({ title: 'CARD DECLINED', is_restartable: true });
    fireEvent.click(screen.getByTestId(ID.ERROR_RESTART));
    // The stub has a goBack, so the screen must use it and not the shared fallback.
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.sent()).toEqual([PAPActions.cancelPAP.type, PAPActions.endPAP.type]);
    expect(t.ofType(PAPActions.cancelPAP.type)[0].meta).toEqual({ sessionId: 's-1' });
  });

  it('offline, the way home leaves the session running: no cancel, no end', () => {
    const nav = recordNavigation();
    const t = openError(E.NoConnection);
    fireEvent.click(screen.getByTestId(ID.ERROR_BACK_HOME));
    expect(nav.records()).toEqual([{ kind: 'navigate', route: RouteHomeScreen, params: undefined }]);
    // No PAP action at all may be sent, in contrast to Done, since the session must survive until
    // the connection returns.
    expect(t.sent()).toEqual([]);
  });

  it('Done without a stored session sends no cancel', () => {
    // Done still navigates here, but its move is not checked, so the recorder's result is ignored.
    recordNavigation();
    const t = openError(E.UnableToCreateSession, { sessionId: undefined });
    fireEvent.click(screen.getByTestId(ID.ERROR_DONE));
    // Only the cancel depends on a session id; the end is sent regardless.
    expect(t.sent()).toEqual([PAPActions.endPAP.type]);
  });
});
