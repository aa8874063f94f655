import { addMinutes, isAfter, isValid, parseISO } from 'date-fns';
import { createSelector } from 'reselect';
import { DEFAULT_SESSION_TIMEOUT, getCurrentTime, getEnvConfig, readPositiveInt } from '../core/config';
import { RequestStatus, type Action } from '../core/kit';
import { KBizFuelTypeToGrade } from '../wallet';
import { getDefaultFuelTypeForDefaultPaymentMethod, getIsDefaultPaymentMethodKBizCard } from '../wallet';
import type { PaymentMethodsState } from '../wallet';
import { PAPActions } from './actions';
import {
  DEFAULT_TRANSACTION_COMPLETE_PAYLOAD,
  ErrorScreenMessages,
  isNoConnectionMessage,
  STACK_TANKLY,
  transformPayloadToErrorMessage,
  transformTransactionCompletedPayload,
} from './constants';
import type { PayAtPumpState } from './slice';
import type { PAPErrorPayload, PayInAppStationRecord } from './types';

export interface PAPStateTree {
  payAtPump: PayAtPumpState;
  /** The station slice keeps the pay-in-app station documents in step with the cloud. */
  station?: { payInAppStations?: PayInAppStationRecord[] };
}
type S = PAPStateTree;

export const NO_PUMP_SELECTED = '0';

const EMPTY: readonly never[] = Object.freeze([]);
const pap = (s: S) => s.payAtPump;

/** A live date-time or the ISO text read back from the device; nothing for anything else. */
export function toDateTime(value: unknown): Date | undefined {
  const date =
    value instanceof Date ? value : typeof value === 'string' && value !== '' ? parseISO(value) : typeof value === 'number' ? new Date(value) : undefined;
  return date && isValid(date) ? date : undefined;
}

const currentDateTime = () => new Date(getCurrentTime());

/** SESSION_TIMEOUT in minutes; 10 when unset, empty or not a whole number above zero. */
export function getSessionTimeoutMinutes(_s?: S): number {
  return readPositiveInt(getEnvConfig().SESSION_TIMEOUT, DEFAULT_SESSION_TIMEOUT);
}

// Session and events
export const getCurrentActiveSessionId = (s: S) => pap(s).sessionId;
export const getCurrentActiveSessionStartTime = (s: S) => pap(s).sessionStart;
export const getHasActivePAPSession = (s: S) => !!pap(s).sessionId;
/** A session is stored, or its create request is still out: its choices are no longer open. */
export const getIsPAPSessionLive = (s: S) => !!pap(s).sessionId || pap(s).startPAPRequestStatus === RequestStatus.Pending;
export const getLastPAPEvent = (s: S): Action | undefined => pap(s).lastPAPEvent;
/** The session whose completion has been shown, while it is still the current one. */
export const getCompletedSessionId = (s: S): string | undefined => pap(s).completedSessionId;

/** The last event; before the first, the checkout creator, which carries no payload. */
export const getValidPAPEvent = createSelector(
  [getLastPAPEvent],
  (event): { type: string; payload?: unknown } => event ?? PAPActions.startPAP,
);

const isErrorEvent = (event: Action | undefined) => event?.type === PAPActions.eventPAPError.type;

export const getIsTransactionInACompleteScreen = createSelector(
  [getLastPAPEvent],
  (event) => event?.type === PAPActions.eventPAPTransactionCompleted.type || isErrorEvent(event),
);

export const getLastPAPEventPayload = createSelector([getLastPAPEvent], (event) => event?.payload);

export const getSessionExpiry = createSelector(
  [getCurrentActiveSessionStartTime, getSessionTimeoutMinutes],
  (start, minutes) => {
    const date = toDateTime(start);
    return date ? addMinutes(date, minutes) : undefined;
  },
);

/** The pump-state expiry; the current time when none is stored. */
export const getPumpStateExpiry = (s: S): Date => toDateTime(pap(s).pumpStateExpiry) ?? currentDateTime();

/**
 * The client time-out rests while the completed or error screen shows, but not under the
 * no-connection error, which offers no buttons: there it still ends the session in time.
 */
