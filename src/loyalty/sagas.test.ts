/*
 * Drives the whole loyalty watcher against a store that reduces the tankly slice for real, with
 * the service calls spied on and the clock faked. A case seeds the slice, the cards and the user
 * through start, dispatches a trigger, moves the clock past the reply's delay, and then reads the
 * recorded actions and the slice. The exact delays matter, since balance results are held back for
 * a minimum time, cached figures expire at a fixed age and a check-in renews itself. Because the
 * clock stands still between steps, each of these limits can be tested to the millisecond.
 */
import type { UnknownAction } from 'redux';
import { CrashLog } from '../core/crashlog';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialAuthState } from '../account';
import { UserActions } from '../account';
import { initialUserState } from '../account';
import { BaseAuthenticatedClient, type ApiResponse } from '../core/api';
import { DEFAULT_FEATURES, type FeatureFlags } from '../core/features/flags';
import { LifecycleActions } from '../core/lifecycle/actions';
import { fixtureTanklyBalances, fixtureTanklyHistory } from '../devtools/fixtures';
import { LOYALTY_CARDS_INITIAL_STATE as CARDS_INITIAL } from '../wallet';
import type { LoyaltyCard } from '../wallet';
import { TanklyActions } from './actions';
import { sagaWatcher } from './watcher';
import { getCombinedTanklyBalance, getTanklyAccountLastFetchedTime, type LoyaltyStateTree } from './selectors';
import { LiveTanklyService, TanklyService } from './service';
import { INITIAL_STATE, tanklyReducerWithoutPersistence, type TanklyState } from './slice';
import { createSagaTestStore } from '../../test/sagaStore';

/**
 * A fixed start for the clock, so that ages and stored times can be compared exactly.
 */
const NOW = 1_800_000_000_000;
const FLYBUYS = '2641234567891';
const AIRPOINTS = '2642123456784';
/**
 * The id is the number's last two digits, "91" for the Fly Buys card and "84" for the Airpoints
 * one.
 */
const card = (accountNumber: string, isCombinedTanklyOptedIn: boolean): LoyaltyCard => ({ id: accountNumber.slice(-2), accountNumber, isCombinedTanklyOptedIn });
/**
 * Even with a delay of 0 the reply waits for a timer, and that timer is fake, so a test has to
 * advance the clock, if only by 0, before the reply arrives.
 */
const ok = <T>(data: T, ms = 0): Promise<ApiResponse<T>> =>
  new Promise((resolve) => setTimeout(() => resolve({ ok: true, status: 200, data, problem: null, originalError: null }), ms));

interface Setup {
  initialised?: boolean;
  tankly?: Partial<TanklyState>;
  flybuys?: LoyaltyCard;
  airpoints?: LoyaltyCard;
}

function start({ initialised = true, tankly = {}, flybuys, airpoints }: Setup = {}) {
  const initial: LoyaltyStateTree = {
    tankly: { ...INITIAL_STATE, ...tankly },
    loyaltyCards: { ...CARDS_INITIAL, cards: { 'Fly Buys': flybuys, Airpoints: airpoints } },
    user: { ...initialUserState, isInitialized: initialised },
    auth: initialAuthState,
    core: { navigation: { currentScreen: '' }, features: DEFAULT_FEATURES as FeatureFlags },
  } as LoyaltyStateTree;
  // Only the tankly slice reacts to actions. User, cards and screen stay as seeded, so dispatching
  // initUser.success triggers the workers but does not make an uninitialised user initialised.
  const reducer = (s: LoyaltyStateTree = initial, action: UnknownAction): LoyaltyStateTree => ({
    ...s,
    tankly: tanklyReducerWithoutPersistence(s.tankly, action),
  });
  const { store, dispatched: seen } = createSagaTestStore(reducer, sagaWatcher);
  // Drops the account and lifecycle triggers, leaving the loyalty actions in the order they were
  // dispatched.
  const types = () => seen.map((a) => a.type).filter((t) => t.startsWith('TANKLY/'));
  // Searches a reversed copy, because reverse works in place and would otherwise turn the recorded
  // list around for later checks.
  const last = (type: string) => [...seen].reverse().find((a) => a.type === type);
  return { store: store as unknown as { getState(): LoyaltyStateTree; dispatch(a: UnknownAction): void }, seen, types, last };
}

