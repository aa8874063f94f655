/*
 * Drives the session workers by dispatching actions and reads the outcome back from the store: the
 * actions it recorded, the pay-at-pump state and the screen moves. A test seeds the state, sets
 * the shown screen where routing matters, dispatches, then lets time pass with `flush`. Backend
 * calls are replaced by spies; session messages come from a document written with `writeDoc` or,
 * in one case, from a channel the test feeds by hand. Session starts and expiries are offsets from
 * one fixed time, so the time-out tests can count exact milliseconds.
 */
import { eventChannel } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../test/flush';
import { failedReply, okReply } from '../../../test/apiReplies';
import { createPAPStore, runPAPWorkersAt } from '../../../test/papStore';
import { Analytics, type AnalyticsNode } from '../../core/analytics';
import type { ApiResponse } from '../../core/api';
import type { Action } from '../../core/kit';
import { LoggerActions } from '../../core/logger/actions';
import { firestore } from '../../platform/firestore';
import { PAPActions } from '../actions';
import { ErrorScreenMessages, PAP_SESSIONS_FIRESTORE_COLLECTION_NAME as SESSIONS } from '../constants';
import type { PayAtPumpState } from '../slice';
import { PayInAppService } from '../services/payInAppService';
import { PAPSessionFirestoreService } from '../services/sessionFirestoreService';

const NOW = new Date('2026-05-04T09:00:00.000Z').getTime();
const ID = 'S-1';
const P = PAPActions;
const completed = P.eventPAPTransactionCompleted({ amount: 150, litres: 45 });
const unlocked = P.eventPumpUnlocked();
const writeDoc = (doc: Record<string, unknown>) => firestore.collection(SESSIONS).doc(ID).set({ id: ID, ...doc });

/**
 * Assigned inside the tests; `errors` reads whichever store is current, so a test must create its
 * own before calling it.
 */
let store: ReturnType<typeof createPAPStore>;
runPAPWorkersAt(NOW);

/**
 * Payloads of the error events dispatched so far, oldest first. A repeated time-out appears twice,
 * which lets a test count firings and not just see the last event.
 */
const errors = () => store.ofTypes(P.eventPAPError.type).map((a) => a.payload);
/**
 * A session one minute old, so neither clock is near its end by default. `extra` is spread last
 * and overrides any of these fields.
 */
const inSession = (extra: Partial<PayAtPumpState> = {}): Partial<PayAtPumpState> => ({
  sessionId: ID,
  sessionStart: new Date(NOW - 60_000),
  selectedAmount: '80',
  selectedStation: { id: 'st-1', name: 'Test Station' },
  ...extra,
});

