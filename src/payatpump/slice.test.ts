/*
 * Checks the pay-at-pump state in two layers. The first tests fold actions through the reducer
 * without persistence, under a frozen clock, so each expected time is exact. The later ones build
 * a store over an in-memory storage, dispatch to it, and then read the stored entries or restore a
 * second store from the same storage, as a relaunch would. Two stored entries matter there: the
 * main one for the slice and a small backup of the session id and start. Restoring and writing are
 * asynchronous, so those tests await a flush or a microtask before they look at storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { memoryStorage, readEntry, restoreSlice, storedEntry } from '../../test/persistedSlice';
import { AuthActions } from '../account';
import { RequestStatus } from '../core/kit';
import { StorageChanges } from '../platform/storageChanges';
import { PAPActions } from './actions';
import { ErrorScreenMessages } from './constants';
import { getHasActivePAPSession, getSessionExpiry } from './selectors';
import {
  INITIAL_STATE,
  migrateTo8,
  payAtPumpReducer,
  payAtPumpReducerWithoutPersistence as reduce,
  type PayAtPumpState,
} from './slice';

const NOW = new Date('2026-03-02T10:00:00.000Z');
/**
 * Folds the actions from left to right through the bare reducer. No saga runs, so a request's
 * success or failure happens only when a test passes that action itself.
 */
const apply = (state: PayAtPumpState, ...actions: UnknownAction[]) => actions.reduce(reduce, state);
/**
 * A session five minutes old at NOW, with its expiry twenty minutes ahead. Both times differ from
 * anything a handler would compute at NOW, so an untouched field can be told from a rewritten one.
 */
const inSession: PayAtPumpState = {
  ...INITIAL_STATE,
  sessionId: 'S-1',
  sessionStart: new Date('2026-03-02T09:55:00.000Z'),
  pumpStateExpiry: new Date('2026-03-02T10:20:00.000Z'),
  lastPAPEvent: PAPActions.eventPumpUnlocked({}),
};

