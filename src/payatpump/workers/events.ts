import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { AnalyticsRegistry, type AnalyticsNode } from '../../core/analytics';
import type { ApiResponse } from '../../core/api';
import { getCurrentTime } from '../../core/config';
import { type Action, describeError, toError, errorMessage } from '../../core/kit';
import { LoggerActions } from '../../core/logger/actions';
import { PAP_EVENT_TYPES, PAPActions, STATUS_EVENT_TYPES } from '../actions';
import { ErrorScreenMessages } from '../constants';
import {
  getDefaultFuelTypeForDefaultPaymentMethod,
  getDefaultPaymentMethodType,
  getIsDefaultPaymentMethodKBizCard,
  getIsLoyaltySupportedByPaymentMethod,
  getPreferredLoyaltyCardType,
  LOGOUT_SUCCESS,
} from '../neighbours';
import {
  getCurrentActiveSessionId,
  getCurrentActiveSessionStartTime,
  getHasActivePAPSession,
  getIsClientTimeoutDue,
  getIsPumpStateTimeoutDue,
  getLastPAPEvent,
  getSelectedPAPAmount,
  getSelectedPAPStation,
  toDateTime,
} from '../selectors';
import { PayInAppService } from '../services/payInAppService';
import type { PAPCompletedPayload, PAPErrorPayload, PAPStation } from '../types';
import { logAnalytics, logToCrashLog } from './sideRecords';
import { selectTanklyIntention } from './start';
import { isRestoredWatch } from './watch';
import { routeToEventScreen } from './routing';

export { leadBackToSession, targetScreenOf } from './routing';

const P = PAPActions;
const StatusScreenNodes = AnalyticsRegistry.PayInAppDomain.PAPStatusScreen;

export const isStatusEvent = (event: Action | undefined) => !!event && (STATUS_EVENT_TYPES as readonly string[]).includes(event.type);
const isErrorEvent = (event: Action | undefined) => event?.type === P.eventPAPError.type;


/** The analytics event of a session event, before it is stored: started and completed once per run. */
export function* logPAPEvent(action: Action): SagaIterator {
  const last: Action | undefined = yield select(getLastPAPEvent);
  const station: PAPStation | undefined = yield select(getSelectedPAPStation);
  const siteName = station?.name ?? '';
  const preAuthAmount: string = yield select(getSelectedPAPAmount);
  const loyaltySupported: boolean = yield select(getIsLoyaltySupportedByPaymentMethod);
  const loyalty: string | undefined = loyaltySupported ? yield select(getPreferredLoyaltyCardType) : '';
  const payment: string = yield select(getDefaultPaymentMethodType);
  const tanklyIntention: string = yield* selectTanklyIntention();
  const kbiz: boolean = yield select(getIsDefaultPaymentMethodKBizCard);
  const fuelGrade: string | undefined = kbiz ? yield select(getDefaultFuelTypeForDefaultPaymentMethod) : 'ALL';
  const start = toDateTime(yield select(getCurrentActiveSessionStartTime));
  const timeToUnlock = start ? Math.round((getCurrentTime() - start.getTime()) / 1000) : 0;

  let node: AnalyticsNode | undefined;
  switch (action.type) {
    case P.eventPAPStarted.type:
      if (last?.type !== P.eventPAPStarted.type) {
        node = StatusScreenNodes.PapStartedEvent.withParams(siteName, preAuthAmount, loyalty, payment, tanklyIntention, fuelGrade);
      }
      break;
    case P.eventPumpUnlocked.type:
      node = StatusScreenNodes.PumpUnlockedEvent.withParams(timeToUnlock);
      break;
    case P.eventNozzlePickedUp.type:
      node = StatusScreenNodes.NozzlePickedUpEvent;
      break;
    case P.eventPAPTransactionCompleted.type:
      if (last?.type !== P.eventPAPTransactionCompleted.type) {
        const payload = action.payload as PAPCompletedPayload | undefined;
        node = AnalyticsRegistry.PayInAppDomain.PAPCompletedScreen.PapCompletedEvent.withParams(
          payload?.amount,
          payload?.litres,
          siteName,
          preAuthAmount,
          loyalty,
          payment,
          tanklyIntention,
        );
      }
      break;
    case P.eventPAPError.type: {
      const payload = action.payload as PAPErrorPayload | undefined;
      node = AnalyticsRegistry.PayInAppDomain.PAPErrorScreen.PapErrorEvent.withParams(
        payload?.code ?? '',
        payload?.title,
        payload?.is_retryable ?? false,
        payload?.is_restartable ?? false,
      );
      break;
    }
    default:
      break;
  }
  if (node) yield* logAnalytics(node);
}

/**
 * Every session event is stored and routed. Analytics and telemetry are side records: their
 * failure is written to the crash log and never loses the event.
 */