describe('event handling', () => {
  // Columns: the event, the screen shown when it arrives, the expected moves. The move depends on
  // both: "started" is pushed over the payment screen but replaces the landing screen, and an
  // event whose screen is already open moves nothing.
  it.each<[string, Action, string, object[]]>([
    ['unlocked, away in the app: brought forward', unlocked, 'HomeScreen', [{ kind: 'navigate', name: 'PAPStatusScreen' }]],
    ['started at checkout: pushed over the payment screen', P.eventPAPStarted(), 'PAPPaymentScreen', [{ kind: 'navigate', name: 'PAPStatusScreen' }]],
    ['started from the landing screen: replaces it', P.eventPAPStarted(), 'PAPLandingScreen', [{ kind: 'replace', name: 'PAPStatusScreen' }]],
    ['an error on the status screen: replaces it', P.eventPAPError(ErrorScreenMessages.Unknown), 'PAPStatusScreen', [{ kind: 'replace', name: 'PAPErrorScreen' }]],
    ['completed on the status screen: replaces it', completed, 'PAPStatusScreen', [{ kind: 'replace', name: 'PAPCompletedScreen' }]],
    ['a status event after an error: back to the status screen', P.eventPAPRestarting(), 'PAPErrorScreen', [{ kind: 'replace', name: 'PAPStatusScreen' }]],
    ['already on its screen: stays', unlocked, 'PAPStatusScreen', []],
  ])('%s', (_name, event, screen, moves) => {
    store = createPAPStore(inSession());
    store.nav.show(screen);
    store.dispatch(event);
    expect(store.nav.moves).toEqual(moves);
    // Checked in the last row too: an event that causes no move must still be stored.
    expect(store.pap().lastPAPEvent).toEqual(event);
  });

  it('an analytics call that throws loses nothing: the event is stored, logged to telemetry and routed', () => {
    // The throw happens in the first step of `processPAPEvent`. Storing, telemetry and routing sit
    // in separate try blocks after it, so merging those blocks would make this test fail.
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    store = createPAPStore(inSession());
    store.nav.show('HomeScreen');
    store.dispatch(P.eventPAPError(ErrorScreenMessages.PumpStateTimeout));
    expect(store.pap().lastPAPEvent).toEqual(P.eventPAPError(ErrorScreenMessages.PumpStateTimeout));
    expect(store.ofTypes(LoggerActions.log.type)).toHaveLength(1);
    expect(store.nav.moves).toEqual([{ kind: 'navigate', name: 'PAPErrorScreen' }]);
  });

  // The worker compares an event with the last stored one, so analytics must run before the event
  // is stored; the other way round, "started" would match itself and never be logged.
  it('started and completed are logged once per run of equal events; the others on every update', () => {
    const logged: string[] = [];
    vi.spyOn(Analytics, 'logEvent').mockImplementation((node: AnalyticsNode | null | undefined) => void logged.push(node!.eventName));
    store = createPAPStore(inSession());
    // Eight events give five entries: the second "started" and the second "completed" follow their
    // own kind and are skipped, both unlocks count, "started" counts again after an unlock, and
    // cancelling has no analytics event.
    for (const event of [P.eventPAPStarted(), P.eventPAPStarted(), unlocked, unlocked, P.eventPAPStarted(), completed, completed, P.eventPAPCancelling()]) {
      store.dispatch(event);
    }
    expect(logged).toEqual(['event_pap_started', 'event_pump_unlocked', 'event_pump_unlocked', 'event_pap_started', 'event_pap_completed']);
  });

  it('telemetry: one entry per event while a session is stored, none before', () => {
    store = createPAPStore({ sessionStart: new Date(NOW - 60_000) });
    store.dispatch(P.eventPAPStarted());
    expect(store.ofTypes(LoggerActions.log.type)).toEqual([]);
    // Puts the id into the state, which is what telemetry waits for; the start time alone, stored
    // from the beginning, was not enough for the first event.
    store.dispatch(P.spoofBarSetSessionId(ID));
    store.dispatch(completed);
    expect(store.ofTypes(LoggerActions.log.type).map((a) => a.payload)).toEqual([
      { sessionId: ID, sessionStart: new Date(NOW - 60_000).toISOString(), eventType: 'PAP/EVENT_PAPTRANSACTION_COMPLETED' },
    ]);
  });
});