const B = TanklyActions.fetchTanklyBalances;
let balance: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The reply takes 200 ms, less than the 1500 ms for which a balance result is held back, so the
  // minimum wait decides when the result appears.
  balance = vi.spyOn(TanklyService, 'getTanklyBalance').mockImplementation(() => ok(fixtureTanklyBalances.noCard, 200));
  vi.spyOn(TanklyService, 'getRewardMultipliers').mockImplementation(() => ok({ airpoints: 2, flybuys: 1 }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fetchTanklyBalances', () => {
  it('fails with "Not logged in" for a user who is not initialised, before any request', async () => {
    const app = start({ initialised: false });
    app.store.dispatch(B());
    // Longer than the 1500 ms minimum, so a success or a late request would have had time to show.
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.types()).toEqual([B.type, B.failure.type]);
    expect((app.last(B.failure.type)?.payload as Error).message).toBe('Not logged in');
    expect(balance).not.toHaveBeenCalled();
  });

  it('records a balance no account can hold in the crash log, by name', async () => {
    const log = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    // Both figures are valid numbers, so the reply still succeeds; they are merely reported to the
    // crash log by field name.
    balance.mockImplementation(() => ok({ ...fixtureTanklyBalances.noCard, currentBalance: 1e300, dailyDiscount: -1 }, 0));
    const app = start();
    app.store.dispatch(B());
    await vi.advanceTimersByTimeAsync(1500);
    expect(app.last(B.success.type)).toBeDefined();
    expect(log.mock.calls.map(([m]) => m)).toContain('Implausible figures in the Tankly balance: currentBalance, dailyDiscount');
  });

  it('reaches the backend, and a reply after 200 ms succeeds 1500 ms after the request', async () => {
    const app = start({ flybuys: card(FLYBUYS, false), airpoints: card(AIRPOINTS, true) });
    app.store.dispatch(B());
    // Checked before the clock moves: the request goes out at once, and the minimum wait holds
    // back only the result. The Fly Buys card is stored but not opted in, so its number is not in
    // the query.
    expect(balance).toHaveBeenCalledWith(`?associatedIdentifiers=${AIRPOINTS}`);
    await vi.advanceTimersByTimeAsync(1499);
    expect(app.last(B.success.type)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The result arrives at NOW + 1500 but carries NOW, so the age of a balance counts from its
    // request and not from the moment it was stored.
    expect(app.last(B.success.type)?.payload).toMatchObject({ dailyDiscount: 0.16, lastFetched: NOW });
    expect(getTanklyAccountLastFetchedTime('App')(app.store.getState())).toBe(NOW);
  });

  // The window includes its edge: an age of 30000 ms is still served and 30001 is not. A stored
  // time more than 30000 ms ahead of the clock also counts as out of date, so a clock that was set
  // back does not keep old figures in use.
  it.each([
    ['exactly 30000 ms old is served from the slice', NOW - 30000, false],
    ['30001 ms old goes to the backend', NOW - 30001, true],
    ['more than 30000 ms in the future goes to the backend', NOW + 30001, true],
    ['stale (0) goes to the backend', 0, true],
  ])('a balance %s', async (_name, lastFetched, reachesBackend) => {
    const accounts = { ...INITIAL_STATE.accounts, App: { ...INITIAL_STATE.accounts.App, currentBalance: 0.3, lastFetched } };
    const app = start({ tankly: { accounts, dailyDiscount: 0.05 } });
    app.store.dispatch(B());
    await vi.advanceTimersByTimeAsync(1500);
    expect(balance).toHaveBeenCalledTimes(reachesBackend ? 1 : 0);
    if (!reachesBackend) {
      const served = app.last(B.success.type)?.payload as { balances: { accountType: string; currentBalance: number }[]; lastFetched: number };
      // The stored time comes back unchanged, so serving from the slice does not prolong the life
      // of the figures.
      expect(served.lastFetched).toBe(lastFetched);
      expect(served.balances.map((b) => b.accountType)).toEqual(['App', 'Fly Buys', 'Airpoints']);
      // The served result passes through the same success action as a reply, so it has to write
      // back the figures it was read from.
      expect(app.store.getState().tankly.accounts.App.currentBalance).toBe(0.3);
      expect(app.store.getState().tankly.dailyDiscount).toBe(0.05);
    }
  });

  it('a second fetch within 30000 ms sends nothing', async () => {
    const app = start();
    app.store.dispatch(B());
    await vi.advanceTimersByTimeAsync(1500);
    // The second fetch starts at NOW + 29500. The stored time is NOW, that of the first request,
    // so the balance is 29500 ms old and still inside the window.
    await vi.advanceTimersByTimeAsync(28000);
    app.store.dispatch(B());
    await vi.advanceTimersByTimeAsync(1500);
    expect(balance).toHaveBeenCalledTimes(1);
    expect(app.types().filter((t) => t === B.success.type)).toHaveLength(2);
    expect(app.store.getState().tankly.accounts.App.currentBalance).toBe(0.06);
  });

  it('forced: queries every stored card within the window, then marks all three accounts stale', async () => {
    // A balance fetched this very moment would normally be served from the slice; the forced fetch
    // has to pass over it.
    const accounts = { ...INITIAL_STATE.accounts, App: { ...INITIAL_STATE.accounts.App, lastFetched: NOW } };
    const app = start({ tankly: { accounts }, flybuys: card(FLYBUYS, false), airpoints: card(AIRPOINTS, true) });
    balance.mockImplementation(() => ok(fixtureTanklyBalances.twoCards, 200));
    app.store.dispatch(B(true));
    await vi.advanceTimersByTimeAsync(1500);
    // The Fly Buys card is not opted in and is queried all the same, unlike in an ordinary fetch.
    expect(balance).toHaveBeenCalledWith(`?associatedIdentifiers=${FLYBUYS}&associatedIdentifiers=${AIRPOINTS}`);
    // The success has to come before the three resets: it stores a fresh fetch time, and in the
    // other order that time would undo the reset of the App account.
    expect(app.types().slice(-4)).toEqual([B.success.type, ...Array(3).fill(TanklyActions.resetCacheBalance.type)]);
    expect(app.seen.filter((a) => a.type === TanklyActions.resetCacheBalance.type).map((a) => a.payload)).toEqual(['App', 'Fly Buys', 'Airpoints']);
    expect(Object.values(app.store.getState().tankly.accounts).map((a) => a.lastFetched)).toEqual([0, 0, 0]);
    // Airpoints is combined: app 0.06 + Airpoints 0.06.
    expect(getCombinedTanklyBalance(app.store.getState())).toBe(0.12);
  });

  it.each<[string, () => Promise<ApiResponse>, string | RegExp]>([
    ['a 503', () => Promise.resolve({ ok: false, status: 503, problem: 'SERVER_ERROR', originalError: { message: 'error' } }), 'Error fetching combined tankly balance: 503'],
    ['an ok reply without a body', () => ok(null), 'Error fetching combined tankly balance: 200'],
    ['a malformed body', () => ok({ dailyDiscount: 'lots', associatedIdentifierBalances: 7 }), /Malformed reply/],
    ['a service that throws', () => Promise.reject(new Error('boom')), 'boom'],
  ])('%s ends in the failure, the figures kept', async (_name, reply, message) => {
    const accounts = { ...INITIAL_STATE.accounts, App: { ...INITIAL_STATE.accounts.App, currentBalance: 0.4 } };
    const app = start({ tankly: { accounts } });
    balance.mockImplementation(reply);
    app.store.dispatch(B());
    await vi.advanceTimersByTimeAsync(1500);
    // A plain string is matched as a part of the message and a regular expression as a pattern, so
    // one check serves both kinds of row.
    expect((app.last(B.failure.type)?.payload as Error).message).toMatch(message);
    expect(app.store.getState().tankly.fetchBalancesStatus).toBe('Failed');
    // The seeded 0.4 is still there: a failed fetch changes the status and leaves the last known
    // figure on show.
    expect(app.store.getState().tankly.accounts.App.currentBalance).toBe(0.4);
  });

  it('waits out the 1500 ms before a failure too', async () => {
    const app = start();
    balance.mockImplementation(() => Promise.resolve({ ok: false, status: 500, problem: 'SERVER_ERROR', originalError: { message: 'error' } }));
    app.store.dispatch(B());
    // The failing reply is there at once, so the whole 1499 ms of silence comes from the minimum
    // wait.
    await vi.advanceTimersByTimeAsync(1499);
    expect(app.last(B.failure.type)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(app.last(B.failure.type)).toBeDefined();
  });

  it('starts on account initialisation and app activation; a newer trigger replaces a running fetch', async () => {
    const app = start();
    app.store.dispatch(UserActions.initUser.success());
    await vi.advanceTimersByTimeAsync(500);
    app.store.dispatch(LifecycleActions.appBecomesActive());
    // The first fetch has its reply after 200 ms but is still held back when the second trigger
    // comes at 500 ms. The second then finishes at 500 + 1500 = 2000 ms, exactly where the clock
    // stands now.
    await vi.advanceTimersByTimeAsync(1500);
    // Replacing a fetch does not take back its request, so there are two calls but one success.
    // The first never stored a result, so the second had nothing to be served from.
    expect(balance).toHaveBeenCalledTimes(2);
    expect(app.types().filter((t) => t === B.success.type)).toHaveLength(1);
  });
});

describe('fetchTanklyHistory', () => {
  let history: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // A fresh array for each call keeps the shared fixture itself out of the store.
    history = vi.spyOn(TanklyService, 'getTanklyHistory').mockImplementation(() => ok([...fixtureTanklyHistory], 100));
  });

  it('fetches the app history, stores it folded, then serves it from the slice within 30000 ms', async () => {
    const app = start();
    app.store.dispatch(TanklyActions.fetchTanklyAppHistory());
    // Just the reply's own 100 ms: unlike a balance, a history is not held back for 1500 ms.
    await vi.advanceTimersByTimeAsync(100);
    // Called with no argument at all, which is how the app's own history is told from a partner's,
    // where the card number is passed.
    expect(history).toHaveBeenCalledWith();
    expect(app.store.getState().tankly.history.App).toMatchObject({ lastFetched: NOW });
    expect(app.store.getState().tankly.history.App.transactions).toHaveLength(13);
    await vi.advanceTimersByTimeAsync(29000);
    // Dispatched at NOW + 29100, with rows dated NOW, so they are inside the 30000 ms window.
    app.store.dispatch(TanklyActions.fetchTanklyAppHistory());
    await vi.advanceTimersByTimeAsync(100);
    expect(history).toHaveBeenCalledTimes(1);
    // Still the time of the first request, neither the arrival of its reply at NOW + 100 nor the
    // time of the second fetch.
    expect(app.store.getState().tankly.history.App.lastFetched).toBe(NOW);
    expect(app.store.getState().tankly.fetchHistoryStatuses.App).toBe('Fulfilled');
  });

  it.each([
    [TanklyActions.fetchTanklyFlybuysHistory, 'Fly Buys', FLYBUYS],
    [TanklyActions.fetchTanklyAirpointsHistory, 'Airpoints', AIRPOINTS],
  ] as const)('asks for a partner history with that card number', async (group, type, number) => {
    // One card is opted in and the other is not, and both histories are fetched: having the card
    // is enough.
    const app = start({ flybuys: card(FLYBUYS, true), airpoints: card(AIRPOINTS, false) });
    app.store.dispatch(group());
    await vi.advanceTimersByTimeAsync(100);
    expect(history).toHaveBeenCalledWith(number);
    expect(app.store.getState().tankly.history[type].transactions).toHaveLength(13);
  });

  it.each([
    [TanklyActions.fetchTanklyFlybuysHistory, 'Fly Buys'],
    [TanklyActions.fetchTanklyAirpointsHistory, 'Airpoints'],
  ] as const)('without its card a partner history fails with no request, even within the cache window', async (group, type) => {
    // Rows stored under the partner a moment ago (a card since removed) are not served either.
    const stored = { transactions: [{ transactionType: 'Topup' }], lastFetched: NOW };
    // In the Fly Buys row an Airpoints card is stored, so the case also shows that the other
    // partner's number is not used instead.
    const app = start({ airpoints: type === 'Fly Buys' ? card(AIRPOINTS, true) : undefined, tankly: { history: { ...INITIAL_STATE.history, [type]: stored } } });
    app.store.dispatch(group());
    await vi.advanceTimersByTimeAsync(3000);
    expect(history).not.toHaveBeenCalled();
    // The request action is still dispatched before the failure, so the missing card is found
    // after the fetch has been announced.
    expect(app.types()).toEqual([group.type, group.request.type, group.failure.type]);
    expect(app.store.getState().tankly.fetchHistoryStatuses[type]).toBe('Failed');
  });

  it('a body that is not a list fails that history with its status, keeping its rows', async () => {
    const rows = [{ transactionType: 'Topup' }];
    // A stored time of 0 makes the rows out of date, so the fetch goes on to the service and does
    // not end at the cache.
    const app = start({ tankly: { history: { ...INITIAL_STATE.history, App: { transactions: rows, lastFetched: 0 } } } });
    // The reply is replaced one layer lower, at the client, so that the service's own check of the
    // body runs.
    vi.spyOn(BaseAuthenticatedClient, 'get').mockImplementation(() => ok({ items: [] }));
    // Gives the service its real method back; with the spy from beforeEach in place the client
    // would not be reached.
    history.mockRestore();
    expect(TanklyService).toBe(LiveTanklyService);
    app.store.dispatch(TanklyActions.fetchTanklyAppHistory());
    await vi.advanceTimersByTimeAsync(0);
    expect((app.last(TanklyActions.fetchTanklyAppHistory.failure.type)?.payload as Error)?.message).toBe('Error fetching tankly history: 200');
    expect(app.store.getState().tankly.fetchHistoryStatuses.App).toBe('Failed');
    // Compared by identity: the very same array is still in the slice, so the failure did not
    // rebuild or empty it.
    expect(app.store.getState().tankly.history.App.transactions).toBe(rows);
  });
});