export const getIsClientTimeoutSuspended = createSelector(
  [getLastPAPEvent, getIsTransactionInACompleteScreen],
  (event, complete) => complete && !(isErrorEvent(event) && isNoConnectionMessage(event?.payload)),
);

/** The client time-out is due: a session is active, its expiry has passed and nothing suspends it. */
export function getIsClientTimeoutDue(s: S, now: Date = currentDateTime()): boolean {
  if (!getHasActivePAPSession(s) || getIsClientTimeoutSuspended(s)) return false;
  const expiry = getSessionExpiry(s);
  return !!expiry && isAfter(now, expiry);
}

/** The pump-state time-out is due; an active session without a stored expiry is due at once. */
export function getIsPumpStateTimeoutDue(s: S, now: Date = currentDateTime()): boolean {
  if (!getHasActivePAPSession(s) || getIsTransactionInACompleteScreen(s)) return false;
  const expiry = toDateTime(pap(s).pumpStateExpiry);
  return !expiry || isAfter(now, expiry);
}

// Error screen
export const getPAPErrorScreenMessage = createSelector([getLastPAPEventPayload], (payload) =>
  transformPayloadToErrorMessage((payload as PAPErrorPayload | undefined) ?? ErrorScreenMessages.Unknown),
);

const errorFlag = (flag: 'is_locally_retryable' | 'is_retryable' | 'is_restartable') =>
  createSelector([getLastPAPEvent], (event) => isErrorEvent(event) && (event?.payload as PAPErrorPayload | undefined)?.[flag] === true);

export const getShowLocalRetryInErrorScreen = errorFlag('is_locally_retryable');
export const getShowServerRetryInErrorScreen = errorFlag('is_retryable');
export const getShowRestartableInErrorScreen = errorFlag('is_restartable');

/** The no-connection error, recognised by its content; the error screen then shows no buttons. */
export const getAllowExitFromErrorScreen = createSelector([getLastPAPEventPayload], (payload) => isNoConnectionMessage(payload));

export const getIsRetrying = (s: S) => pap(s).retryPAPRequestStatus === RequestStatus.Pending;

export const PAPErrorScreenAction = {
  ServerRetry: 'ServerRetry',
  LocalRetry: 'LocalRetry',
  Restart: 'Restart',
  ScanInStore: 'ScanInStore',
} as const;
export type PAPErrorScreenAction = (typeof PAPErrorScreenAction)[keyof typeof PAPErrorScreenAction];

export interface PAPErrorScreenButtons {
  /** The one way forward, or none. */
  action?: PAPErrorScreenAction;
  done: boolean;
}

/** The buttons of the error screen: none for the wrong event or the no-connection error. */
export const getPAPErrorScreenButtons = createSelector(
  [
    getLastPAPEvent,
    getAllowExitFromErrorScreen,
    getShowServerRetryInErrorScreen,
    getShowLocalRetryInErrorScreen,
    getShowRestartableInErrorScreen,
  ],
  (event, noConnection, serverRetry, localRetry, restartable): PAPErrorScreenButtons => {
    if (!isErrorEvent(event) || noConnection) return { action: undefined, done: false };
    if (serverRetry) return { action: PAPErrorScreenAction.ServerRetry, done: true };
    if (localRetry) return { action: PAPErrorScreenAction.LocalRetry, done: true };
    if (restartable) return { action: PAPErrorScreenAction.Restart, done: true };
    return { action: PAPErrorScreenAction.ScanInStore, done: true };
  },
);

// Completed screen
export const getPAPCompletedPayload = createSelector([getLastPAPEventPayload], (payload) =>
  transformTransactionCompletedPayload((payload as object | undefined) ?? DEFAULT_TRANSACTION_COMPLETE_PAYLOAD),
);
export const getPAPTanklyBalance = (s: S) => pap(s).currentTanklyBalance;

// Station, pumps and choices
export const getSelectedPAPStation = (s: S) => pap(s).selectedStation;
const getPayAtPumpStations = (s: S): readonly PayInAppStationRecord[] => s.station?.payInAppStations ?? EMPTY;