describe('time-outs', () => {
  it('a watch restored fifteen minutes after checkout ends with the client time-out at its first check', async () => {
    await writeDoc({ state: 'Fueling' });
    store = createPAPStore(inSession({ sessionStart: new Date(NOW - 15 * 60_000), lastPAPEvent: unlocked }));
    store.dispatch(P.restoreSession());
    // The worker sleeps 1000 ms before its first check, so even an overdue session is quiet at 999
    // ms and ends on the next millisecond.
    await flush(999);
    expect(errors()).toEqual([]);
    await flush(1);
    expect(errors()).toEqual([ErrorScreenMessages.ClientTimeout]);
  });

  it('a restored session already completed is not timed out', async () => {
    await writeDoc({ state: 'Completed', payload: { amount: 1, litres: 1 } });
    // By the stored times both clocks have run out, so an hour without an error shows that
    // completion outranks them.
    store = createPAPStore(inSession({ sessionStart: new Date(NOW - 15 * 60_000), pumpStateExpiry: new Date(NOW - 60_000), lastPAPEvent: completed }));
    store.dispatch(P.restoreSession());
    await flush(60 * 60_000);
    expect(errors()).toEqual([]);
  });

  it("after a restore, no pump-state time-out before the watch's first message, however stale the stored expiry", async () => {
    // A document store that is slow to give its first answer.
    let speak: (message: object) => void = () => undefined;
    // Stands in for the document watch. `speak` does nothing until the worker subscribes and the
    // channel hands over its `emit`; the inner function is the unsubscribe that `eventChannel`
    // requires.
    vi.spyOn(PAPSessionFirestoreService, 'subscribeToSession').mockImplementation(
      () => eventChannel((emit) => ((speak = emit), () => undefined)) as never,
    );
    store = createPAPStore(
      // The client time-out is kept out of the way: only the pump-state clock is under test.
      inSession({ sessionStart: new Date(NOW + 60 * 60_000), pumpStateExpiry: new Date(NOW - 20 * 60_000), lastPAPEvent: unlocked }),
    );
    store.dispatch(P.restoreSession());
    // Time for several one-second checks. The expiry is twenty minutes old, so the first check
    // would raise the error if the worker did not wait for a session event before polling.
    await flush(5000);
    expect(errors()).toEqual([]);
    // The first message ends the wait and sets a new expiry: still quiet 599 s later, timed out by
    // 601 s. The margin of a second on both sides allows for the polling step.
    speak({ ok: true, data: { id: ID, state: 'Fueling' } });
    await flush(599_000);
    expect(errors()).toEqual([]);
    await flush(2000);
    expect(errors()).toEqual([ErrorScreenMessages.PumpStateTimeout]);
  });

  it('the pump-state time-out fires about 300 s after the last "Unlocked", and runs again when a status event follows its error', async () => {
    await writeDoc({ state: 'Unlocked' });
    store = createPAPStore(inSession({ sessionStart: new Date(NOW + 60 * 60_000) }));
    // Watched directly and not through a restore, so the pump-state worker starts polling without
    // waiting for a first event.
    store.dispatch(P.watchSession(ID));
    await flush(299_000);
    expect(errors()).toEqual([]);
    await flush(2000);
    expect(errors()).toEqual([ErrorScreenMessages.PumpStateTimeout]);

    // Its own error suspends it; the pump speaks again, then stalls again.
    await flush(30_000);
    // The worker keeps looping after its own error, unlike the client time-out, which returns. A
    // "Fueling" document arrives as the nozzle event and sets a later expiry, so a second error
    // can follow about 600 s on.
    await writeDoc({ state: 'Fueling' });
    await flush(0);
    expect(store.pap().lastPAPEvent?.type).toBe(P.eventNozzlePickedUp.type);
    await flush(602_000);
    expect(errors()).toEqual([ErrorScreenMessages.PumpStateTimeout, ErrorScreenMessages.PumpStateTimeout]);
  });

  it('both time-outs stop when the session ends', async () => {
    await writeDoc({ state: 'Unlocked' });
    // Nine minutes old: the client time-out would come due about six minutes later and the
    // pump-state one after about five, both well inside the hour that follows the end.
    store = createPAPStore(inSession({ sessionStart: new Date(NOW - 9 * 60_000) }));
    store.dispatch(P.watchSession(ID));
    await flush(2000);
    store.dispatch(P.endPAP());
    await flush(60 * 60_000);
    expect(errors()).toEqual([]);
  });
});