describe('fetchMultipliers', () => {
  const M = TanklyActions.fetchMultipliers;

  it('stores the day\'s multipliers on account initialisation, with no request action', async () => {
    const app = start();
    app.store.dispatch(UserActions.initUser.success());
    await vi.advanceTimersByTimeAsync(0);
    // Account initialisation starts a balance fetch as well, so the list is searched for the one
    // action and not compared as a whole.
    expect(app.types()).toContain(M.success.type);
    expect(app.types()).not.toContain(M.request.type);
    expect(app.store.getState().tankly.multipliers).toEqual({ airpoints: 2, flybuys: 1 });
  });

  it.each([
    ['the user is not initialised', { initialised: false }],
    ['the promotion was already shown today', { tankly: { multiplierPromo: { lastShown: new Date(NOW) } } }],
  ])('sends nothing when %s', async (_name, setup) => {
    const app = start(setup);
    app.store.dispatch(LifecycleActions.appBecomesActive());
    await vi.advanceTimersByTimeAsync(0);
    expect(TanklyService.getRewardMultipliers).not.toHaveBeenCalled();
    // The success and failure types begin with the group's own type, so this one filter covers
    // them all.
    expect(app.types().filter((t) => t.startsWith(M.type))).toEqual([]);
  });

  it.each([
    ['not ok', () => Promise.resolve({ ok: false, status: 500, problem: 'SERVER_ERROR', originalError: {} } as ApiResponse)],
    ['empty', () => ok(null)],
    ['without both factors', () => ok({ airpoints: '2' })],
  ])('a reply that is %s fails without payload, the multipliers kept', async (_name, reply) => {
    // Seeded with 3 and 3, which differ from the 2 and 1 of the default reply, so figures that
    // were kept cannot be mistaken for fetched ones.
    const app = start({ tankly: { multipliers: { airpoints: 3, flybuys: 3 } } });
    vi.mocked(TanklyService.getRewardMultipliers).mockImplementation(reply as never);
    app.store.dispatch(LifecycleActions.appBecomesActive());
    await vi.advanceTimersByTimeAsync(0);
    expect(app.last(M.failure.type)).toBeDefined();
    // The failure carries no error, so a reducer or screen cannot learn the reason from this
    // action.
    expect(app.last(M.failure.type)?.payload).toBeUndefined();
    expect(app.store.getState().tankly.multipliers).toEqual({ airpoints: 3, flybuys: 3 });
  });
});

