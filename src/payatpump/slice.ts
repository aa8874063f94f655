import { composeReducers, createLogoutReducer, createReducer, match, RequestStatus, type Action, type HandlerTable } from '../core/kit';
import { getCurrentTime } from '../core/config';
import { is, persistSlice, restoredShape, type SlicePersistConfig } from '../core/persistence';
import { PAPActions } from './actions';
import {
  EventToPumpStateSessionExpiryExtensionInSeconds,
  isLocallyRetryableWatchError,
  STACK_TANKLY,
  USE_DISCOUNT,
  type TanklyDiscountSelection,
} from './constants';
import type { PAPStation, PAPTransaction } from './types';

/** A date-time in memory; an ISO 8601 text once read back from the device. */
export type StoredDateTime = Date | string;

export interface PayAtPumpState {
  lastPAPEvent?: Action;
  sessionId?: string;
  sessionStart?: StoredDateTime;
  pumpStateExpiry?: StoredDateTime;
  selectedTanklyDiscount: TanklyDiscountSelection | string;
  preparePAPStatus: RequestStatus;
  selectedStation?: PAPStation;
  pumpsList: string[];
  selectedPump: string;
  selectedAmount: string;
  currentTanklyBalance?: number;
  currentTanklyDailyDiscount?: number;
  defaultFuelAmount: string;
  cancelRequestStatus: RequestStatus;
  cancelRequestFailure?: string;
  retryPAPRequestStatus: RequestStatus;
  transactions: PAPTransaction[];
  transactionsRequestStatus: RequestStatus;
  transactionsRequestFailure?: string;
  transactionDetails?: PAPTransaction;
  transactionDetailsRequestStatus: RequestStatus;
  sendingReceiptStatus: RequestStatus;
  preparePAPSessionInProgress: boolean;
  /** The create request of the latest checkout; a second checkout waits for it. */
  startPAPRequestStatus: RequestStatus;
  /** Epoch ms of the latest preparation that reached the options screen, in this launch. */
  preparePAPFulfilledAt?: number;
  /** The session whose completion has been shown; its later documents no longer move the screen. */
  completedSessionId?: string;
}

export const INITIAL_STATE: PayAtPumpState = {
  lastPAPEvent: undefined,
  sessionId: undefined,
  sessionStart: undefined,
  pumpStateExpiry: undefined,
  selectedTanklyDiscount: USE_DISCOUNT,
  preparePAPStatus: RequestStatus.Idle,
  selectedStation: undefined,
  pumpsList: [],
  selectedPump: '',
  selectedAmount: '',
  currentTanklyBalance: undefined,
  currentTanklyDailyDiscount: undefined,
  defaultFuelAmount: '80',
  cancelRequestStatus: RequestStatus.Idle,
  cancelRequestFailure: undefined,
  retryPAPRequestStatus: RequestStatus.Idle,
  transactions: [],
  transactionsRequestStatus: RequestStatus.Idle,
  transactionsRequestFailure: undefined,
  transactionDetails: undefined,
  transactionDetailsRequestStatus: RequestStatus.Idle,
  sendingReceiptStatus: RequestStatus.Idle,
  preparePAPSessionInProgress: false,
  startPAPRequestStatus: RequestStatus.Idle,
  preparePAPFulfilledAt: undefined,
  completedSessionId: undefined,
};

const now = () => new Date(getCurrentTime());

const endOfSession = (s: PayAtPumpState): PayAtPumpState => ({
  ...s,
  sessionId: undefined,
  sessionStart: undefined,
  pumpStateExpiry: undefined,
  completedSessionId: undefined,
});

// Each pump event pushes the pump-state expiry to its own arrival time plus its extension.
const expiryExtensions: HandlerTable<PayAtPumpState> = Object.fromEntries(
  Object.entries(EventToPumpStateSessionExpiryExtensionInSeconds).map(([type, seconds]) => [
    type,
    (s: PayAtPumpState) => ({ ...s, pumpStateExpiry: new Date(getCurrentTime() + seconds * 1000) }),
  ]),
);

const set =
  <K extends keyof PayAtPumpState>(key: K) =>
  (s: PayAtPumpState, value: PayAtPumpState[K]): PayAtPumpState => ({ ...s, [key]: value });

const P = PAPActions;

const isLive = (s: PayAtPumpState) => !!s.sessionId || s.startPAPRequestStatus === RequestStatus.Pending;

