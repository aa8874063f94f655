import type { SagaIterator } from 'redux-saga';
import { v4 as uuidv4 } from 'uuid';
import { call, put, race, select, take } from 'redux-saga/effects';
import type { ApiResponse } from '../../core/api';
import { toError } from '../../core/kit';
import { navigate, RouteHomeScreen } from '../../core/navigation';
import { PAPActions } from '../actions';
import { ErrorScreenMessages, TanklyDiscountSelectionToSession } from '../constants';
import {
  getCombinedTanklyAirpointsCard,
  getCombinedTanklyFlybuysCard,
  getDefaultFuelTypeForDefaultPaymentMethod,
  getDefaultPaymentMethodId,
  getIsDefaultPaymentMethodKBizCard,
  getIsLoyaltySupportedByPaymentMethod,
  getIsTanklySupportedByPaymentMethod,
  getPreferredRewardAccountName,
  getUserAccountId,
  gradeOfKBizFuelType,
  LOGOUT_SUCCESS,
} from '../neighbours';
import {
  getHasActivePAPSession,
  getHasFreshPAPPreparation,
  getPAPTanklyBalance,
  getSelectedPAPAmount,
  getSelectedPAPPump,
  getSelectedPAPStationDetails,
  getSelectedTanklyDiscount,
  NO_PUMP_SELECTED,
} from '../selectors';
import { leadBackToSession } from './routing';
import { PayInAppService, type CreatedSession, type CreateSessionRequest } from '../services/payInAppService';
import type { PayInAppStationRecord } from '../types';

const NONE = 'None';

/** "Stack", "Use" or "None": a discount only with a card that allows it and a known balance. */
export function tanklyIntentionFor(tanklySupported: boolean, balance: number | undefined | null, selection: string | undefined): string {
  if (!tanklySupported || balance === undefined || balance === null) return NONE;
  return (selection && TanklyDiscountSelectionToSession[selection]) || NONE;
}

/** Reads the intention from the store by the rule of the create request. */
export function* selectTanklyIntention(): SagaIterator<string> {
  const supported: boolean = yield select(getIsTanklySupportedByPaymentMethod);
  const balance: number | undefined = yield select(getPAPTanklyBalance);
  const selection: string | undefined = yield select(getSelectedTanklyDiscount);
  return tanklyIntentionFor(supported, balance, selection);
}

const withValue = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The create request from the customer's choices; throws when the station or account is missing. */
export function* buildCreateSessionRequest(): SagaIterator<CreateSessionRequest> {
  const pumpNumber: string = yield select(getSelectedPAPPump);
  if (!withValue(pumpNumber) || pumpNumber === NO_PUMP_SELECTED) throw new Error('No pump chosen');
  const preAuthAmount: string = yield select(getSelectedPAPAmount);
  const details: PayInAppStationRecord | undefined = yield select(getSelectedPAPStationDetails);
  if (!details) throw new Error('The selected station has no pay-in-app details');
  const paymentMethodId: string | undefined = yield select(getDefaultPaymentMethodId);
  const fuelType: string | undefined = yield select(getDefaultFuelTypeForDefaultPaymentMethod);
  const id = uuidv4();
  const userId: string | undefined = yield select(getUserAccountId);
  if (!userId) throw new Error('No user account');

  const loyaltySupported: boolean = yield select(getIsLoyaltySupportedByPaymentMethod);
  const loyaltyCardNumber: string = loyaltySupported ? ((yield select(getPreferredRewardAccountName)) ?? '') : '';
  const kbiz: boolean = yield select(getIsDefaultPaymentMethodKBizCard);
  const tanklyIntention: string = yield* selectTanklyIntention();
  const fuelGrade = kbiz ? gradeOfKBizFuelType(fuelType) : undefined;
  const flybuys: string | null | undefined = yield select(getCombinedTanklyFlybuysCard);
  const airpoints: string | null | undefined = yield select(getCombinedTanklyAirpointsCard);

  const siteId = details.siteId;
  if (!withValue(siteId)) throw new Error('The selected station has no site id');
  // Fields in the order they are built; one without a value is left out.
  return {
    userId,
    id,
    siteId,
    pumpNumber,
    preAuthAmount: String(preAuthAmount),
    ...(withValue(paymentMethodId) ? { paymentMethodId } : {}),
    tanklyIntention,
    loyaltyCardNumber,
    ...(withValue(fuelGrade) ? { fuelGrade } : {}),
    ...(withValue(flybuys) ? { combinedTanklyFlybuysCard: flybuys } : {}),
    ...(withValue(airpoints) ? { combinedTanklyAirpointsCard: airpoints } : {}),
  };
}

/**
 * Checkout. The entry runs one start at a time and drops checkouts meanwhile (the leading one
 * wins); a checkout over a stored session does nothing, and one without a fresh preparation is
 * sent home as an expired preparation, so an old station, pump or amount is never bought.
 */
export function* startPAP(): SagaIterator {
  const active: boolean = yield select(getHasActivePAPSession);
  if (active) {
    yield* leadBackToSession();
    return;
  }
  const fresh: boolean = yield select(getHasFreshPAPPreparation);
  if (!fresh) {
    yield put(PAPActions.startPAP.failure(new Error('No fresh preparation')));
    yield call(navigate, RouteHomeScreen, { papTimeout: true });
    return;
  }
  try {
    yield put(PAPActions.startPAP.request());
    yield put(PAPActions.eventPAPStarted());
    const request: CreateSessionRequest = yield* buildCreateSessionRequest();

    const { reply }: { reply?: ApiResponse<CreatedSession>; logout?: unknown } = yield race({
      reply: call(PayInAppService.createSession, request),
      logout: take(LOGOUT_SUCCESS),
    });
    // Signed out meanwhile: the session belongs to no one here now.
    if (!reply) return;

    const sessionId = reply.ok ? reply.data?.id : undefined;
    if (reply.ok && withValue(sessionId)) {
      yield put(PAPActions.watchSession(sessionId));
      yield put(PAPActions.startPAP.success());
    } else if (reply.ok) {
      yield put(PAPActions.startPAP.failure(new Error('No data')));
      yield put(PAPActions.eventPAPError(ErrorScreenMessages.NoSessionId));
    } else {
      yield put(PAPActions.startPAP.failure(toError(reply.originalError, reply.problem ?? 'No transport error')));
      yield put(PAPActions.eventPAPError(ErrorScreenMessages.UnableToCreateSession));
    }
  } catch {
    yield put(PAPActions.startPAP.failure(new Error('No data')));
    yield put(PAPActions.eventPAPError(ErrorScreenMessages.NoSessionId));
  }
}