describe('check-in', () => {
  const C = TanklyActions.checkin;
  let post: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    post = vi.spyOn(TanklyService, 'checkin').mockImplementation(() => ok({ code: 'AB12', expiry: 1796 }, 100));
  });

  // The list keeps a fixed order, Fly Buys before Airpoints, and leaves out a stored card that is
  // not opted in. Without any combined card an empty list is sent, and the check-in still goes
  // ahead.
  it.each([
    ['both cards opted in, Fly Buys first', card(FLYBUYS, true), card(AIRPOINTS, true), [{ identifier: FLYBUYS, type: 'flybuys_nz' }, { identifier: AIRPOINTS, type: 'airpoints' }]],
    ['only Airpoints opted in', card(FLYBUYS, false), card(AIRPOINTS, true), [{ identifier: AIRPOINTS, type: 'airpoints' }]],
    ['none opted in', card(FLYBUYS, false), undefined, []],
  ])('sends the combined cards: %s', async (_name, flybuys, airpoints, expected) => {
    const app = start({ flybuys, airpoints });
    app.store.dispatch(C());
    await vi.advanceTimersByTimeAsync(100);
    expect(post).toHaveBeenCalledWith({ associatedIdentifiers: expected });
    // The session starts at NOW although the reply comes 100 ms later, so its 1796 seconds are
    // counted from the request and the code is not taken to last longer than it does.
    expect(app.store.getState().tankly.checkinSession).toMatchObject({ token: 'AB12', secondsToExpiry: 1796, dateStarted: new Date(NOW) });
  });

  // Only status 400 is told apart, as SessionLocked. An ok reply with no code or with an expiry of
  // 0 is a failure too, since there would be no session to show or to renew.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['an expiry of 0', () => ok({ code: 'AB12', expiry: 0 }), 'Unknown'],
    ['no code', () => ok({ expiry: 10 }), 'Unknown'],
    ['status 400', () => Promise.resolve({ ok: false, status: 400, problem: 'CLIENT_ERROR', originalError: { message: 'error' } }), 'SessionLocked'],
    ['status 500', () => Promise.resolve({ ok: false, status: 500, problem: 'SERVER_ERROR', originalError: { message: 'error' } }), 'Unknown'],
    ['a throw', () => Promise.reject(new Error('x')), 'Unknown'],
  ])('%s fails the check-in', async (_name, reply, error) => {
    const app = start();
    post.mockImplementation(reply);
    app.store.dispatch(C());
    await vi.advanceTimersByTimeAsync(0);
    expect(app.store.getState().tankly).toMatchObject({ checkinRequestStatus: 'Failed', checkinRequestError: error, checkinSession: { token: undefined } });
  });

  it('renews between 1796 and 1797 seconds after the request, and stops once the session is cleared', async () => {
    const app = start();
    app.store.dispatch(C());
    // Exactly the session's length after the request: the code has just run out and no second
    // request has gone out yet.
    await vi.advanceTimersByTimeAsync(1796_000);
    expect(post).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(post).toHaveBeenCalledTimes(2);
    // Lets the second reply in, so that a new session with its own renewal is running when it is
    // cleared.
    await vi.advanceTimersByTimeAsync(100);
    app.store.dispatch(TanklyActions.resetCheckinSession());
    // 1800 seconds are more than the 1796 of the second session, so a renewal still alive would
    // have sent a third request.
    await vi.advanceTimersByTimeAsync(1800_000);
    expect(post).toHaveBeenCalledTimes(2);
    // No timer is left at all, so the renewal was really ended and is not still ticking without
    // effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['the screen closing', TanklyActions.resetCheckinSession()],
    ['a logout', { type: 'AUTH/LOGOUT_SUCCESS' }],
  ])('%s while the request is out drops its reply: no session and no renewal', async (_name, ending) => {
    const app = start();
    app.store.dispatch(C());
    // Halfway through the reply's 100 ms, so the ending comes while the request is out.
    await vi.advanceTimersByTimeAsync(50);
    app.store.dispatch(ending);
    // The reply would have landed 50 ms ago by now; that no success follows shows the waiting
    // worker was ended, not merely delayed.
    await vi.advanceTimersByTimeAsync(100);
    expect(app.last(C.success.type)).toBeUndefined();
    // The status returns to Idle and not to Failed, so leaving the screen does not look like an
    // error on the next visit.
    expect(app.store.getState().tankly).toMatchObject({ checkinRequestStatus: 'Idle', checkinSession: { token: undefined } });
    // Longer than a whole session, so a renewal started by the dropped reply would have shown up
    // as a second request.
    await vi.advanceTimersByTimeAsync(1800_000);
    expect(post).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    // The next visit checks in afresh.
    app.store.dispatch(C());
    await vi.advanceTimersByTimeAsync(100);
    // The ending stopped that one check-in and not the watcher, so a new dispatch works as before.
    expect(app.store.getState().tankly.checkinSession).toMatchObject({ token: 'AB12' });
  });

  it('a deletion touches nothing; a thrown one only writes to the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejected with an object that has no message, which is why the console line ends in "?".
    vi.spyOn(TanklyService, 'deleteCheckIn').mockRejectedValue({});
    const app = start();
    const before = app.store.getState().tankly;
    app.store.dispatch(TanklyActions.deleteCheckin());
    await vi.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('Error deleting checkin object: ?');
    // Compared by identity: the slice is the same object as before, so neither the deletion nor
    // its failure changed anything in it.
    expect(app.store.getState().tankly).toBe(before);
  });
});
