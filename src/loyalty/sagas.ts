/*
 * These sagas connect Tankly actions to the loyalty backend: each takes its inputs from selectors,
 * calls the service and puts the outcome as an action. Balance and history fetches first check a
 * stored timestamp, and a fresh one is answered from the slice without a request. Check-in starts
 * a session with a limited life, and a separate loop polls that session and puts a new check-in
 * action once it has run out. Failures mostly become failure actions, so an error in one fetch
 * does not escape its saga.
 */
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { getIsUserInitialized } from '../account';
import { isUnreadableReply, type ApiResponse } from '../core/api';
import { CrashLog } from '../core/crashlog';
import { FigureKind, implausibleFields } from '../core/figures';
import { getCurrentTime } from '../core/config';
import { toError, type Action } from '../core/kit';
import { LOGOUT_SUCCESS_TYPE } from '../core/kit/logout';
import { LoyaltyCardType } from '../wallet';
import { getLoyaltyCardNumberByType } from '../wallet';
import { TanklyActions } from './actions';
import { CheckinError, TanklyAccountType } from './constants';
import { getAllTanklyAssociatedIdentifiersAsQueryString, getCheckinSession, getCurrentDateTime, getIncludedTanklyAssociatedIdentifiers, type AssociatedIdentifier, getDailyDiscount, getSupergoldDiscountWithoutTransform, getTanklyAccounts, getTanklyAccountLastFetchedTime, getTanklyAssociatedIdentifiersAsQueryString, getTanklyExpiringBalance, getTanklyHistory, getTanklyHistoryLastFetchedTime, getTargetedDiscountValidTo, getTargetedDiscountWithoutTransform, hasNotShownMultiplierRewardDayPromo } from './selectors';
import { TanklyService, type CheckinResponse, type CombinedBalanceResponse, type TanklyHistoryReplyItem } from './service';
import { transformCombinedBalance, transformHistory } from './transforms';
import type { CheckinSession, RewardMultipliers, TanklyAccount, TanklyBalances, TanklyHistory } from './types';

/** A balance or history fetched within this many milliseconds is served from the slice. */
export const TANKLY_CACHE_DURATION = 30000;
/** A balance fetch that reaches the backend takes at least this long, so its spinner does not flicker. */
export const TANKLY_BALANCE_MIN_DURATION = 1500;

/**
 * Fixes the order of the rows rebuilt from the slice, and the accounts whose cached balance is
 * reset after a forced fetch.
 */
const BALANCE_ORDER: readonly TanklyAccountType[] = [TanklyAccountType.App, TanklyAccountType.FlyBuys, TanklyAccountType.Airpoints];

/**
 * The limit is inclusive: an age of 30000 ms is fresh, 30001 ms is stale. A missing timestamp
 * counts as 0, which is stale on any real clock. The absolute difference makes a timestamp far in
 * the future stale too, so setting the device clock back cannot keep old figures alive.
 */
const isFresh = (now: number, lastFetched: number | undefined) =>
  Math.abs(now - (typeof lastFetched === 'number' ? lastFetched : 0)) <= TANKLY_CACHE_DURATION;

/**
 * Prefers the HTTP status; the problem text is used only when the status is null or undefined.
 */
const statusText = (response: ApiResponse | undefined) => response?.status ?? response?.problem ?? 'no response';

/** The stored figures in the form of a fetch, for a fetch answered from the slice. */
function* balancesFromSlice(lastFetched: number): SagaIterator<TanklyBalances> {
  // The result carries the timestamp passed in rather than the current time, so a cache hit does
  // not present old figures as newly fetched.
  const accounts: Record<TanklyAccountType, TanklyAccount> = yield select(getTanklyAccounts);
  return {
    targetedDiscount: yield select(getTargetedDiscountWithoutTransform),
    targetedDiscountValidTo: yield select(getTargetedDiscountValidTo),
    supergoldDiscount: yield select(getSupergoldDiscountWithoutTransform),
    expiringBalance: yield select(getTanklyExpiringBalance),
    dailyDiscount: yield select(getDailyDiscount),
    balances: BALANCE_ORDER.map((accountType) => {
      // An account missing from the slice still gives a row, with its figures undefined, so the
      // list keeps one row per entry of BALANCE_ORDER.
      const account = accounts[accountType];
      return {
        accountType,
        currentBalance: account?.currentBalance,
        dailyDiscount: account?.dailyDiscount,
        lifetimeSavings: account?.lifetimeSavings,
        expiringBalance: account?.expiringBalance,
        externalBalance: account?.externalBalance,
      };
    }),
    lastFetched,
  };
}