describe('cancel', () => {
  // The second column is what happens between the request and its reply; the third says whether
  // the cancelling event may still follow.
  it.each<[string, Action | undefined, boolean]>([
    ['still unlocked: the status screen moves to cancelling', undefined, true],
    ['the nozzle was lifted meanwhile: still a status, cancelling', P.eventNozzlePickedUp(), true],
    ['completed meanwhile: the receipt stays', completed, false],
    ['an error meanwhile: the error stays', P.eventPAPError(ErrorScreenMessages.Unknown), false],
  ])('the customer cancels, and the reply comes when %s', async (_name, meanwhile, cancelling) => {
    // Holds the reply open so that `meanwhile` is stored first. The worker reads the last event
    // after the reply; reading it before the call would let cancelling cover a receipt.
    const answer = deferred<ApiResponse>();
    const kill = vi.spyOn(PayInAppService, 'killSession').mockReturnValue(answer.promise);
    store = createPAPStore(inSession({ lastPAPEvent: unlocked }));
    store.dispatch(P.cancelPAP(false));
    if (meanwhile) store.dispatch(meanwhile);
    answer.resolve(okReply({ id: ID }));
    await flush(0);
    expect(kill).toHaveBeenCalledWith(ID);
    expect(store.ofTypes(P.cancelPAP.success.type)).toHaveLength(1);
    expect(store.ofTypes(P.eventPAPCancelling.type)).toHaveLength(cancelling ? 1 : 0);
    expect(store.pap().lastPAPEvent?.type).toBe(cancelling ? P.eventPAPCancelling.type : meanwhile!.type);
  });

  // The first row passes no id, so the stored one is used; in the second, `S-shown` from the
  // action's meta wins over the stored `S-1`.
  it.each<[string, Action, string | undefined]>([
    ['a silent cancel accepted puts no cancelling event', P.cancelPAP(true), ID],
    ['the session id the screen passed is used though the end has cleared the stored one', P.cancelPAP(true, { meta: { sessionId: 'S-shown' } }), 'S-shown'],
  ])('%s', async (_name, cancel, cancelled) => {
    const kill = vi.spyOn(PayInAppService, 'killSession').mockResolvedValue(okReply());
    store = createPAPStore(inSession({ lastPAPEvent: unlocked }));
    store.dispatch(cancel);
    store.dispatch(P.endPAP());
    await flush(0);
    // Compares the whole call list, so a second request or an extra argument would fail as well.
    expect(kill.mock.calls).toEqual([[cancelled]]);
    expect(store.ofTypes(P.eventPAPCancelling.type)).toEqual([]);
  });

  it('a silent cancel with no session anywhere sends nothing', async () => {
    const kill = vi.spyOn(PayInAppService, 'killSession');
    store = createPAPStore({ lastPAPEvent: P.eventPAPError(ErrorScreenMessages.UnableToCreateSession) });
    // An undefined id in the meta falls back to the stored one, also unset here. A silent cancel
    // then returns before its request action; a customer's cancel would report a failure.
    store.dispatch(P.cancelPAP(true, { meta: { sessionId: undefined } }));
    await flush(0);
    expect(kill).not.toHaveBeenCalled();
    expect(store.ofTypes(P.cancelPAP.request.type)).toEqual([]);
  });

  it('a refused cancel gives the failure text and no event', async () => {
    vi.spyOn(PayInAppService, 'killSession').mockResolvedValue(failedReply(500, 'error'));
    store = createPAPStore(inSession({ lastPAPEvent: unlocked }));
    store.dispatch(P.cancelPAP(false));
    await flush(0);
    // The reply's problem and its error message, joined by one space.
    expect(store.pap().cancelRequestFailure).toBe('SERVER_ERROR error');
    expect(store.ofTypes(P.eventPAPCancelling.type)).toEqual([]);
  });
});

describe('server retry', () => {
  // The last column is the exact order of actions: restarting is put before success, and is left
  // out when the last event is no longer an error.
  it.each<[string, Action | undefined, ApiResponse, string[]]>([
    ['accepted while the error shows: retrying', undefined, okReply(), [P.retryPAP.request.type, P.eventPAPRestarting.type, P.retryPAP.success.type]],
    ['accepted after the session moved on: no retrying over it', P.eventNozzlePickedUp(), okReply(), [P.retryPAP.request.type, P.retryPAP.success.type]],
    ['refused: the error screen stays', undefined, failedReply(500, 'error'), [P.retryPAP.request.type, P.retryPAP.failure.type]],
  ])('%s', async (_name, meanwhile, reply, types) => {
    const answer = deferred<ApiResponse>();
    const retry = vi.spyOn(PayInAppService, 'retryPAP').mockReturnValue(answer.promise);
    store = createPAPStore(inSession({ lastPAPEvent: P.eventPAPError({ ...ErrorScreenMessages.Unknown, is_retryable: true }) }));
    store.dispatch(P.retryPAP());
    if (meanwhile) store.dispatch(meanwhile);
    answer.resolve(reply);
    await flush(0);
    expect(retry).toHaveBeenCalledWith(ID);
    expect(store.types().filter((t) => [P.retryPAP.request.type, P.retryPAP.success.type, P.retryPAP.failure.type, P.eventPAPRestarting.type].includes(t))).toEqual(types);
    // A refused retry carries an Error object, whereas a refused cancel carries plain text.
    if (!reply.ok) expect((store.ofTypes(P.retryPAP.failure.type)[0].payload as Error).message).toBe('SERVER_ERROR error');
  });
});
