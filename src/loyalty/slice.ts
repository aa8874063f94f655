/*
 * Holds the loyalty part of the app state and the rules by which actions change it: balances,
 * histories, the check-in session, promotion records and multipliers. Several partial reducers,
 * each working on the whole state, are composed into one, which is then wrapped so that a few
 * fields outlive a restart. A balance or history fetch moves its status to Pending and then to
 * Fulfilled or Failed, and only success replaces the data, so older figures survive a failed
 * fetch. Check-in differs: its session is emptied both by a new attempt and by a failure.
 */
import type { Reducer, UnknownAction } from 'redux';
import { composeReducers, createLogoutReducer, createReducer, match, RequestStatus, sameFields, type AsyncCreator } from '../core/kit';
import { is, persistSlice, restoredShape, type SlicePersistConfig } from '../core/persistence';
import { TanklyActions } from './actions';
import {
  DEFAULT_DAILY_PROMO,
  isTanklyAccountType,
  TanklyAccountType,
  type CheckinError,
  type PromoRecord,
} from './constants';
import type {
  CheckinReply,
  CheckinSession,
  ExpiringBalance,
  RewardMultipliers,
  TanklyAccount,
  TanklyBalances,
  TanklyHistory,
} from './types';

/**
 * The per-account records start with an entry for each account type, so reducers spread an entry
 * without checking that it exists. A new account type needs a starting entry in all three.
 */
export interface TanklyState {
  fetchBalancesStatus: RequestStatus;
  fetchHistoryStatuses: Record<TanklyAccountType, RequestStatus>;
  accounts: Record<TanklyAccountType, TanklyAccount>;
  history: Record<TanklyAccountType, TanklyHistory>;
  tankly10cPromo: PromoRecord;
  supergold20cPromo: PromoRecord;
  multiplierPromo: PromoRecord;
  multipliers: RewardMultipliers;
  breadAndMilkPromo: PromoRecord;
  checkinSession: CheckinSession;
  checkinRequestStatus: RequestStatus;
  /**
   * Set together with the Failed status. The other check-in transitions put it back to null, so an
   * old error does not outlast a new attempt.
   */
  checkinRequestError: CheckinError | null;
  /** Today's whole discount, targeted offers and SuperGold included. */
  dailyDiscount: number;
  /**
   * Null before the first fetch and also when a reply carried no expiring balance.
   */
  expiringBalance: ExpiringBalance | null;
  /** The sum of today's special offers. */
  targetedDiscount?: number | null;
  targetedDiscountValidTo?: string | null;
  /** The SuperGold part of today's discount, as fetched. */
  supergoldDiscount?: number | null;
}

/**
 * A function, so that each account gets an object of its own. A `lastFetched` of 0 means no usable
 * fetch; the cache reset writes the same value.
 */
const initialAccount = (): TanklyAccount => ({
  lifetimeSavings: 0,
  currentBalance: 0,
  expiringBalance: undefined,
  lastFetched: 0,
  dailyDiscount: 0,
});

const initialAccounts = (): Record<TanklyAccountType, TanklyAccount> => ({
  [TanklyAccountType.FlyBuys]: initialAccount(),
  [TanklyAccountType.Airpoints]: initialAccount(),
  [TanklyAccountType.App]: initialAccount(),
});

const initialHistory = (): TanklyHistory => ({ transactions: [], lastFetched: 0 });

const initialCheckinSession = (): CheckinSession => ({ dateStarted: undefined, secondsToExpiry: undefined, token: undefined });

/**
 * Also the state given to the logout reducer and the default of each partial reducer, so it must
 * not be changed in place. A multiplier of 1 leaves earnings as they are.
 */
export const INITIAL_STATE: TanklyState = {
  fetchBalancesStatus: RequestStatus.Idle,
  fetchHistoryStatuses: {
    [TanklyAccountType.FlyBuys]: RequestStatus.Idle,
    [TanklyAccountType.Airpoints]: RequestStatus.Idle,
    [TanklyAccountType.App]: RequestStatus.Idle,
  },
  accounts: initialAccounts(),
  history: {
    [TanklyAccountType.FlyBuys]: initialHistory(),
    [TanklyAccountType.Airpoints]: initialHistory(),
    [TanklyAccountType.App]: initialHistory(),
  },
  tankly10cPromo: DEFAULT_DAILY_PROMO,
  supergold20cPromo: DEFAULT_DAILY_PROMO,
  multiplierPromo: DEFAULT_DAILY_PROMO,
  multipliers: { airpoints: 1, flybuys: 1 },
  breadAndMilkPromo: DEFAULT_DAILY_PROMO,
  checkinSession: initialCheckinSession(),
  checkinRequestStatus: RequestStatus.Idle,
  checkinRequestError: null,
  dailyDiscount: 0,
  expiringBalance: null,
  targetedDiscount: undefined,
  targetedDiscountValidTo: undefined,
  supergoldDiscount: undefined,
};