/** Balances no account can hold are kept as they came, shown as unavailable, and recorded here by name. */
function reportImplausibleBalances(reply: CombinedBalanceResponse): void {
  const balance = FigureKind.Balance;
  const fields = implausibleFields(reply, { currentBalance: balance, dailyDiscount: balance });
  // Adds one name per list, however many rows fail, and skips a list that is absent or not an
  // array.
  const rows = (list: unknown, field: string, what: string) => {
    if (Array.isArray(list) && list.some((row) => implausibleFields(row, { [field]: balance }).length)) fields.push(what);
  };
  rows(reply.associatedIdentifierBalances, 'balance', 'associatedIdentifierBalances.balance');
  rows(reply.externalBalances, 'currentBalance', 'externalBalances.currentBalance');
  // Only field names are logged, never the amounts.
  if (fields.length) CrashLog.log(`Implausible figures in the Tankly balance: ${fields.join(', ')}`);
}

/**
 * A truthy payload forces the fetch: it skips the freshness check, queries with all associated
 * identifiers and resets the cached balances afterwards. An uninitialised user gets a failure with
 * no request action before it.
 */
export function* fetchTanklyBalances(action: Action<unknown>): SagaIterator {
  try {
    const forced = !!action?.payload;
    const initialised: boolean = yield select(getIsUserInitialized);
    if (!initialised) {
      yield put(TanklyActions.fetchTanklyBalances.failure(new Error('Not logged in')));
      return;
    }
    yield put(TanklyActions.fetchTanklyBalances.request());
    const startedAt: number = yield call(getCurrentTime);
    // The app account's timestamp alone decides whether the whole combined balance is fresh.
    const lastFetched: number = yield select(getTanklyAccountLastFetchedTime(TanklyAccountType.App));

    if (!forced && isFresh(startedAt, lastFetched)) {
      const balances: TanklyBalances = yield* balancesFromSlice(lastFetched);
      yield put(TanklyActions.fetchTanklyBalances.success(balances));
      return;
    }

    const query: string = yield select(
      forced ? getAllTanklyAssociatedIdentifiersAsQueryString : getTanklyAssociatedIdentifiersAsQueryString,
    );
    const response: ApiResponse<CombinedBalanceResponse> = yield call(TanklyService.getTanklyBalance, query);
    // Only the remainder is waited out: a reply after 400 ms is held for another 1100 ms, one
    // after 1500 ms or more goes straight on.
    const elapsed = (yield call(getCurrentTime)) - startedAt;
    if (elapsed < TANKLY_BALANCE_MIN_DURATION) yield delay(TANKLY_BALANCE_MIN_DURATION - elapsed);

    if (response?.ok && response.data) {
      reportImplausibleBalances(response.data);
      // The figures are stamped with the time the fetch began, so the reply time and the added
      // delay count towards their age.
      yield put(TanklyActions.fetchTanklyBalances.success(transformCombinedBalance(response.data, startedAt)));
      if (forced) {
        // Runs only after a forced fetch has succeeded; a failed one leaves the cached balances
        // alone.
        for (const type of BALANCE_ORDER) yield put(TanklyActions.resetCacheBalance(type));
      }
    } else {
      yield put(
        TanklyActions.fetchTanklyBalances.failure(new Error(`Error fetching combined tankly balance: ${statusText(response)}`)),
      );
    }
  } catch (error) {
    yield put(TanklyActions.fetchTanklyBalances.failure(toError(error)));
  }
}

