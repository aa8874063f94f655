import type { SagaIterator } from 'redux-saga';
import { addMinutes, isAfter } from 'date-fns';
import { call, delay, fork, join, put, select, take } from 'redux-saga/effects';
import { AnalyticsRegistry } from '../../core/analytics';
import { getCurrentTime } from '../../core/config';
import { toError, type Action } from '../../core/kit';
import { getCurrentScreen, navigate, replaceView, RouteHomeScreen, Routes } from '../../core/navigation';
import { SystemAlert } from '../../platform/alert';
import { PAPActions } from '../actions';
import {
  BALANCE_CACHES_TO_RESET,
  fetchTanklyBalances,
  getCombinedTanklyBalance,
  getDailyDiscount,
  resetCacheBalance,
} from '../neighbours';
import { getDefaultFuelAmount, getIsPAPSessionLive, getPayAtPumpStationPumps, getPreparePAPSessionInProgress, NO_PUMP_SELECTED } from '../selectors';
import { PayInAppService } from '../services/payInAppService';
import type { PAPStation } from '../types';
import { leadBackToSession } from './routing';
import { logAnalytics, logToCrashLog, isolated } from './sideRecords';

const LANDING = Routes.MainStackNav.PAPLandingScreen;
const OPTIONS = Routes.MainStackNav.PAPOptionsScreen;
/** The landing screen shows at least this long, the balance fetch included. */
export const LANDING_MIN_DURATION_MS = 1000;

export const PREPARE_FAILED_ALERT = {
  title: 'Pay-in-app unavailable',
  message: 'Something went wrong while getting pay-in-app ready. Please try again, or pay in-store.',
} as const;

/** The preparation's deadline: ten minutes from now, whatever the session time-out. */
export function tenMinutesFromNow(): Date {
  return addMinutes(new Date(getCurrentTime()), 10);
}

function* balanceOutcome(): SagaIterator<Action> {
  return yield take([fetchTanklyBalances.success.type, fetchTanklyBalances.failure.type]);
}

export function* preparePAP(action: Action<PAPStation>): SagaIterator {
  try {
    // One purchase at a time: every way into a new one leads back to the running session.
    const live: boolean = yield select(getIsPAPSessionLive);
    if (live) {
      yield* leadBackToSession();
      return;
    }
    const startedAt: number = yield call(getCurrentTime);
    yield put(PAPActions.preparePAP.request());
    yield call(navigate, LANDING);
    yield put(PAPActions.setSelectedStation(action.payload as PAPStation));

    const pumps: string[] = yield select(getPayAtPumpStationPumps);
    if (pumps.length === 0) {
      yield put(PAPActions.preparePAP.failure(new Error('No pumps available')));
      yield call(navigate, RouteHomeScreen);
      yield* isolated(SystemAlert.show, 'No available pumps');
      return;
    }

    const defaultAmount: string = yield select(getDefaultFuelAmount);
    for (const accountType of BALANCE_CACHES_TO_RESET) yield put(resetCacheBalance(accountType));
    // Listening before asking: a failure put at once ("Not logged in") is caught too.
    const waiting = yield fork(balanceOutcome);
    yield put(fetchTanklyBalances());
    const outcome: Action = yield join(waiting);

    const fetched = outcome.type === fetchTanklyBalances.success.type;
    const balance: number | undefined = fetched ? yield select(getCombinedTanklyBalance) : undefined;
    const discount: number | undefined = fetched ? yield select(getDailyDiscount) : undefined;

    yield put(PAPActions.setCurrentTanklyBalance(balance));
    yield put(PAPActions.setCurrentTanklyDailyDiscount(discount));
    yield put(PAPActions.setPumpsList(pumps));
    yield put(PAPActions.setSelectedPump(NO_PUMP_SELECTED));
    yield put(PAPActions.setSelectedAmount(defaultAmount));

    const elapsed = (yield call(getCurrentTime)) - startedAt;
    if (elapsed < LANDING_MIN_DURATION_MS) yield delay(LANDING_MIN_DURATION_MS - elapsed);

    // A customer who has left the landing screen meanwhile is not moved.
    const screen: string = yield select(getCurrentScreen);
    if (screen === LANDING) yield call(replaceView, OPTIONS);

    yield put(PAPActions.preparePAP.success());
    if (balance === undefined) yield* logAnalytics(AnalyticsRegistry.PayInAppDomain.PAPLandingScreen.PapWithTanklyOfflineEvent);
  } catch (error) {
    // Never left on the landing screen: the failure is put, and the customer goes home and is told.
    yield* logToCrashLog(error);
    yield put(PAPActions.preparePAP.failure(toError(error)));
    yield* isolated(navigate, RouteHomeScreen);
    yield* isolated(SystemAlert.show, PREPARE_FAILED_ALERT.title, PREPARE_FAILED_ALERT.message);
  }
}

export function* preparePAPTimeout(): SagaIterator {
  try {
    const live: boolean = yield select(getIsPAPSessionLive);
    if (live) return;
    yield put(PAPActions.setPreparePAPSessionInProgress(true));
    const deadline = tenMinutesFromNow();
    while (isAfter(deadline, new Date(getCurrentTime()))) yield delay(1000);
    // Arriving home, on the status or on the error screen has cleared the flag.
    const inProgress: boolean = yield select(getPreparePAPSessionInProgress);
    if (!inProgress) return;
    yield* logAnalytics(AnalyticsRegistry.PayInAppDomain.HomeScreen.PreparePapTimeoutEvent);
    yield call(navigate, RouteHomeScreen, { papTimeout: true });
  } catch (error) {
    yield* logToCrashLog(error);
  }
}

const LEAVES_PREPARATION: readonly string[] = [
  RouteHomeScreen,
  Routes.MainStackNav.PAPStatusScreen,
  Routes.MainStackNav.PAPErrorScreen,
];

export function* processScreenChangeForPAPTimeout(action: Action<string>): SagaIterator {
  try {
    if (!LEAVES_PREPARATION.includes(action.payload as string)) return;
    const inProgress: boolean = yield select(getPreparePAPSessionInProgress);
    if (inProgress) yield put(PAPActions.setPreparePAPSessionInProgress(false));
  } catch (error) {
    yield* logToCrashLog(error);
  }
}

/** Asks the backend to refresh the site's pumps; they arrive through the station document. */
export function* updatePumps(action: Action<PAPStation>): SagaIterator {
  try {
    const siteId = action.payload?.payInAppStation?.siteId;
    if (siteId) yield call(PayInAppService.updatePumps, siteId);
  } catch (error) {
    yield* logToCrashLog(error);
  }
}