const T = TanklyActions;

/**
 * Merges a change into one account. An unknown type returns the same state object, so no stray key
 * appears and nothing counts as changed.
 */
function withAccount(s: TanklyState, type: TanklyAccountType, change: Partial<TanklyAccount>): TanklyState {
  if (!isTanklyAccountType(type)) return s;
  return { ...s, accounts: { ...s.accounts, [type]: { ...s.accounts[type], ...change } } };
}

/**
 * The cache resets set `lastFetched` to 0 and keep the data: a history fetched at 5 keeps its rows
 * and reads 0. `resetPromo` touches the 10c record alone, while `resetMultiplierRewards` puts back
 * both the multiplier promotion and the multipliers.
 */
const promoAndCacheReducer = createReducer<TanklyState>(
  [
    match<TanklyState, TanklyAccountType>(T.resetCacheBalance, (s, type) => withAccount(s, type, { lastFetched: 0 })),
    match<TanklyState, TanklyAccountType>(T.resetCacheHistory, (s, type) =>
      isTanklyAccountType(type) ? { ...s, history: { ...s.history, [type]: { ...s.history[type], lastFetched: 0 } } } : s,
    ),
    match<TanklyState, RewardMultipliers>(T.fetchMultipliers.success, (s, multipliers) => ({ ...s, multipliers })),
    match<TanklyState, PromoRecord>(T.setTankly10cPromo, (s, tankly10cPromo) => ({ ...s, tankly10cPromo })),
    match<TanklyState, PromoRecord>(T.setSupergold20cPromo, (s, supergold20cPromo) => ({ ...s, supergold20cPromo })),
    match<TanklyState, PromoRecord>(T.setMultiplierRewardsPromo, (s, multiplierPromo) => ({ ...s, multiplierPromo })),
    match<TanklyState, PromoRecord>(T.setBreadAndMilkLastShowDate, (s, breadAndMilkPromo) => ({ ...s, breadAndMilkPromo })),
    match(T.resetPromo, (s) => ({ ...s, tankly10cPromo: DEFAULT_DAILY_PROMO })),
    match(T.resetMultiplierRewards, (s) => ({
      ...s,
      multiplierPromo: DEFAULT_DAILY_PROMO,
      multipliers: { airpoints: 1, flybuys: 1 },
    })),
  ],
  INITIAL_STATE,
);

/**
 * Returns the stored object when both sides are objects with equal fields, so comparisons by
 * reference see no change. The truthiness checks come first because `typeof null` is also
 * "object"; null, undefined and plain values fall through to `next`.
 */
function keepIfSame<T>(stored: T, next: T): T {
  return stored && next && typeof stored === 'object' && typeof next === 'object' && sameFields(stored, next) ? stored : next;
}

const balanceReducer = createReducer<TanklyState>(
  [
    match(T.fetchTanklyBalances.request, (s) => ({ ...s, fetchBalancesStatus: RequestStatus.Pending })),
    match<TanklyState, TanklyBalances>(T.fetchTanklyBalances.success, (s, p) => {
      // Starts from fresh accounts rather than the stored ones, so an account missing from the
      // reply loses its old figures: an Airpoints balance of 0.06 goes back to 0, and its
      // `lastFetched` too.
      const accounts = initialAccounts();
      // A payload without a list counts as an empty one, which puts all accounts back to their
      // starting values.
      for (const entry of Array.isArray(p?.balances) ? p.balances : []) {
        // Skips empty entries and unknown account types. If a type occurs twice, the later entry
        // wins.
        if (!entry || !isTanklyAccountType(entry.accountType)) continue;
        // The entry is replaced, not merged. All accounts in a reply share its fetch time, and the
        // previous state is read just to reuse an equal expiring balance.
        accounts[entry.accountType] = {
          lastFetched: p.lastFetched,
          currentBalance: entry.currentBalance,
          lifetimeSavings: entry.lifetimeSavings,
          expiringBalance: keepIfSame(s.accounts?.[entry.accountType]?.expiringBalance, entry.expiringBalance),
          dailyDiscount: entry.dailyDiscount,
          externalBalance: entry.externalBalance,
        };
      }
      // A missing expiring balance arrives as undefined and is stored as null, the value the state
      // type and the initial state use.
      const expiringBalance = p?.expiringBalance ?? null;
      return {
        ...s,
        fetchBalancesStatus: RequestStatus.Fulfilled,
        dailyDiscount: p?.dailyDiscount ?? 0,
        // An equal reply keeps the stored record, so what shows it does not draw again.
        expiringBalance: keepIfSame(s.expiringBalance, expiringBalance),
        targetedDiscount: p?.targetedDiscount,
        targetedDiscountValidTo: p?.targetedDiscountValidTo,
        supergoldDiscount: p?.supergoldDiscount,
        accounts,
      };
    }),
    match(T.fetchTanklyBalances.failure, (s) => ({ ...s, fetchBalancesStatus: RequestStatus.Failed })),
  ],
  INITIAL_STATE,
);