/** A choice for the next purchase; while a session runs it is its own and stays as it was bought. */
const choice =
  <K extends keyof PayAtPumpState>(key: K) =>
  (s: PayAtPumpState, value: PayAtPumpState[K]): PayAtPumpState =>
    isLive(s) ? s : { ...s, [key]: value };

const reducer = createReducer<PayAtPumpState>(
  [
    // A checkout over a stored session or a pending one is ignored: the leading one wins.
    match(P.startPAP, (s) =>
      s.sessionId || s.startPAPRequestStatus === RequestStatus.Pending
        ? s
        : { ...s, sessionStart: now(), startPAPRequestStatus: RequestStatus.Pending },
    ),
    match(P.startPAP.success, (s) => ({ ...s, startPAPRequestStatus: RequestStatus.Fulfilled })),
    match(P.startPAP.failure, (s) => ({ ...s, startPAPRequestStatus: RequestStatus.Failed })),
    match(P.extendExpiry, (s) => ({ ...s, sessionStart: now() })),
    match(P.setLastEvent, set('lastPAPEvent')),
    match(P.endPAP.success, endOfSession),
    match(P.watchSession, set('sessionId')),
    // A failure the customer can retry locally keeps the session, so Retry can watch it again.
    match<PayAtPumpState, string>(P.watchSession.failure, (s, error) =>
      isLocallyRetryableWatchError(error) ? s : endOfSession(s),
    ),
    match(P.spoofBarSetSessionId, set('sessionId')),
    match(P.setSelectedStation, choice('selectedStation')),
    match(P.setPumpsList, choice('pumpsList')),
    match(P.setSelectedPump, choice('selectedPump')),
    match(P.setSelectedAmount, choice('selectedAmount')),
    match(P.setCurrentTanklyBalance, choice('currentTanklyBalance')),
    match(P.setCurrentTanklyDailyDiscount, choice('currentTanklyDailyDiscount')),
    match(P.setSelectedTanklyDiscount, choice('selectedTanklyDiscount')),
    match(P.setDefaultFuelAmount, set('defaultFuelAmount')),
    match(P.setPreparePAPSessionInProgress, set('preparePAPSessionInProgress')),
    expiryExtensions,
    match(P.eventPAPTransactionCompleted, (s) => (s.sessionId ? { ...s, completedSessionId: s.sessionId } : s)),
    // A running session is never prepared over: the workers lead back to it instead.
    match(P.preparePAP, (s) => (isLive(s) ? s : { ...s, preparePAPStatus: RequestStatus.Pending, preparePAPFulfilledAt: undefined })),
    match(P.preparePAP.request, (s) => ({ ...s, preparePAPStatus: RequestStatus.Pending })),
    match(P.preparePAP.success, (s) => ({ ...s, preparePAPStatus: RequestStatus.Fulfilled, preparePAPFulfilledAt: getCurrentTime() })),
    match(P.preparePAP.failure, (s) => ({ ...s, preparePAPStatus: RequestStatus.Failed })),
    match(P.cancelPAP.request, (s) => ({ ...s, cancelRequestStatus: RequestStatus.Pending, cancelRequestFailure: undefined })),
    match(P.cancelPAP.success, (s) => ({ ...s, cancelRequestStatus: RequestStatus.Fulfilled, cancelRequestFailure: undefined })),
    match<PayAtPumpState, string>(P.cancelPAP.failure, (s, failure) => ({
      ...s,
      cancelRequestStatus: RequestStatus.Failed,
      cancelRequestFailure: failure,
    })),
    match(P._resetCancelPAP, (s) => ({ ...s, cancelRequestStatus: RequestStatus.Idle, cancelRequestFailure: undefined })),
    match(P.retryPAP.request, (s) => ({ ...s, retryPAPRequestStatus: RequestStatus.Pending })),
    match(P.retryPAP.success, (s) => ({ ...s, retryPAPRequestStatus: RequestStatus.Fulfilled })),
    match(P.retryPAP.failure, (s) => ({ ...s, retryPAPRequestStatus: RequestStatus.Failed })),
    match(P.resetRetryPAP, (s) => ({ ...s, retryPAPRequestStatus: RequestStatus.Idle })),
    match([P.fetchTransactions, P.fetchTransactions.request], (s) => ({
      ...s,
      transactionsRequestStatus: RequestStatus.Pending,
    })),
    match<PayAtPumpState, { items?: PAPTransaction[] } | undefined>(P.fetchTransactions.success, (s, reply) => ({
      ...s,
      transactionsRequestStatus: RequestStatus.Fulfilled,
      transactions: Array.isArray(reply?.items) ? reply.items : [],
    })),
    match<PayAtPumpState, string>(P.fetchTransactions.failure, (s, failure) => ({
      ...s,
      transactionsRequestStatus: RequestStatus.Failed,
      transactionsRequestFailure: failure,
      transactions: [],
    })),
    match([P.fetchTransactionDetails, P.fetchTransactionDetails.request], (s) => ({
      ...s,
      transactionDetailsRequestStatus: RequestStatus.Pending,
      transactionDetails: undefined,
    })),
    match<PayAtPumpState, PAPTransaction | undefined>(P.fetchTransactionDetails.success, (s, details) => ({
      ...s,
      transactionDetailsRequestStatus: RequestStatus.Fulfilled,
      transactionDetails: details,
    })),
    match(P.sendReceiptAgain.request, (s) => ({ ...s, sendingReceiptStatus: RequestStatus.Pending })),
    match(P.sendReceiptAgain.success, (s) => ({ ...s, sendingReceiptStatus: RequestStatus.Fulfilled })),
    match(P.sendReceiptAgain.failure, (s) => ({ ...s, sendingReceiptStatus: RequestStatus.Failed })),
    match(P.resetSendReceiptStatus, (s) => ({ ...s, sendingReceiptStatus: RequestStatus.Idle })),
  ],
  INITIAL_STATE,
);

