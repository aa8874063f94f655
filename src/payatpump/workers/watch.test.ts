/*
 * Drives the session watch through a test store and checks what reaches the app: the PAP event
 * last held, the actions dispatched, the current screen and the number of open Firestore
 * listeners. A test usually writes the session document first, then starts the watch, so that the
 * document arrives as the first message. Later writes and listener failures are followed by a
 * flush before anything is asserted, while effects of a plain dispatch are checked at once. The
 * `store` variable is shared and replaced by each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/flush';
import { createPAPStore, runPAPWorkersAt } from '../../../test/papStore';
import { CrashLog } from '../../core/crashlog';
import { LifecycleActions } from '../../core/lifecycle/actions';
import { firestore, FirestoreTestControl } from '../../platform/firestore';
import { PAPActions } from '../actions';
import { ErrorScreenMessages, PAP_SESSIONS_FIRESTORE_COLLECTION_NAME as SESSIONS } from '../constants';

const ID = 'S-1';
const writeDoc = (doc: Record<string, unknown>) => firestore.collection(SESSIONS).doc(ID).set({ id: ID, ...doc });
/**
 * Counts listeners on the whole collection, not just on `ID`, so a watch on another session still
 * counts as one.
 */
const listeners = () => FirestoreTestControl.listenerCount(SESSIONS);

/**
 * Held at module level because the callbacks in the release table are created before any store
 * exists and read this variable only when they run.
 */
let store: ReturnType<typeof createPAPStore>;
runPAPWorkersAt(new Date('2026-05-04T09:00:00.000Z'));

/**
 * Values in `pap` override the defaults. The flush lets the first document message be handled
 * before the caller continues; the default amount '80' is what the "Cancelled" case expects in its
 * message.
 */
async function watching(pap: Parameters<typeof createPAPStore>[0] = {}) {
  store = createPAPStore({ selectedAmount: '80', sessionStart: new Date(), ...pap });
  store.dispatch(PAPActions.watchSession(ID));
  await flush(0);
  return store;
}

const lastEvent = () => store.pap().lastPAPEvent;

describe('session document states', () => {
  // An undefined document means nothing is written. The third column is the whole expected action,
  // so a dropped payload matters: 'garbage' is not a record, and the completed event is then
  // created without one.
  it.each<[string, Record<string, unknown> | undefined, object]>([
    ['no document', undefined, PAPActions.eventPAPStarted()],
    ['a document without a state', { payload: { a: 1 } }, PAPActions.eventPAPStarted({ a: 1 })],
    ['"Unlocking"', { state: 'Unlocking' }, PAPActions.eventPAPStarted()],
    ['"Unlocked"', { state: 'Unlocked', payload: { pump: '1' } }, PAPActions.eventPumpUnlocked({ pump: '1' })],
    ['"Fueling"', { state: 'Fueling' }, PAPActions.eventNozzlePickedUp()],
    ['"Completed"', { state: 'Completed', payload: { amount: 150, litres: 45 } }, PAPActions.eventPAPTransactionCompleted({ amount: 150, litres: 45 })],
    ['"Error" with the backend texts', { state: 'Error', payload: { title: 'CARD DECLINED', is_restartable: true } }, PAPActions.eventPAPError({ title: 'CARD DECLINED', is_restartable: true })],
    ['"Cancelled": the held amount, not the payload', { state: 'Cancelled', payload: { title: 'x' } }, PAPActions.eventPAPError(ErrorScreenMessages.Cancelled('80'))],
    ['a state outside the table', { state: 'Paused' }, PAPActions.eventPAPError(ErrorScreenMessages.Unknown)],
    ['a state that is not text', { state: 7 }, PAPActions.eventPAPError(ErrorScreenMessages.Unknown)],
    ['a payload that is not a record', { state: 'Completed', payload: 'garbage' }, PAPActions.eventPAPTransactionCompleted()],
  ])('%s', async (_name, doc, event) => {
    const crash = vi.spyOn(CrashLog, 'log');
    if (doc) await writeDoc(doc);
    await watching();
    expect(lastEvent()).toEqual(event);
    // Only states with no event creator are logged as unknown. A missing state counts as
    // "Unlocking", so neither the absent document nor the one without a state belongs here.
    const unknown = doc && (doc.state === 'Paused' || doc.state === 7);
    expect(crash.mock.calls.some(([v]) => String(v).includes('session state'))).toBe(!!unknown);
  });

  it('every update dispatches its event again, extending the expiry from its own arrival', async () => {
    await writeDoc({ state: 'Fueling' });
    await watching();
    // Moves the clock between two documents of the same state. With the first at 09:00:00 and the
    // second at 09:00:30, the expiry must be 09:10:30, not 09:10:00.
    vi.setSystemTime(Date.now() + 30_000);
    await writeDoc({ state: 'Fueling', litres: 3 });
    await flush(0);
    expect(store.ofTypes(PAPActions.eventNozzlePickedUp.type)).toHaveLength(2);
    expect(new Date(store.pap().pumpStateExpiry as Date).getTime()).toBe(Date.now() + 600_000);
  });
});