/** The reducer of one account's history. */
export function createTanklyHistoryReducer(
  asyncAction: AsyncCreator<void, TanklyHistory, Error, void, unknown>,
  accountType: TanklyAccountType,
): Reducer<TanklyState, UnknownAction> {
  // Copies the status record and changes this account's key, so three fetches can run side by side
  // without overwriting each other's status.
  const status = (s: TanklyState, value: RequestStatus): TanklyState => ({
    ...s,
    fetchHistoryStatuses: { ...s.fetchHistoryStatuses, [accountType]: value },
  });
  // On success the status copy is spread first and the history set after it; in the other order
  // the old history would overwrite the new one. The payload is stored as it comes, its fetch time
  // included.
  return createReducer<TanklyState>(
    [
      match(asyncAction.request, (s) => status(s, RequestStatus.Pending)),
      match<TanklyState, TanklyHistory>(asyncAction.success, (s, history) => ({
        ...status(s, RequestStatus.Fulfilled),
        history: { ...s.history, [accountType]: history },
      })),
      match(asyncAction.failure, (s) => status(s, RequestStatus.Failed)),
    ],
    INITIAL_STATE,
  );
}

/**
 * Used for the bare check-in trigger as well as the explicit reset, so a code from an earlier
 * session is gone before the request starts.
 */
const clearedCheckin = (s: TanklyState): TanklyState => ({
  ...s,
  checkinSession: initialCheckinSession(),
  checkinRequestStatus: RequestStatus.Idle,
  checkinRequestError: null,
});

/**
 * The request action leaves the session alone, as the trigger has already emptied it. On success
 * the start time is stored beside the seconds: a start at 10:00:00 with 300 seconds ends at
 * 10:05:00. Resetting the error returns the status to Idle without touching the session.
 */
const checkinReducer = createReducer<TanklyState>(
  [
    match([T.checkin, T.resetCheckinSession], clearedCheckin),
    match(T.checkin.request, (s) => ({ ...s, checkinRequestStatus: RequestStatus.Pending, checkinRequestError: null })),
    match<TanklyState, CheckinReply>(T.checkin.success, (s, reply) => ({
      ...s,
      checkinSession: { token: reply?.code, secondsToExpiry: reply?.expiry, dateStarted: reply?.dateStarted },
      checkinRequestStatus: RequestStatus.Fulfilled,
      checkinRequestError: null,
    })),
    match<TanklyState, CheckinError>(T.checkin.failure, (s, error) => ({
      ...s,
      checkinSession: initialCheckinSession(),
      checkinRequestStatus: RequestStatus.Failed,
      checkinRequestError: error,
    })),
    match(T.resetCheckinSessionError, (s) => ({ ...s, checkinRequestError: null, checkinRequestStatus: RequestStatus.Idle })),
  ],
  INITIAL_STATE,
);

/**
 * The reducer before persistence is added, which tests can call directly. Each history action must
 * stay paired with its own account type, or rows would be filed under another account.
 */
export const tanklyReducerWithoutPersistence = composeReducers<TanklyState>(
  promoAndCacheReducer,
  createLogoutReducer(INITIAL_STATE),
  balanceReducer,
  createTanklyHistoryReducer(T.fetchTanklyAppHistory, TanklyAccountType.App),
  createTanklyHistoryReducer(T.fetchTanklyAirpointsHistory, TanklyAccountType.Airpoints),
  createTanklyHistoryReducer(T.fetchTanklyFlybuysHistory, TanklyAccountType.FlyBuys),
  checkinReducer,
);

/**
 * Checks for date text because a stored `Date` comes back from JSON as a string. Code reading
 * `lastShown` may therefore meet a `Date` before a restart and text after one.
 */
const isPromoRecord = is.recordWith({ lastShown: is.dateText });

// Promotion records and multipliers outlive restarts; balances and histories are fetched again.
export const persistConfig: SlicePersistConfig<TanklyState> = {
  key: '@Orvane:tankly',
  version: 1,
  whitelist: ['tankly10cPromo', 'supergold20cPromo', 'multiplierPromo', 'multipliers', 'breadAndMilkPromo'],
  shape: restoredShape<TanklyState>({
    tankly10cPromo: isPromoRecord,
    supergold20cPromo: isPromoRecord,
    multiplierPromo: isPromoRecord,
    multipliers: is.recordWith({ airpoints: is.number, flybuys: is.number }),
    breadAndMilkPromo: isPromoRecord,
  }),
};

/**
 * The reducer for the store. `whitelist` and `shape` in its configuration name the same five
 * fields and should be changed together.
 */
export const tanklyReducer = persistSlice<TanklyState>(persistConfig, tanklyReducerWithoutPersistence);

export default tanklyReducer;