/** Stored slices older than version 8 name the stack option and an amount the app no longer offers. */
export function migrateTo8(state: any): any {
  if (!state || typeof state !== 'object') return state;
  const discount = state.selectedTanklyDiscount;
  return {
    ...state,
    selectedTanklyDiscount: discount === 'STACK TANKLY' || discount === undefined || discount === null || discount === '' ? STACK_TANKLY : discount,
    defaultFuelAmount: state.defaultFuelAmount === '150' ? '140' : state.defaultFuelAmount,
  };
}

/** The second, small entry of the running session's id and start. */
export const PAP_SESSION_BACKUP_KEY = '@Orvane:payAtPumpSession';

export const persistConfig: SlicePersistConfig<PayAtPumpState> = {
  key: '@Orvane:payAtPump',
  version: 8,
  blacklist: [
    'cancelRequestStatus',
    'cancelRequestFailure',
    'transactions',
    'transactionDetails',
    'transactionsRequestStatus',
    'transactionsRequestFailure',
    'transactionDetailsRequestStatus',
    // Never stored, should the details request ever keep a failure text.
    'transactionDetailsRequestFailure' as keyof PayAtPumpState & string,
    'preparePAPSessionInProgress',
    'retryPAPRequestStatus',
    'sendingReceiptStatus',
    'startPAPRequestStatus',
    // A preparation counts only in the launch that made it.
    'preparePAPFulfilledAt',
  ],
  migrations: { 8: migrateTo8 },
  // The session id with its start outlives damage to the main entry, so a running session is
  // still restored and never offered again as a new purchase.
  backup: { key: PAP_SESSION_BACKUP_KEY, fields: ['sessionId', 'sessionStart'] },
  shape: restoredShape<PayAtPumpState>({
    lastPAPEvent: is.optional(is.recordWith({ type: is.text })),
    sessionId: is.optional(is.text),
    sessionStart: is.optional(is.dateText),
    pumpStateExpiry: is.optional(is.dateText),
    selectedTanklyDiscount: is.text,
    preparePAPStatus: is.requestStatus,
    selectedStation: is.optional(
      is.recordWith({
        id: is.text,
        name: is.optional(is.text),
        payInAppStation: is.optional(is.recordWith({ id: is.text, pumps: is.optional(is.listOf(is.recordWith({ number: is.text }))) })),
      }),
    ),
    pumpsList: is.listOf(is.text),
    selectedPump: is.text,
    selectedAmount: is.text,
    currentTanklyBalance: is.optional(is.number),
    currentTanklyDailyDiscount: is.optional(is.number),
    defaultFuelAmount: is.text,
    completedSessionId: is.optional(is.text),
  }),
};

export const payAtPumpReducerWithoutPersistence = composeReducers<PayAtPumpState>(reducer, createLogoutReducer(INITIAL_STATE));

export const payAtPumpReducer = persistSlice<PayAtPumpState>(persistConfig, payAtPumpReducerWithoutPersistence);

export default payAtPumpReducer;