describe('watch failures', () => {
  it.each<[string, unknown, object]>([
    ['backend/does-not-exist', 'backend/does-not-exist', ErrorScreenMessages.DoesNotExist],
    ['firestore/unavailable', 'firestore/unavailable', ErrorScreenMessages.Unavailable],
    ['firestore/permission-denied', 'firestore/permission-denied', ErrorScreenMessages.PermissionDenied],
    ['firestore/aborted', 'firestore/aborted', ErrorScreenMessages.Aborted],
    ['a code inside the listener message', '[firestore/aborted] The operation was aborted.', ErrorScreenMessages.Aborted],
    ['an unknown error', 'socket hang up', ErrorScreenMessages.Unknown],
    ['no error text', undefined, ErrorScreenMessages.Unknown],
  ])('%s', (_name, error, message) => {
    // No watch runs in this test: the failure action is dispatched directly, which isolates the
    // mapping from error text to error screen.
    const crash = vi.spyOn(CrashLog, 'log');
    store = createPAPStore({ sessionId: ID });
    store.dispatch(PAPActions.watchSession.failure(error as string));
    expect(store.ofTypes(PAPActions.eventPAPError.type).map((a) => a.payload)).toEqual([message]);
    // The raw error is logged, not the mapped message, and this holds even when it is undefined.
    expect(crash).toHaveBeenCalledWith(error);
  });

  it('a listener error ends the watch, releases the subscription and clears a session it cannot resume', async () => {
    await watching();
    // This error is not locally retryable, so the watch reports the failure, leaves its loop and
    // closes the channel in its finally block.
    FirestoreTestControl.failWith(`${SESSIONS}/${ID}`, new Error('firestore/permission-denied'));
    await flush(0);
    expect(store.ofTypes(PAPActions.watchSession.failure.type).map((a) => a.payload)).toEqual(['firestore/permission-denied']);
    expect(lastEvent()?.payload).toEqual(ErrorScreenMessages.PermissionDenied);
    expect(store.pap().sessionId).toBeUndefined();
    expect(listeners()).toBe(0);
  });
  it('a transient listener error shows its error, keeps the session, and the reopened listener routes back', async () => {
    await writeDoc({ state: 'Unlocked' });
    await watching({ sessionId: ID });
    FirestoreTestControl.failWith(`${SESSIONS}/${ID}`, new Error('firestore/unavailable'));
    await flush(0);
    expect(lastEvent()?.payload).toEqual(ErrorScreenMessages.Unavailable);
    expect(store.pap().sessionId).toBe(ID);
    // Lifts the failure while the listener still waits to reopen; otherwise the reopened listener
    // could not read the document.
    FirestoreTestControl.failWith(`${SESSIONS}/${ID}`, undefined);
    // The listener is reopened a second after the failure.
    await flush(1100);
    // The document has not changed since the failure. The reopened listener delivers it again, and
    // that repeat replaces the error event.
    expect(lastEvent()?.type).toBe(PAPActions.eventPumpUnlocked.type);
    await writeDoc({ state: 'Fueling' });
    await flush(0);
    expect(lastEvent()?.type).toBe(PAPActions.eventNozzlePickedUp.type);
    // The reopened listener takes the place of the failed one rather than adding to it.
    expect(listeners()).toBe(1);
  });
});

describe('connectivity', () => {
  it('a lost connection shows the no-connection error; later document updates still count', async () => {
    await writeDoc({ state: 'Unlocked' });
    await watching({ sessionId: ID });
    // The watch handles the disconnect and continues its loop with the same channel, which is why
    // the "Fueling" document below still arrives.
    store.dispatch(LifecycleActions.appDisconnected());
    expect(lastEvent()).toEqual(PAPActions.eventPAPError(ErrorScreenMessages.NoConnection));
    await writeDoc({ state: 'Fueling' });
    await flush(0);
    expect(lastEvent()?.type).toBe(PAPActions.eventNozzlePickedUp.type);
  });

  it('a lost connection after completion changes nothing', async () => {
    await writeDoc({ state: 'Completed', payload: { amount: 1, litres: 1 } });
    await watching();
    const before = lastEvent();
    store.dispatch(LifecycleActions.appDisconnected());
    // Compares identity, so even an equal event dispatched a second time would fail the test.
    expect(lastEvent()).toBe(before);
  });

  it('a returned connection restores the watch: one subscription, read again', async () => {
    await writeDoc({ state: 'Unlocked' });
    await watching({ sessionId: ID });
    store.dispatch(LifecycleActions.appDisconnected());
    store.dispatch(LifecycleActions.appConnected());
    await flush(0);
    // The first pair is the watch started by the test, the second the one started by the restore;
    // the meta tells them apart.
    expect(store.ofTypes(PAPActions.watchSession.type).map((a) => [a.payload, a.meta])).toEqual([
      [ID, undefined],
      [ID, { restored: true }],
    ]);
    // The old watch returns after asking for the restore and closes its channel, leaving only the
    // new subscription.
    expect(listeners()).toBe(1);
    expect(lastEvent()?.type).toBe(PAPActions.eventPumpUnlocked.type);
  });
});

