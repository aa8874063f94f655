/*
 * Runs sagas against a store with stubbed services and checks what reaches the state. One test
 * starts the full root saga and makes one watcher fail; the other starts just two watchers that
 * both load partner cards. Each step dispatches an action and then flushes, so that the
 * asynchronous saga work has settled before the next assertion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../test/appSagaStore';
import { flush } from '../../test/flush';
import { CrashLog } from '../core/crashlog';
import { LifecycleActions } from '../core/lifecycle/actions';
import { UserActions } from '../account/user/actions';
import { UserService } from '../account/user/userService';
import { StationActions } from '../stations/actions';
import { PayInAppFirestoreService } from '../stations/services/payInAppFirestoreService';
import { all } from 'redux-saga/effects';
import { TanklyActions } from '../loyalty/actions';
import { sagaWatcher as loyaltyWatcher } from '../loyalty/watcher';
import { LoyaltyCardsActions } from '../wallet/loyaltyCards/actions';
import { sagaWatcher as loyaltyCardsWatcher } from '../wallet/loyaltyCards/watcher';
import { LoyaltyCardsService } from '../wallet/loyaltyCards/service';
import { loyaltyDeps, rootSaga } from './rootSaga';

beforeEach(() => {
  // Timers are faked before a store exists, so the delays its sagas start are under the test's
  // control.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real service methods back; the spies sit on shared objects and would otherwise reach
  // into the next test.
  vi.restoreAllMocks();
});

describe('the root worker', () => {
  it('records an exception that escapes one watcher, restarts that watcher and keeps the others running', async () => {
    const record = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    // Only the first read rejects. The same spy is given a good answer further down, for the
    // restarted watcher.
    const read = vi.spyOn(PayInAppFirestoreService, 'getStations').mockRejectedValueOnce(new Error('client torn down'));
    const t = createAppSagaStore(rootSaga);
    t.dispatch(LifecycleActions.appBecomesActive());
    await flush();
    // Looks for one matching record among all of them, so other logged exceptions do not fail the
    // test.
    expect(record.mock.calls.map(([e]) => String(e))).toContainEqual(expect.stringContaining('Watcher stations failed and is restarted: Error: client torn down'));

    // The others never stopped.
    vi.spyOn(UserService, 'getUserSettings').mockResolvedValueOnce({
      ok: true,
      status: 200,
      data: { isReviewOptedOut: true, isTanklyFeedbackOptedOut: false },
      problem: null,
      originalError: null,
    });
    t.dispatch(UserActions.loadUserSettings());
    await flush();
    expect(t.store.getState().user.settings.isReviewOptedOut).toBe(true);

    // The failed one is back and answers its trigger again.
    await flush(1000);
    read.mockResolvedValueOnce({ ok: true, data: [{ id: 'office', siteId: 'office', name: 'OFFICE', payInAppEnabled: true }], snapshot: undefined as never });
    t.dispatch(StationActions.fetchPayInAppStations());
    await flush();
    expect(t.store.getState().station.payInAppStations.map((s) => s.id)).toEqual(['office']);
    // The root task itself must have survived, not just the watchers queried above.
    expect(t.task.isRunning()).toBe(true);
  });
});

describe('the multiplier promotion and the partner cards', () => {
  const FB = { id: 'fb-1', accountNumber: '2641234567891', isCombinedTanklyOptedIn: true };
  const AP = { id: 'ap-1', accountNumber: '2642123456784', isCombinedTanklyOptedIn: true };

  it('refreshes the card list without cancelling the combined-balance start that home has running', async () => {
    const reply = (data: unknown) => ({ ok: true, status: 200, data, problem: null, originalError: null }) as const;
    let answerInit: (r: ReturnType<typeof reply>) => void = () => undefined;
    // The reply stays pending until the test calls `answerInit`, which holds the combined-balance
    // start open while the multiplier action arrives.
    vi.spyOn(LoyaltyCardsService, 'initCombinedTankly').mockImplementation(() => new Promise((resolve) => (answerInit = resolve)) as never);
    const list = vi.spyOn(LoyaltyCardsService, 'getLoyaltyCards').mockResolvedValue(reply([FB]) as never);
    // Both watchers share one store, since the multiplier promotion in the first must not cancel a
    // fetch owned by the second.
    function* watchers() {
      yield all([loyaltyWatcher(loyaltyDeps), loyaltyCardsWatcher()]);
    }
    const t = createAppSagaStore(watchers, { user: { isInitialized: true }, core: { navigation: { currentScreen: 'PAPStatusScreen' } } as never });

    t.dispatch(LoyaltyCardsActions.fetchLoyaltyCards({ initCombinedTankly: true }));
    t.dispatch(TanklyActions.fetchMultipliers.success({ airpoints: 2, flybuys: 1 }));
    await flush();
    // The single plain list call comes from the multiplier action; the combined start is still
    // waiting for its own reply.
    expect(list).toHaveBeenCalledTimes(1);
    answerInit(reply([FB, AP]));
    await flush();

    // The plain list succeeds first with one card, then the combined start with two. Had the
    // refresh cancelled that start, the lengths would be [1].
    expect(t.ofType(LoyaltyCardsActions.fetchLoyaltyCards.success.type).map((a) => (a.payload as unknown[]).length)).toEqual([1, 2]);
    expect(t.store.getState().loyaltyCards.cards).toEqual({ 'Fly Buys': FB, Airpoints: AP });
  });
});
