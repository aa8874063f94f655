/*
 * Feeds hand-made actions to the loyalty reducer and checks the state that results, then which
 * parts of it survive a restart, and how banner dates read. The reducer cases go through `apply`
 * and use the reducer without its persistence layer, so they need neither a store nor storage. The
 * restart case builds two stores over one in-memory storage: the first writes, the second
 * restores. Some expected states are spread from an earlier one, so an unrelated field that
 * changes by mistake fails the comparison too.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { memoryStorage, readEntry, restoreSlice } from '../../test/persistedSlice';
import { AuthActions } from '../account';
import { TanklyActions } from './actions';
import { BANNER_MESSAGE } from './texts';
import { DEFAULT_DAILY_PROMO } from './constants';
import { INITIAL_STATE, tanklyReducer, tanklyReducerWithoutPersistence as reduce, type TanklyState } from './slice';

/**
 * Actions run left to right, each on the state the previous one left.
 */
const apply = (state: TanklyState, ...actions: UnknownAction[]) => actions.reduce(reduce, state);

/**
 * A payload in the form the reducer receives, not a raw backend reply. It has no Airpoints entry,
 * and the first case depends on that gap.
 */
const balances = {
  dailyDiscount: 0.16,
  expiringBalance: { cplExpiring: 0.06, expiryDate: '2026-03-20T00:00:00Z' },
  targetedDiscount: 0.08,
  targetedDiscountValidTo: undefined,
  supergoldDiscount: 0.02,
  lastFetched: 1_000,
  balances: [
    { accountType: 'App' as const, currentBalance: 0.06, lifetimeSavings: 14.06, dailyDiscount: 0.16, externalBalance: undefined },
    { accountType: 'Fly Buys' as const, currentBalance: 0.05, lifetimeSavings: 3, dailyDiscount: 0.16, externalBalance: 0 },
  ],
};

describe('tankly reducer', () => {
  it('a balance fetch rebuilds the accounts; an account missing from the reply starts over', () => {
    // Seeds Airpoints with the App figures, a balance of 0.06, so that its return to the starting
    // values after the next fetch can be seen.
    const stale = apply(INITIAL_STATE, TanklyActions.fetchTanklyBalances.success({ ...balances, balances: [{ ...balances.balances[0], accountType: 'Airpoints' }] }));
    const s = apply(stale, TanklyActions.fetchTanklyBalances.request(), TanklyActions.fetchTanklyBalances.success(balances));
    expect(s.fetchBalancesStatus).toBe('Fulfilled');
    expect(s.accounts.App).toMatchObject({ currentBalance: 0.06, lastFetched: 1_000 });
    expect(s.accounts['Fly Buys']).toMatchObject({ currentBalance: 0.05, externalBalance: 0, lastFetched: 1_000 });
    expect(s.accounts.Airpoints).toEqual(INITIAL_STATE.accounts.Airpoints);
    expect([s.dailyDiscount, s.targetedDiscount, s.supergoldDiscount, s.expiringBalance]).toEqual([0.16, 0.08, 0.02, balances.expiringBalance]);

    // A failed fetch changes the status alone; the figures from the last good reply stay.
    const failed = apply(s, TanklyActions.fetchTanklyBalances.failure(new Error('offline')));
    expect(failed).toEqual({ ...s, fetchBalancesStatus: 'Failed' });

    // Resetting the cache sets the fetch time to 0 and keeps the balance, so there is still
    // something to show until new figures arrive.
    const reset = apply(s, TanklyActions.resetCacheBalance('Fly Buys'));
    expect(reset.accounts).toEqual({ ...s.accounts, 'Fly Buys': { ...s.accounts['Fly Buys'], lastFetched: 0 } });
  });

  it('each history keeps to its own account', () => {
    const rows = { transactions: [{ transactionType: 'Save' }], lastFetched: 5 };
    // The App failure comes without a request before it: the reducer takes each action as it comes
    // and does not demand the usual sequence. Airpoints receives nothing and must stay Idle.
    const s = apply(INITIAL_STATE, TanklyActions.fetchTanklyFlybuysHistory.request(), TanklyActions.fetchTanklyFlybuysHistory.success(rows), TanklyActions.fetchTanklyAppHistory.failure(new Error('down')));
    expect(s.fetchHistoryStatuses).toEqual({ 'Fly Buys': 'Fulfilled', Airpoints: 'Idle', App: 'Failed' });
    expect(s.history['Fly Buys']).toEqual(rows);
    expect(apply(s, TanklyActions.resetCacheHistory('Fly Buys')).history['Fly Buys']).toEqual({ ...rows, lastFetched: 0 });
  });

  it('check-in: the trigger empties a shown session at once; a failure keeps its error', () => {
    const started = new Date('2026-03-02T10:00:00Z');
    const shown = apply(INITIAL_STATE, TanklyActions.checkin.request(), TanklyActions.checkin.success({ code: 'QR1', expiry: 300, dateStarted: started }));
    expect(shown.checkinSession).toEqual({ token: 'QR1', secondsToExpiry: 300, dateStarted: started });
    // This is the bare trigger, not the request action. It clears the old code straight away and
    // leaves the status Idle; Pending comes with the request.
    const again = apply(shown, TanklyActions.checkin());
    expect([again.checkinSession, again.checkinRequestStatus]).toEqual([INITIAL_STATE.checkinSession, 'Idle']);
    const failed = apply(again, TanklyActions.checkin.request(), TanklyActions.checkin.failure('SessionLocked'));
    expect([failed.checkinRequestStatus, failed.checkinRequestError]).toEqual(['Failed', 'SessionLocked']);
    expect(apply(failed, TanklyActions.resetCheckinSessionError())).toMatchObject({ checkinRequestStatus: 'Idle', checkinRequestError: null });
  });

  it('logout returns the promotions and multipliers to never shown', () => {
    // Promotion, multipliers and balances are all changed before the logout, so equality with the
    // initial state shows that each was put back.
    const s = apply(
      INITIAL_STATE,
      TanklyActions.setTankly10cPromo({ lastShown: new Date() }),
      TanklyActions.fetchMultipliers.success({ airpoints: 2, flybuys: 3 }),
      TanklyActions.fetchTanklyBalances.success(balances),
      AuthActions.logout.success(),
    );
    expect(s).toEqual(INITIAL_STATE);
    expect(apply(s, TanklyActions.fetchMultipliers.success({ airpoints: 2, flybuys: 1 }), TanklyActions.resetMultiplierRewards())).toEqual(INITIAL_STATE);
  });
});