const HISTORY_OF = {
  [TanklyActions.fetchTanklyAirpointsHistory.type]: [TanklyAccountType.Airpoints, TanklyActions.fetchTanklyAirpointsHistory],
  [TanklyActions.fetchTanklyFlybuysHistory.type]: [TanklyAccountType.FlyBuys, TanklyActions.fetchTanklyFlybuysHistory],
} as const;

/**
 * One saga serves three histories. The action type picks the account and the action group that
 * reports the outcome, and a type not in HISTORY_OF falls back to the app account.
 */
export function* fetchTanklyHistory(action: Action<unknown>): SagaIterator {
  const entry = HISTORY_OF[action?.type as keyof typeof HISTORY_OF];
  const accountType: TanklyAccountType = entry ? entry[0] : TanklyAccountType.App;
  const group = entry ? entry[1] : TanklyActions.fetchTanklyAppHistory;
  try {
    yield put(group.request());
    const cardNumber: string | undefined =
      accountType === TanklyAccountType.App
        ? undefined
        : yield select(getLoyaltyCardNumberByType(accountType as LoyaltyCardType));
    // Without the card's number the service would answer with the app account's rows, which
    // would then be stored and shown as that card's history.
    if (accountType !== TanklyAccountType.App && !cardNumber) {
      // This check comes before the cache lookup, so stored rows are not served for a card that is
      // no longer there.
      yield put(group.failure(new Error(`No ${accountType} card stored`)));
      return;
    }
    // Read before the request and later stored as lastFetched, so the age of the rows counts from
    // the start of the fetch.
    const now: number = yield call(getCurrentTime);
    const lastFetched: number = yield select(getTanklyHistoryLastFetchedTime(accountType));
    if (isFresh(now, lastFetched)) {
      const stored: TanklyHistory = yield select(getTanklyHistory(accountType));
      yield put(group.success(stored));
      return;
    }
    // For the app account the argument is left out altogether rather than passed as undefined.
    const response: ApiResponse<TanklyHistoryReplyItem[]> = yield call(
      TanklyService.getTanklyHistory,
      ...(cardNumber === undefined ? [] : [cardNumber]),
    );
    // A successful reply with a null body counts as an empty history, not as a failure.
    if (response?.ok) {
      yield put(group.success({ lastFetched: now, transactions: transformHistory(response.data ?? []) }));
    } else {
      // A body that is not a list keeps the text it had when the worker checked it: the status alone.
      const unreadable = isUnreadableReply(response);
      const status = unreadable ? (response.status ?? 'no response') : statusText(response);
      // For an unreadable reply the original error is withheld, leaving the status text as the
      // only detail handed on.
      yield put(group.failure(toError(unreadable ? undefined : response?.originalError, `Error fetching tankly history: ${status}`)));
    }
  } catch (error) {
    yield put(group.failure(toError(error)));
  }
}

/**
 * Zero passes; NaN, infinities and numeric strings do not.
 */
const isMultiplier = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

export function* fetchMultipliers(): SagaIterator {
  try {
    // When the promotion is not due the saga ends silently, with neither success nor failure.
    const due: boolean = yield select(hasNotShownMultiplierRewardDayPromo);
    if (!due) return;
    const response: ApiResponse<RewardMultipliers> = yield call(TanklyService.getRewardMultipliers);
    const body = response?.ok ? response.data : undefined;
    // A body without both factors would make the multiplier selectors read garbage.
    if (body && isMultiplier(body.airpoints) && isMultiplier(body.flybuys)) {
      yield put(TanklyActions.fetchMultipliers.success(body));
    } else {
      yield put(TanklyActions.fetchMultipliers.failure());
    }
  } catch {
    yield put(TanklyActions.fetchMultipliers.failure());
  }
}