/** The live pay-in-app record of the selected station, not the copy taken at preparation. */
export const getSelectedPAPStationDetails = createSelector(
  [getSelectedPAPStation, getPayAtPumpStations],
  (station, records) => (station ? (records ?? EMPTY).find((r) => r?.id === station.id) : undefined),
);

const getDetailPumps = createSelector([getSelectedPAPStationDetails], (details) =>
  Array.isArray(details?.pumps) ? details.pumps : EMPTY,
);

export const getPayAtPumpStationPumps = createSelector([getDetailPumps], (pumps) => pumps.map((p) => p?.number));

export const getOfflinePumps = createSelector([getDetailPumps], (pumps) =>
  pumps.filter((p) => p?.status === 'Offline').map((p) => String(p.number)),
);

export const getPAPPumpsList = (s: S): string[] => [NO_PUMP_SELECTED, ...(pap(s).pumpsList ?? [])];
export const getSelectedPAPPump = (s: S) => pap(s).selectedPump;
export const getSelectedPAPAmount = (s: S) => pap(s).selectedAmount;

/** No pump chosen yet (including before any preparation), or the chosen pump is offline. */
export const getDisableContinueToPaymentOptions = createSelector(
  [getSelectedPAPPump, getOfflinePumps],
  (pump, offline) => !pump || pump === NO_PUMP_SELECTED || offline.includes(pump),
);

export const getSupportedFuelTypesByPump = createSelector(
  [getDetailPumps, getSelectedPAPPump],
  (pumps, selected): readonly string[] => {
    const pump = pumps.find((p) => p && String(p.number) === selected);
    return Array.isArray(pump?.fuelProducts) ? pump.fuelProducts : EMPTY;
  },
);

export const getPAPTanklyDailyDiscount = (s: S) => pap(s).currentTanklyDailyDiscount;
export const getSelectedTanklyDiscount = (s: S) => pap(s).selectedTanklyDiscount;

const STACK_MINIMUM_AMOUNT = 40;

export const getTanklyStackEnabled = (s: S): boolean => {
  const amount = parseInt(pap(s).selectedAmount ?? '', 10);
  return Number.isFinite(amount) && amount >= STACK_MINIMUM_AMOUNT;
};

export const getIsCheckoutDisabledForNonKbizCard = createSelector(
  [getSelectedTanklyDiscount, getTanklyStackEnabled],
  (discount, stackEnabled) => discount === STACK_TANKLY && !stackEnabled,
);

/**
 * Checkout is refused: with a KBiz card, while its fuel type is not sold at the chosen pump;
 * otherwise while stacking is chosen below the minimum amount.
 */
export const getIsCheckoutBlocked = createSelector(
  [
    getIsDefaultPaymentMethodKBizCard,
    getDefaultFuelTypeForDefaultPaymentMethod,
    getSupportedFuelTypesByPump,
    getIsCheckoutDisabledForNonKbizCard,
  ],
  (kbiz, fuelType, grades, blockedByStack) => {
    if (!kbiz) return blockedByStack;
    const grade = fuelType ? KBizFuelTypeToGrade[fuelType] : undefined;
    return !grade || !grades.includes(grade);
  },
) as (s: S & { paymentMethods: PaymentMethodsState }) => boolean;

export const getDefaultFuelAmount = (s: S) => pap(s).defaultFuelAmount;
export const getPreparePAPSessionInProgress = (s: S) => pap(s).preparePAPSessionInProgress;
export const getIsCancelling = (s: S) => pap(s).cancelRequestStatus === RequestStatus.Pending;
export const getCancellingError = (s: S) => pap(s).cancelRequestFailure;

/** A checkout's create request is under way. */
export const getIsStartingPAP = (s: S) => pap(s).startPAPRequestStatus === RequestStatus.Pending;

/** How long a preparation stays good for a checkout. */
export const PREPARATION_VALIDITY_MS = 10 * 60 * 1000;

/**
 * A preparation reached the options screen in this launch within the last ten minutes, so the
 * station, pump and amount are the ones the customer just chose.
 */
export function getHasFreshPAPPreparation(s: S, now: number = getCurrentTime()): boolean {
  const at = pap(s).preparePAPFulfilledAt;
  return typeof at === 'number' && now >= at && now - at <= PREPARATION_VALIDITY_MS;
}