describe('payAtPump reducer', () => {
  beforeEach(() => {
    // The handlers read the clock while they reduce, so time has to stand still for the exact
    // comparisons below.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The expiry is replaced, not kept at the later of two times: picking up the nozzle at 10:00:00
  // gives 10:10:00, although the session already ran to 10:20:00.
  it.each([
    [PAPActions.eventPAPStarted(undefined), 120],
    [PAPActions.eventPumpUnlocked({}), 300],
    [PAPActions.eventNozzlePickedUp({}), 600],
    [PAPActions.eventPAPCancelling(), 45],
    [PAPActions.eventPAPRestarting(), 45],
  ])('%o sets the pump-state expiry to its arrival plus %i s', (event, seconds) => {
    const next = apply(inSession, event as UnknownAction);
    expect((next.pumpStateExpiry as Date).getTime()).toBe(NOW.getTime() + seconds * 1000);
  });

  it('completed and error events leave the expiry alone; a repeated event extends from its own arrival', () => {
    for (const event of [PAPActions.eventPAPTransactionCompleted({ amount: 1 }), PAPActions.eventPAPError(ErrorScreenMessages.Unknown)]) {
      // Compared by identity: the completed event does change the state, by noting the completed
      // session, but must carry the same expiry object over.
      expect(apply(inSession, event).pumpStateExpiry).toBe(inSession.pumpStateExpiry);
    }
    const first = apply(inSession, PAPActions.eventNozzlePickedUp({}));
    // Half a minute later the same event gives 10:10:30. Adding to the previous expiry would give
    // 10:20:00 instead.
    vi.setSystemTime(NOW.getTime() + 30_000);
    const second = apply(first, PAPActions.eventNozzlePickedUp({}));
    expect((second.pumpStateExpiry as Date).getTime()).toBe(NOW.getTime() + 30_000 + 600_000);
  });

  it('a session runs from checkout through the watch to its end, keeping the last event', () => {
    const completed = PAPActions.eventPAPTransactionCompleted({ amount: 50, litres: 20 });
    // startPAP sets the start time and watchSession only adds the id, so the start is the moment
    // of checkout, not of the first document.
    const s = apply(
      INITIAL_STATE,
      PAPActions.startPAP(),
      PAPActions.eventPAPStarted(undefined),
      PAPActions.watchSession('S-9'),
      PAPActions.setLastEvent(completed),
    );
    expect(s.sessionId).toBe('S-9');
    expect((s.sessionStart as Date).getTime()).toBe(NOW.getTime());
    const ended = apply(s, PAPActions.endPAP.success());
    expect([ended.sessionId, ended.sessionStart, ended.pumpStateExpiry]).toEqual([undefined, undefined, undefined]);
    // Ending a session clears its id and times but keeps the last event. Only the logout below
    // removes that, along with the create request, which is still pending here because no
    // startPAP.success was applied.
    expect(ended.lastPAPEvent).toEqual(completed);
    expect(apply(ended, AuthActions.logout.success())).toEqual(INITIAL_STATE);
  });

  // The unavailable code counts as locally retryable both bare and inside a longer bracketed
  // message. Every other text here ends the session, including one with no known code.
  it.each([
    ['firestore/unavailable', true],
    ['[firestore/unavailable] The service is currently unavailable.', true],
    ['firestore/permission-denied', false],
    ['backend/does-not-exist', false],
    ['something else', false],
  ])('a watch failure "%s" keeps the session: %s', (error, kept) => {
    const next = apply(inSession, PAPActions.watchSession.failure(error));
    if (kept) {
      // The reducer returns the very same state object, so a retryable failure causes no change
      // for subscribers.
      expect(next).toBe(inSession);
    } else {
      expect([next.sessionId, next.sessionStart, next.pumpStateExpiry]).toEqual([undefined, undefined, undefined]);
      expect(next.lastPAPEvent).toBe(inSession.lastPAPEvent);
    }
  });

  // extendExpiry moves sessionStart, here from 09:55 to 10:01, and not pumpStateExpiry: the client
  // time-out is counted from the start.
  it('a local retry restarts the clock of the client time-out', () => {
    vi.setSystemTime(NOW.getTime() + 60_000);
    const next = apply(inSession, PAPActions.extendExpiry());
    expect((next.sessionStart as Date).getTime()).toBe(NOW.getTime() + 60_000);
  });

  // One state is threaded through all the steps, so what an earlier step leaves behind is still
  // there for the later ones.
  it('request statuses and the transaction list', () => {
    let s = apply(INITIAL_STATE, PAPActions.preparePAP({ id: 'st' }));
    expect(s.preparePAPStatus).toBe(RequestStatus.Pending);
    s = apply(s, PAPActions.preparePAP.failure(new Error('No pumps available')));
    expect(s.preparePAPStatus).toBe(RequestStatus.Failed);

    s = apply(s, PAPActions.cancelPAP.request(), PAPActions.cancelPAP.failure('NETWORK_ERROR Network Error'));
    expect([s.cancelRequestStatus, s.cancelRequestFailure]).toEqual([RequestStatus.Failed, 'NETWORK_ERROR Network Error']);
    s = apply(s, PAPActions._resetCancelPAP());
    expect([s.cancelRequestStatus, s.cancelRequestFailure]).toEqual([RequestStatus.Idle, undefined]);

    // The plain fetch action already sets the status to pending, without waiting for its request
    // action.
    s = apply(s, PAPActions.fetchTransactions(), PAPActions.fetchTransactions.failure('Unable to load'));
    expect([s.transactionsRequestStatus, s.transactions]).toEqual([RequestStatus.Failed, []]);
    s = apply(s, PAPActions.fetchTransactions(), PAPActions.fetchTransactions.success({ items: [{ id: '1' }] }));
    expect(s.transactions).toEqual([{ id: '1' }]);
    // A success does not clear the text of an earlier failure, so the status, not this text, tells
    // whether the latest fetch failed.
    expect(s.transactionsRequestFailure).toBe('Unable to load');
    // A reply without an items array counts as an empty list, and replaces the transaction loaded
    // before.
    s = apply(s, PAPActions.fetchTransactions.success({}));
    expect(s.transactions).toEqual([]);

    // A transaction that was not found is a fulfilled request without details, not a failed one.
    s = apply(s, PAPActions.fetchTransactionDetails('404'), PAPActions.fetchTransactionDetails.success(undefined));
    expect([s.transactionDetailsRequestStatus, s.transactionDetails]).toEqual([RequestStatus.Fulfilled, undefined]);
  });

  it('leaves the slice untouched for actions it does not handle', () => {
    // Several of these only trigger work elsewhere: the slice reacts to endPAP.success or
    // retryPAP.request, for example, but not to the plain endPAP or retryPAP.
    for (const action of [
      PAPActions.restoreSession(),
      PAPActions._NO_OP(),
      PAPActions.cancelPAP(true),
      PAPActions.retryPAP(),
      PAPActions.endPAP(),
      PAPActions.sendReceiptAgain({ transactionId: '1', email: 'a@b.co' }),
      PAPActions.eventPAPError(ErrorScreenMessages.Unknown),
    ]) {
      expect(apply(inSession, action)).toBe(inSession);
    }
  });
});

describe('migration to version 8', () => {
  // A missing, null or empty discount becomes the stack option, while any other choice is kept.
  // Only the exact amount '150' turns into '140'; '160' and an absent amount pass through.
  it.each([
    [{ selectedTanklyDiscount: 'STACK TANKLY', defaultFuelAmount: '150' }, 'STACK DISCOUNT', '140'],
    [{ selectedTanklyDiscount: '', defaultFuelAmount: '160' }, 'STACK DISCOUNT', '160'],
    [{ defaultFuelAmount: '80' }, 'STACK DISCOUNT', '80'],
    [{ selectedTanklyDiscount: null }, 'STACK DISCOUNT', undefined],
    [{ selectedTanklyDiscount: 'OFF', defaultFuelAmount: '150' }, 'OFF', '140'],
    [{ selectedTanklyDiscount: 'USE DISCOUNT' }, 'USE DISCOUNT', undefined],
  ])('%o gives %s and %s', (stored, discount, amount) => {
    // The migration receives the whole stored state, so fields it does not know, such as the
    // session id, must come out unchanged.
    const out = migrateTo8({ ...stored, sessionId: 'S', _persist: { version: 7, rehydrated: true } });
    expect(out.selectedTanklyDiscount).toBe(discount);
    expect(out.defaultFuelAmount).toBe(amount);
    expect(out.sessionId).toBe('S');
  });
});

describe('payAtPump persistence', () => {
  const KEY = '@Orvane:payAtPump';

  it('a version 7 entry is migrated; a version 8 entry is read unchanged', async () => {
    const v7 = await restoreSlice(
      'payAtPump',
      payAtPumpReducer,
      memoryStorage({ [KEY]: storedEntry({ selectedTanklyDiscount: 'STACK TANKLY', defaultFuelAmount: '150' }, 7) }),
    );
    expect(v7.slice()).toMatchObject({ selectedTanklyDiscount: 'STACK DISCOUNT', defaultFuelAmount: '140' });

    // An entry without a version is treated as older than 8 and migrated too.
    const noVersion = await restoreSlice('payAtPump', payAtPumpReducer, memoryStorage({ [KEY]: storedEntry({ defaultFuelAmount: '150' }) }));
    expect(noVersion.slice()).toMatchObject({ selectedTanklyDiscount: 'STACK DISCOUNT', defaultFuelAmount: '140' });

    // Holds the same old values as the version 7 entry. They stay as they are, which shows that
    // the version number decides on migrating, not the content.
    const v8 = await restoreSlice(
      'payAtPump',
      payAtPumpReducer,
      memoryStorage({ [KEY]: storedEntry({ selectedTanklyDiscount: 'STACK TANKLY', defaultFuelAmount: '150' }, 8) }),
    );
    expect(v8.slice()).toMatchObject({ selectedTanklyDiscount: 'STACK TANKLY', defaultFuelAmount: '150' });
  });

  // With nothing stored the migration has no say: the discount is the initial 'USE DISCOUNT', not
  // the stack option that an old entry without a choice would get.
  it('a fresh install starts with the defaults', async () => {
    const fresh = await restoreSlice('payAtPump', payAtPumpReducer, memoryStorage());
    expect(fresh.slice()).toMatchObject({ selectedTanklyDiscount: 'USE DISCOUNT', defaultFuelAmount: '80', sessionId: undefined });
  });

  it('a session survives a restart; request statuses and transactions do not', async () => {
    const storage = memoryStorage();
    const first = await restoreSlice('payAtPump', payAtPumpReducer, storage);
    // The amount has to be set before startPAP: from then on the session counts as live and the
    // reducer ignores new purchase choices.
    [
      PAPActions.setSelectedAmount('80'),
      PAPActions.preparePAP.success(),
      PAPActions.startPAP(),
      PAPActions.watchSession('S-42'),
      PAPActions.setLastEvent(PAPActions.eventNozzlePickedUp({})),
      PAPActions.cancelPAP.failure('boom'),
      PAPActions.retryPAP.request(),
      PAPActions.sendReceiptAgain.success(),
      PAPActions.fetchTransactions.success({ items: [{ id: '1' }] }),
      PAPActions.setPreparePAPSessionInProgress(true),
    ].forEach((a) => first.store.dispatch(a));
    const startedAt = first.slice().sessionStart as Date;
    // Writes are deferred, so the entry is complete only after the flush.
    await first.persistor.flush();

    const stored = readEntry(storage.data.get(KEY))!;
    // Each of these was changed by the dispatches above or is on the blacklist, so its absence
    // comes from the filter.
    for (const field of [
      'cancelRequestStatus',
      'cancelRequestFailure',
      'retryPAPRequestStatus',
      'sendingReceiptStatus',
      'transactions',
      'transactionsRequestStatus',
      'preparePAPSessionInProgress',
      'startPAPRequestStatus',
      'preparePAPFulfilledAt',
    ]) {
      expect(stored).not.toHaveProperty(field);
    }
    expect(stored._persist).toMatchObject({ version: 8 });

    // A second store over the same storage stands for the next launch of the app.
    const second = await restoreSlice('payAtPump', payAtPumpReducer, storage);
    const restored = second.slice();
    expect(restored).toMatchObject({
      sessionId: 'S-42',
      selectedAmount: '80',
      cancelRequestStatus: 'Idle',
      retryPAPRequestStatus: 'Idle',
      sendingReceiptStatus: 'Idle',
      transactions: [],
      preparePAPSessionInProgress: false,
      startPAPRequestStatus: 'Idle',
      preparePAPFulfilledAt: undefined,
    });
    // A date-time comes back as its ISO text, which the selectors read like the live value.
    expect(restored.sessionStart).toBe(startedAt.toISOString());
    const state = { payAtPump: restored };
    expect(getHasActivePAPSession(state)).toBe(true);
    // The nozzle event was only recorded through setLastEvent, not dispatched, so no pump-state
    // expiry was set and the session expires ten minutes after its start.
    expect(getSessionExpiry(state)?.getTime()).toBe(startedAt.getTime() + 10 * 60_000);
  });

  it('logout returns every field to its initial value, preferences included', () => {
    const s = apply(INITIAL_STATE, PAPActions.setDefaultFuelAmount('200'), PAPActions.setSelectedTanklyDiscount('OFF'));
    expect(apply(s, AuthActions.logout.success())).toEqual(INITIAL_STATE);
  });
});

describe('the running session outlives damage to its entry', () => {
  const KEY = '@Orvane:payAtPump';
  const BACKUP = '@Orvane:payAtPumpSession';
  const START = '2026-03-02T09:55:00.000Z';
  // Unlike the main entry, where each field is itself a JSON text, the backup is one plain JSON
  // object.
  const backup = (id = 'S-1') => JSON.stringify({ sessionId: id, sessionStart: START });
  // The main entry of a live session, each field as the persistence layer writes it.
  const live = (fields: Record<string, string> = {}) =>
    JSON.stringify({
      ...JSON.parse(storedEntry({ sessionId: 'S-1', sessionStart: START, defaultFuelAmount: '120', lastPAPEvent: PAPActions.eventPumpUnlocked({}) }, 8)),
      ...fields,
    });

  // Damage to either the id or the start is enough to bring in the backup, as is a main entry that
  // cannot be parsed as a record.
  it.each<[string, string]>([
    ['invalid JSON', '{"sessionId": "S-1", cut off'],
    ['a null session id', live({ sessionId: 'null' })],
    ['a session id of the wrong type', live({ sessionId: '42' })],
    ['an unreadable session id', live({ sessionId: '{oops' })],
    ['an unreadable start', live({ sessionStart: '"not a date"' })],
    ['a main entry that is not a record', '[1,2,3]'],
  ])('%s: the session id and start come back from the second entry', async (_name, damaged) => {
    const restored = await restoreSlice('payAtPump', payAtPumpReducer, memoryStorage({ [KEY]: damaged, [BACKUP]: backup() }));
    expect(restored.slice()).toMatchObject({ sessionId: 'S-1', sessionStart: START });
    expect(getHasActivePAPSession({ payAtPump: restored.slice() })).toBe(true);
  });

  // An absent session id is a valid ended session, not damage. In the second row the start is
  // damaged, but the backup belongs to S-1 and must not be mixed into S-9.
  it.each<[string, Record<string, string>]>([
    ['an intact entry of an ended session (a stale second entry is not read)', { [KEY]: storedEntry({ defaultFuelAmount: '120' }, 8), [BACKUP]: backup() }],
    ['an intact entry of another session', { [KEY]: live({ sessionStart: '"x"', sessionId: '"S-9"' }), [BACKUP]: backup('S-1') }],
    ['a damaged second entry', { [KEY]: live({ sessionId: 'null' }), [BACKUP]: '{"sessionId": 7}' }],
  ])('%s: nothing is taken from the second entry', async (_name, entries) => {
    const restored = await restoreSlice('payAtPump', payAtPumpReducer, memoryStorage(entries));
    expect(restored.slice().sessionId).toBe(entries[KEY].includes('S-9') ? 'S-9' : undefined);
  });

  it('a main entry that cannot be read at all leaves the second entry alone', async () => {
    const storage = memoryStorage({ [BACKUP]: backup() });
    // Only the read of the main entry fails; the backup stays readable and writable.
    const failing = { ...storage, getItem: async (key: string) => (key === KEY ? Promise.reject(new Error('disk')) : storage.getItem(key)) };
    const app = await restoreSlice('payAtPump', payAtPumpReducer, failing);
    // The store now holds no session id, which looks just like an ended session. A write in that
    // state must not delete the backup of a session that may still be running.
    app.store.dispatch(PAPActions.setDefaultFuelAmount('100'));
    await Promise.resolve();
    expect(storage.data.get(BACKUP)).toBe(backup());
  });

  it('the second entry follows the session id and start, and goes when the session ends', async () => {
    const storage = memoryStorage();
    const app = await restoreSlice('payAtPump', payAtPumpReducer, storage);
    app.store.dispatch(PAPActions.preparePAP.success());
    app.store.dispatch(PAPActions.startPAP());
    app.store.dispatch(PAPActions.watchSession('S-7'));
    // The backup is written after the dispatch returns, so the test yields one microtask before
    // reading it.
    await Promise.resolve();
    const start = (app.slice().sessionStart as Date).toISOString();
    expect(JSON.parse(storage.data.get(BACKUP)!)).toEqual({ sessionId: 'S-7', sessionStart: start });
    // Moves the date a minute on, so the new start cannot fall in the same millisecond as the old
    // one.
    vi.setSystemTime(new Date(Date.now() + 60_000));
    app.store.dispatch(PAPActions.extendExpiry());
    await Promise.resolve();
    expect(JSON.parse(storage.data.get(BACKUP)!).sessionStart).not.toBe(start);
    app.store.dispatch(PAPActions.endPAP.success());
    await Promise.resolve();
    expect(storage.data.has(BACKUP)).toBe(false);
  });
});

describe('a second tab and the session entry', () => {
  const BACKUP = '@Orvane:payAtPumpSession';

  it('a session entry another tab wrote is not removed when this tab lets go of its own session', async () => {
    let listener: ((change: { key: string; newValue: string | null }) => void) | undefined;
    // Catches the listener so that the test can announce another tab's write itself. The spy has
    // to be in place before the store is built.
    vi.spyOn(StorageChanges, 'subscribe').mockImplementation((l) => {
      listener = l;
      return () => undefined;
    });
    const storage = memoryStorage({ [BACKUP]: JSON.stringify({ sessionId: 'S-1', sessionStart: NOW.toISOString() }) });
    const app = await restoreSlice('payAtPump', payAtPumpReducer, storage);
    app.store.dispatch(PAPActions.watchSession('S-1'));
    // The other tab ended S-1 and started S-2.
    const theirs = JSON.stringify({ sessionId: 'S-2', sessionStart: NOW.toISOString() });
    // Writes past this tab's store, then announces the change, in the order a browser does: the
    // storage event follows the write.
    storage.data.set(BACKUP, theirs);
    listener!({ key: BACKUP, newValue: theirs });
    // Normally this removes the backup, but the entry now belongs to S-2, and deleting it would
    // cost the other tab its protection.
    app.store.dispatch(PAPActions.endPAP.success());
    await Promise.resolve();
    expect(storage.data.get(BACKUP)).toBe(theirs);
    // A session of this tab's own is written again.
    app.store.dispatch(PAPActions.watchSession('S-3'));
    // Giving way to the other tab is not permanent: a new session here takes the entry over.
    await Promise.resolve();
    expect(JSON.parse(storage.data.get(BACKUP)!).sessionId).toBe('S-3');
  });
});