export function* checkin(): SagaIterator {
  try {
    yield put(TanklyActions.checkin.request());
    // Taken before the call, so the session's life is counted from the request and a slow reply
    // cannot make the code look valid for longer.
    const dateStarted: Date = yield call(getCurrentDateTime);
    const associatedIdentifiers: AssociatedIdentifier[] = yield select(getIncludedTanklyAssociatedIdentifiers);
    // Leaving the scan in-store screen or logging out ends the session: a reply that lands after
    // that would store a session nobody shows and start its renewal.
    const { response, ended }: { response?: ApiResponse<CheckinResponse>; ended?: Action } = yield race({
      response: call(TanklyService.checkin, { associatedIdentifiers }),
      ended: take([TanklyActions.resetCheckinSession.type, LOGOUT_SUCCESS_TYPE]),
    });
    // The race cancels the losing call, and neither success nor failure is put for a session that
    // has ended.
    if (ended) return;
    const data = response?.ok ? response.data : undefined;
    // A successful status is not enough: an empty code, or an expiry that is zero, negative or
    // NaN, ends as CheckinError.Unknown.
    if (data && typeof data.code === 'string' && data.code !== '' && typeof data.expiry === 'number' && data.expiry > 0) {
      yield put(TanklyActions.checkin.success({ ...data, dateStarted }));
    } else {
      yield put(TanklyActions.checkin.failure(response?.status === 400 ? CheckinError.SessionLocked : CheckinError.Unknown));
    }
  } catch {
    yield put(TanklyActions.checkin.failure(CheckinError.Unknown));
  }
}

/**
 * A thrown error is only logged, so a failed delete does not disturb the caller.
 */
export function* deleteCheckin(): SagaIterator {
  try {
    yield call(TanklyService.deleteCheckIn);
  } catch (error) {
    console.warn(`Error deleting checkin object: ${(error as Error)?.message || '?'}`);
  }
}

/** Emits every `ms` until closed. */
export function createIntervalEventChannel(ms: number): EventChannel<number> {
  // With the default buffer, a tick that arrives while nobody is taking is dropped, so ticks do
  // not pile up. Closing the channel clears the timer.
  return eventChannel<number>((emit) => {
    const id = setInterval(() => emit(ms), ms);
    return () => clearInterval(id);
  });
}

const startedAtMs = (session: CheckinSession | undefined): number | undefined => {
  const raw = session?.dateStarted;
  // Dates become strings when serialised to JSON, so both forms are accepted; anything unparseable
  // ends up as undefined.
  const ms = raw instanceof Date ? raw.getTime() : typeof raw === 'string' ? Date.parse(raw) : NaN;
  return Number.isFinite(ms) ? ms : undefined;
};

/** Checks in again once the code has expired, for as long as a session is stored. */
export function* invalidateSession(): SagaIterator {
  const first: CheckinSession | undefined = yield select(getCheckinSession);
  if (!first?.secondsToExpiry) return;
  const channel: EventChannel<number> = yield call(createIntervalEventChannel, 1000);
  try {
    for (;;) {
      // The clock and the session are read afresh on each pass, so a reset or replaced session is
      // noticed at the next tick. Expiry is judged by the clock, not by counting ticks, so late
      // timers do not shift it.
      const now: Date = yield call(getCurrentDateTime);
      const session: CheckinSession | undefined = yield select(getCheckinSession);
      const started = startedAtMs(session);
      if (started === undefined || !session?.secondsToExpiry) return;
      // The comparison is strict: a session started at 100000 ms with 60 seconds to run is left
      // alone at 160000 and renewed at the first check after that. The first check precedes any
      // tick, so a session already expired is renewed at once.
      if (now.getTime() > started + session.secondsToExpiry * 1000) {
        yield put(TanklyActions.checkin());
        return;
      }
      yield take(channel);
    }
  } finally {
    // Also runs when the saga is cancelled; without it the interval would go on firing.
    channel.close();
  }
}

// The promotion triggers come with the other bodies.
export { breadAndMilkPromo, conditionallyShow10cBanner, conditionallyShowMultiplierRewardsBanner, conditionallyShowSupergold20cBanner } from './promotions';