export function* processPAPEvent(action: Action): SagaIterator {
  try {
    yield* logPAPEvent(action);
  } catch (error) {
    yield* logToCrashLog(error);
  }
  try {
    yield put(P.setLastEvent(action));
  } catch (error) {
    yield* logToCrashLog(error);
  }
  try {
    const sessionId: string | undefined = yield select(getCurrentActiveSessionId);
    if (sessionId) {
      const start = toDateTime(yield select(getCurrentActiveSessionStartTime));
      yield put(LoggerActions.log({ sessionId, sessionStart: start?.toISOString(), eventType: action.type }));
    }
  } catch (error) {
    yield* logToCrashLog(error);
  }
  try {
    yield* routeToEventScreen(action);
  } catch (error) {
    yield* logToCrashLog(error);
  }
}

const POLL_MS = 1000;

/** The client time-out: the session is given up `SESSION_TIMEOUT` minutes after checkout. */
export function* handleSessionInactivity(): SagaIterator {
  try {
    for (;;) {
      yield delay(POLL_MS);
      const active: boolean = yield select(getHasActivePAPSession);
      if (!active) return;
      const due: boolean = yield select(getIsClientTimeoutDue);
      if (due) {
        yield put(P.eventPAPError(ErrorScreenMessages.ClientTimeout));
        return;
      }
    }
  } catch (error) {
    yield* logToCrashLog(error);
  }
}

/**
 * The pump-state time-out: the session is given up when the pump has said nothing within its
 * expiry. A restored watch first waits for the document's word: the stored expiry may have
 * passed while the app was closed, and the document may already say the session completed.
 * Its own error suspends it, as every error does; a status event that follows starts the
 * clock again, against the expiry that event set.
 */
export function* handlePumpStateInactivity(action?: Action): SagaIterator {
  try {
    if (action?.type === P.watchSession.type && isRestoredWatch(action)) {
      const woke: { event?: Action } = yield race({
        event: take([...PAP_EVENT_TYPES]),
        ended: take([P.endPAP.success.type, P.watchSession.failure.type, LOGOUT_SUCCESS]),
      });
      if (!woke.event) return;
    }
    for (;;) {
      yield delay(POLL_MS);
      const active: boolean = yield select(getHasActivePAPSession);
      if (!active) return;
      const due: boolean = yield select(getIsPumpStateTimeoutDue);
      if (due) yield put(P.eventPAPError(ErrorScreenMessages.PumpStateTimeout));
    }
  } catch (error) {
    yield* logToCrashLog(error);
  }
}

const failureText = (reply: ApiResponse | undefined) => `${reply?.problem ?? ''} ${errorMessage(reply?.originalError) ?? ''}`;

/** The session id of a cancel: the one the screen passed, else the stored one. */
function cancelSessionId(action: Action<boolean>, stored: string | undefined): string | undefined {
  const fromScreen = (action.meta as { sessionId?: unknown } | undefined)?.sessionId;
  return typeof fromScreen === 'string' && fromScreen !== '' ? fromScreen : stored;
}

/**
 * Cancels the session. A silent cancel (payload true) without a session sends nothing. The
 * customer's cancel moves the status screen to cancelling only while it still shows a status:
 * a cancel that crosses the completion never covers the receipt.
 */
export function* cancelPAP(action: Action<boolean>): SagaIterator {
  const silent = action.payload === true;
  try {
    const stored: string | undefined = yield select(getCurrentActiveSessionId);
    const sessionId = cancelSessionId(action, stored);
    if (!sessionId && silent) return;
    yield put(P.cancelPAP.request());
    if (!sessionId) {
      yield put(P.cancelPAP.failure('No session to cancel'));
      return;
    }
    const reply: ApiResponse = yield call(PayInAppService.killSession, sessionId);
    if (reply?.ok) {
      yield put(P.cancelPAP.success());
      if (silent) return;
      const last: Action | undefined = yield select(getLastPAPEvent);
      if (isStatusEvent(last)) yield put(P.eventPAPCancelling());
    } else {
      yield put(P.cancelPAP.failure(failureText(reply)));
    }
  } catch (error) {
    yield put(P.cancelPAP.failure(describeError(error)));
  }
}

/** Asks the backend to restart the session; the retrying state shows only while the error does. */
export function* retryPAP(): SagaIterator {
  try {
    yield put(P.retryPAP.request());
    const sessionId: string | undefined = yield select(getCurrentActiveSessionId);
    const reply: ApiResponse = yield call(PayInAppService.retryPAP, sessionId);
    if (reply?.ok) {
      const last: Action | undefined = yield select(getLastPAPEvent);
      if (isErrorEvent(last)) yield put(P.eventPAPRestarting());
      yield put(P.retryPAP.success());
    } else {
      yield put(P.retryPAP.failure(new Error(failureText(reply))));
    }
  } catch (error) {
    yield put(P.retryPAP.failure(toError(error)));
  }
}
