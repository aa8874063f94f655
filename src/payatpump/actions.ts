/*
 * Builds the action creators for a pay-in-app session under the name 'PAP' and derives two lists
 * of event types from them. Requests such as preparePAP or watchSession are async actions with a
 * success and a failure. The event creators and setters are plain actions that carry one payload.
 * The lists read the type of each creator, so they stay in step with it, and an event added to the
 * creators joins a list only when it is also entered there.
 */
import { createActions, type Action } from '../core/kit';
import type {
  PAPCompletedPayload,
  PAPErrorPayload,
  PAPStation,
  PAPTransaction,
  SendReceiptPayload,
} from './types';

/**
 * The first three type arguments of asyncAction are the request payload, the result and the
 * failure. In watchSession they are a session id, nothing and an error text. The completed and
 * error events appear in PAP_EVENT_TYPES but not in STATUS_EVENT_TYPES, so code that handles the
 * shorter list has to deal with those two separately.
 */
export const PAPActions = createActions('PAP', (a) => ({
  preparePAP: a.asyncAction<PAPStation, void, Error, void>(),
  startPAP: a.asyncAction<void, void, Error, void>(),
  /** false: the customer cancels; true: a silent cancel. */
  cancelPAP: a.asyncAction<boolean, void, string, void>(),
  _resetCancelPAP: a.action<void>(),
  retryPAP: a.asyncAction<void, void, Error, void>(),
  resetRetryPAP: a.action<void>(),
  endPAP: a.asyncAction<void, void, void, void>(),
  eventPAPStarted: a.action<Record<string, unknown> | undefined>(),
  eventPumpUnlocked: a.action<Record<string, unknown> | undefined>(),
  eventNozzlePickedUp: a.action<Record<string, unknown> | undefined>(),
  eventPAPTransactionCompleted: a.action<PAPCompletedPayload | undefined>(),
  eventPAPCancelling: a.action<void>(),
  eventPAPRestarting: a.action<void>(),
  eventPAPError: a.action<PAPErrorPayload>(),
  setLastEvent: a.action<Action>(),
  setSelectedStation: a.action<PAPStation>(),
  setPumpsList: a.action<string[]>(),
  setSelectedPump: a.action<string>(),
  setSelectedAmount: a.action<string>(),
  setCurrentTanklyBalance: a.action<number | undefined>(),
  setCurrentTanklyDailyDiscount: a.action<number | undefined>(),
  setSelectedTanklyDiscount: a.action<string>(),
  setDefaultFuelAmount: a.action<string>(),
  /** Payload the session id; the failure carries the error text the session channel reported. */
  watchSession: a.asyncAction<string, void, string, void>(),
  restoreSession: a.action<void>(),
  fetchTransactions: a.asyncAction<void, { items?: PAPTransaction[] }, string, void>(),
  fetchTransactionDetails: a.asyncAction<string, PAPTransaction | undefined, string, void>(),
  sendReceiptAgain: a.asyncAction<SendReceiptPayload, void, Error, void>(),
  resetSendReceiptStatus: a.action<void>(),
  setPreparePAPSessionInProgress: a.action<boolean>(),
  extendExpiry: a.action<void>(),
  _NO_OP: a.action<void>(),
  spoofBarSetSessionId: a.action<string>(),
}));

/** The seven session events. */
export const PAP_EVENT_TYPES: readonly string[] = [
  PAPActions.eventPAPStarted.type,
  PAPActions.eventPumpUnlocked.type,
  PAPActions.eventNozzlePickedUp.type,
  PAPActions.eventPAPTransactionCompleted.type,
  PAPActions.eventPAPError.type,
  PAPActions.eventPAPCancelling.type,
  PAPActions.eventPAPRestarting.type,
];

/** The five events the status screen shows, in the order of its display states. */
export const STATUS_EVENT_TYPES = [
  PAPActions.eventPAPStarted.type,
  PAPActions.eventPumpUnlocked.type,
  PAPActions.eventNozzlePickedUp.type,
  PAPActions.eventPAPCancelling.type,
  PAPActions.eventPAPRestarting.type,
] as const;