describe('the subscription is released', () => {
  it.each<[string, () => void, number]>([
    ['when the session ends, even offline', () => {
      // Going offline first proves that the loop still listens for the session's end after it has
      // handled a disconnect.
      store.dispatch(LifecycleActions.appDisconnected());
      store.dispatch(PAPActions.endPAP());
    }, 0],
    ['on logout', () => store.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' }), 0],
    ['when a newer watch replaces it', () => store.dispatch(PAPActions.watchSession('S-2')), 1],
  ])('%s', async (_name, act, left) => {
    await watching({ sessionId: ID });
    // Confirms that a subscription was open, so that a later count of zero means it was released.
    expect(listeners()).toBe(1);
    act();
    await flush(0);
    expect(listeners()).toBe(left);
    // Nothing that the old subscription might still say reaches the app.
    await writeDoc({ state: 'Fueling' });
    await flush(0);
    // In the replacement case one listener remains, but it follows 'S-2', so the write to `ID`
    // must not produce an event there either.
    expect(store.ofTypes(PAPActions.eventNozzlePickedUp.type)).toHaveLength(0);
  });

  it('restore without a stored session watches nothing', () => {
    store = createPAPStore({});
    store.dispatch(PAPActions.restoreSession());
    expect(store.ofTypes(PAPActions.watchSession.type)).toEqual([]);
  });
});

describe('a completed session stays completed', () => {
  const completed = { state: 'Completed', payload: { amount: 150, litres: 45, rewardType: 'Airpoints' } };
  // Differs from `completed` only in the points, which lets the tests tell which of the two
  // completions landed last.
  const withPoints = { state: 'Completed', payload: { amount: 150, litres: 45, rewardType: 'Airpoints', rewardPoints: 5 } };
  const screen = () => store.state().core.navigation.currentScreen;

  // Each late document maps to an event other than completion, including the error events of
  // "Cancelled" and "Paused", and the watch drops it before dispatching.
  it.each<[string, Record<string, unknown>]>([
    ['"Unlocking"', { state: 'Unlocking' }],
    ['a document without a state', {}],
    ['"Unlocked"', { state: 'Unlocked' }],
    ['"Fueling"', { state: 'Fueling' }],
    ['"Error"', { state: 'Error', payload: { title: 'LATE' } }],
    ['"Cancelled"', { state: 'Cancelled' }],
    ['a state outside the table', { state: 'Paused' }],
  ])('%s after "Completed" keeps the receipt; the completed repeat with the points still lands', async (_name, late) => {
    await writeDoc(completed);
    await watching({ sessionId: ID });
    expect(screen()).toBe('PAPCompletedScreen');
    await writeDoc(late);
    await flush(0);
    expect(lastEvent()).toEqual(PAPActions.eventPAPTransactionCompleted(completed.payload));
    expect(screen()).toBe('PAPCompletedScreen');
    // The completed check blocks only other event types, so a repeated completion passes and
    // updates the payload.
    await writeDoc(withPoints);
    await flush(0);
    expect(lastEvent()).toEqual(PAPActions.eventPAPTransactionCompleted(withPoints.payload));
  });

  it('out of order: status documents around and after the completion never move the screen back', async () => {
    await writeDoc({ state: 'Unlocked' });
    await watching({ sessionId: ID });
    // Flushing after each write makes every document a message of its own. Both completions land;
    // "Fueling", the second "Unlocked" and "Unlocking" are ignored.
    for (const doc of [completed, { state: 'Fueling' }, { state: 'Unlocked' }, withPoints, { state: 'Unlocking' }]) {
      await writeDoc(doc);
      await flush(0);
    }
    expect(lastEvent()).toEqual(PAPActions.eventPAPTransactionCompleted(withPoints.payload));
    expect(screen()).toBe('PAPCompletedScreen');
    // Checks the whole dispatch history, since a brief step back would not show in the final
    // state. The unlocked event is left out because the first document rightly caused one.
    expect(store.ofTypes(PAPActions.eventNozzlePickedUp.type, PAPActions.eventPAPStarted.type)).toHaveLength(0);
  });

  it('a watch restored after a restart still knows the session completed; the next session is watched afresh', async () => {
    await writeDoc({ state: 'Fueling' });
    // Seeds the store as it would be after a restart: the completed id matches the watched one, so
    // the stale "Fueling" document is ignored from the first message.
    await watching({ sessionId: ID, completedSessionId: ID, lastPAPEvent: PAPActions.eventPAPTransactionCompleted(completed.payload) });
    expect(store.ofTypes(PAPActions.eventNozzlePickedUp.type)).toHaveLength(0);
    store.dispatch(PAPActions.endPAP());
    expect(store.pap().completedSessionId).toBeUndefined();
    // Written directly because `writeDoc` always targets `ID`. The completed check compares ids,
    // so this session's "Fueling" is accepted.
    await firestore.collection(SESSIONS).doc('S-2').set({ id: 'S-2', state: 'Fueling' });
    store.dispatch(PAPActions.watchSession('S-2'));
    await flush(0);
    expect(lastEvent()?.type).toBe(PAPActions.eventNozzlePickedUp.type);
  });
});