describe('tankly persistence', () => {
  it('keeps only the promotion records and multipliers across a restart', async () => {
    const storage = memoryStorage();
    const first = await restoreSlice('tankly', tanklyReducer, storage);
    const shown = new Date(2026, 2, 2, 9, 30);
    [
      TanklyActions.setSupergold20cPromo({ lastShown: shown }),
      TanklyActions.fetchMultipliers.success({ airpoints: 2, flybuys: 1 }),
      TanklyActions.fetchTanklyBalances.success(balances),
    ].forEach((a) => first.store.dispatch(a));
    // Writes to storage may still be pending. Without the flush the second store could read an
    // entry that lacks the dispatched changes.
    await first.persistor.flush();
    // `_persist` is the persistence library's own bookkeeping entry; the other five are the
    // whitelisted fields. Both lists are sorted because key order does not matter.
    expect(Object.keys(readEntry(storage.data.get('@Orvane:tankly'))!).sort()).toEqual(
      ['_persist', 'breadAndMilkPromo', 'multiplierPromo', 'multipliers', 'supergold20cPromo', 'tankly10cPromo'].sort(),
    );

    const second = await restoreSlice('tankly', tanklyReducer, storage);
    const s = second.slice();
    // JSON has no date type, so a `Date` written before the restart comes back as ISO text.
    expect(s.supergold20cPromo).toEqual({ lastShown: shown.toISOString() });
    expect(s.tankly10cPromo).toEqual({ lastShown: (DEFAULT_DAILY_PROMO.lastShown as Date).toISOString() });
    expect(s.multipliers).toEqual({ airpoints: 2, flybuys: 1 });
    // The first store held a daily discount of 0.16; the second starts from 0 because balances are
    // not written.
    expect([s.accounts, s.dailyDiscount, s.fetchBalancesStatus]).toEqual([INITIAL_STATE.accounts, 0, 'Idle']);
  });
});

describe('banner texts', () => {
  // Months count from zero, so 2 is March. The days cover each ending: 21 takes "st", 2 "nd" and
  // 23 "rd", while 12 takes "th" despite its last digit. The dates are built and read in local
  // time, so the result does not depend on the time zone.
  it.each([
    [new Date(2026, 2, 21), 'Saturday 21st of March'],
    [new Date(2026, 2, 12), 'Thursday 12th of March'],
    [new Date(2026, 1, 2), 'Monday 2nd of February'],
    [new Date(2026, 4, 23), 'Saturday 23rd of May'],
  ])('%s reads %s', (date, text) => {
    expect(BANNER_MESSAGE(2, date).FLYBUYS).toBe(`Earn 2x Flybuys on fuel at Orvane this\n${text}!`);
  });
});
