/*
 * Holds the texts, codes and tables of the pay-in-app flow and turns raw payloads into what the
 * screens show. A watch failure is reduced to a known code, which selects a ready-made error event
 * or the unknown one. An error payload then gets a fallback for each missing text. A completed
 * purchase is checked figure by figure against plausible limits, and the names of the figures that
 * fail are gathered in one list and logged once at the end.
 */
import { CrashLog } from '../core/crashlog';
import { FIGURE_UNAVAILABLE, FigureKind, isImplausibleFigure, plausibleFigure, type FigureOptions } from '../core/figures';
import type { Action, PlainCreator } from '../core/kit';
import { PAPActions } from './actions';
import type { PAPCompletedPayload, PAPErrorPayload } from './types';

const OOPS = 'Oops!';
/**
 * Both timeouts show this text. They are told apart by their code, and only the client timeout is
 * marked as locally retryable.
 */
const TIMED_OUT_MESSAGE =
  'Due to inactivity or loss of connection your session has ended. Any hold of unused funds that have been placed on your account will be returned within a couple of days.';

/**
 * The flags are spread last, so they override the defaults: Unavailable turns is_locally_retryable
 * to true this way. The result is frozen because the same object is handed out on each use, and a
 * change made by one reader would otherwise reach the others.
 */
const appError = (title: string, message: string, flags: Partial<PAPErrorPayload> = {}): PAPErrorPayload =>
  Object.freeze({
    description: OOPS,
    title,
    message,
    is_retryable: false,
    is_restartable: false,
    is_locally_retryable: false,
    ...flags,
  });

/**
 * The entries are shared frozen objects, except Cancelled, which is a function that builds a new
 * object for each amount. It sets no icon, so transformPayloadToErrorMessage gives it the 'cancel'
 * one.
 */
export const ErrorScreenMessages = {
  InsufficientFunds: appError(
    'INSUFFICIENT FUNDS',
    "Unfortunately we couldn't unlock the pump due to your payment method having insufficient funds. Please use scan in store to continue.",
    { icon: 'err' },
  ),
  /** Built with the held amount, the selected amount text. */
  Cancelled: (amount: string | number | undefined): PAPErrorPayload => ({
    description: "That's ok, maybe next time",
    title: 'TRANSACTION CANCELLED',
    message: `The held amount of $${amount ?? ''} will be returned within a couple of days.`,
    is_retryable: false,
    is_restartable: false,
    is_locally_retryable: false,
  }),
  Unavailable: appError('SERVICE TEMPORARILY UNAVAILABLE', "We couldn't get the status of the pump.", {
    icon: 'err',
    is_locally_retryable: true,
  }),
  PermissionDenied: appError(
    'PERMISSION DENIED',
    "It seems you're trying to access a different session. Please use Scan In-Store to continue.",
    { icon: 'err' },
  ),
  DoesNotExist: appError('SESSION DOES NOT EXIST', 'The session does not exist. Please use Scan In-Store to continue.', {
    icon: 'err',
  }),
  UnableToCreateSession: appError(
    'UNABLE TO CREATE SESSION',
    "We couldn't create the session. Please use Scan In-Store to continue.",
    { icon: 'err' },
  ),
  NoSessionId: appError(
    'NO SESSION ID',
    "Our system didn't respond with an ID for your transaction. Please use Scan In-Store to continue",
    { icon: 'err' },
  ),
  Aborted: appError('TRANSACTION ABORTED', 'Your transaction was aborted. Please use Scan In-Store to continue', { icon: 'err' }),
  Unknown: appError(
    'SOMETHING WENT WRONG',
    'The transaction has not yet been cancelled, to manually cancel the transaction, please lift and hang up the fuel hose. Thank you.',
    { icon: 'err' },
  ),
  NoConnection: appError(
    'UNABLE TO GET PUMP STATUS',
    "Please check your internet connection. We will automatically connect once you're online.",
    { icon: 'err' },
  ),
  ClientTimeout: appError('SESSION TIMED OUT', TIMED_OUT_MESSAGE, { code: 'client-timeout', is_locally_retryable: true }),
  PumpStateTimeout: appError('SESSION TIMED OUT', TIMED_OUT_MESSAGE, { code: 'pump-state-timeout' }),
} as const;

/**
 * The no-connection error, told apart by its content: a copy read back from storage after
 * a restart is the same error.
 */
export function isNoConnectionMessage(payload: unknown): boolean {
  // The type of null is also 'object', so it needs the separate test before its fields are read.
  if (!payload || typeof payload !== 'object') return false;
  const record = payload as Record<string, unknown>;
  const reference = ErrorScreenMessages.NoConnection as Record<string, unknown>;
  // The keys of both sides are joined so that a difference on either side counts. A payload with
  // an extra code field fails, because the reference has undefined there, and so does one that
  // lacks the icon.
  const keys = new Set([...Object.keys(reference), ...Object.keys(record)]);
  for (const key of keys) {
    // Strict equality is enough because the reference holds only strings and booleans. A nested
    // value added to it would make a stored copy compare as different.
    if (record[key] !== reference[key]) return false;
  }
  return true;
}

export const PAPErrorIcon = { Cancel: 'cancel', Err: 'err', Qr: 'qr' } as const;

/** Session document state to its event creator. */
export const PumpStateToAction: Record<string, PlainCreator<any>> = {
  Unlocking: PAPActions.eventPAPStarted,
  Unlocked: PAPActions.eventPumpUnlocked,
  Error: PAPActions.eventPAPError,
  Fueling: PAPActions.eventNozzlePickedUp,
  Completed: PAPActions.eventPAPTransactionCompleted,
  // The watch gives it the cancelled record, not the document's payload.
  Cancelled: PAPActions.eventPAPError,
};

/** Listener error codes to ready-made error events. */
export const ErrorCodeToErrorMessage: Readonly<Record<string, Action<PAPErrorPayload>>> = Object.freeze({
  'backend/does-not-exist': PAPActions.eventPAPError(ErrorScreenMessages.DoesNotExist),
  'firestore/unavailable': PAPActions.eventPAPError(ErrorScreenMessages.Unavailable),
  'firestore/permission-denied': PAPActions.eventPAPError(ErrorScreenMessages.PermissionDenied),
  'firestore/aborted': PAPActions.eventPAPError(ErrorScreenMessages.Aborted),
});

/**
 * The listener error code in a reported error: the bare code, or a code named inside the
 * message (such as "[firestore/unavailable] The service is currently unavailable.").
 */
export function getWatchErrorCode(error: unknown): string | undefined {
  // A string is taken as it is, and an object such as an Error gives its message. The message is
  // passed through String because its type is not known. Other values give no text, and so no
  // code.
  const text =
    typeof error === 'string'
      ? error
      : error && typeof error === 'object' && 'message' in error
        ? String((error as { message: unknown }).message)
        : undefined;
  if (!text) return undefined;
  // The own-property test keeps inherited names such as "constructor" from passing as codes.
  if (Object.prototype.hasOwnProperty.call(ErrorCodeToErrorMessage, text)) return text;
  // The first key found inside the text wins, in the order of the table. "[firestore/aborted] The
  // operation was aborted." gives 'firestore/aborted', and a text that names no key gives
  // undefined.
  return Object.keys(ErrorCodeToErrorMessage).find((code) => text.includes(code));
}

/** The error event for a watch failure; "SOMETHING WENT WRONG" when the code is not known. */
export function getWatchErrorAction(error: unknown): Action<PAPErrorPayload> {
  const code = getWatchErrorCode(error);
  // A known code returns the event stored in the table, the same object each time, so callers must
  // not change it. An unknown code gets a new event around the Unknown message.
  return code ? ErrorCodeToErrorMessage[code] : PAPActions.eventPAPError(ErrorScreenMessages.Unknown);
}

/** A watch failure the app can recover from by watching again. */
export function isLocallyRetryableWatchError(error: unknown): boolean {
  const code = getWatchErrorCode(error);
  // Of the four known codes only 'firestore/unavailable' leads to a message with this flag set. An
  // unknown failure has no code and counts as not retryable.
  return !!code && ErrorCodeToErrorMessage[code].payload?.is_locally_retryable === true;
}

// Discount options
export const STACK_TANKLY = 'STACK DISCOUNT';
export const USE_DISCOUNT = 'USE DISCOUNT';
export const OFF = 'OFF';
export type TanklyDiscountSelection = typeof STACK_TANKLY | typeof USE_DISCOUNT | typeof OFF;

/**
 * The labels serve both as the choices and as the keys of the two tables below, so a new label
 * needs an entry in each of them.
 */
export const PickerOptions: readonly TanklyDiscountSelection[] = [STACK_TANKLY, USE_DISCOUNT, OFF];

/**
 * The keys are typed as plain strings, so a lookup with another label compiles and gives
 * undefined.
 */
export const TanklyDiscountSelectionToSession: Record<string, string> = {
  [OFF]: 'None',
  [STACK_TANKLY]: 'Stack',
  [USE_DISCOUNT]: 'Use',
};

/**
 * StackDisabled and TanklyOffline are not selections and never appear in PickerOptions. They have
 * to be looked up by name.
 */
export const TanklyDiscountSelectionToText: Record<string, string> = {
  [OFF]: 'No Tankly discount will be applied',
  [STACK_TANKLY]: 'Minimum spend of $40 is required in order to Stack Tankly',
  [USE_DISCOUNT]: 'Your total Tankly balance will be used',
  StackDisabled: 'Minimum spend of $40 is required in order to Stack Tankly',
  TanklyOffline:
    'We’re sorry, TANKLY is currently offline.\nYou can still fuel up with Pay-In-App\nwithout your TANKLY discount.',
};

/** Pre-authorisation amounts in whole dollars; "50" and "150" are not offered. */
export const fuelAmountValues: readonly string[] = [
  '10',
  '20',
  '30',
  '40',
  '60',
  '80',
  '100',
  '120',
  '140',
  '160',
  '180',
  '200',
  '250',
  '300',
];

/** Seconds an event adds to its arrival time to give the next pump-state expiry. */
export const EventToPumpStateSessionExpiryExtensionInSeconds: Readonly<Record<string, number>> = Object.freeze({
  [PAPActions.eventPAPStarted.type]: 120,
  [PAPActions.eventPumpUnlocked.type]: 300,
  [PAPActions.eventNozzlePickedUp.type]: 600,
  [PAPActions.eventPAPCancelling.type]: 45,
  [PAPActions.eventPAPRestarting.type]: 45,
});

/**
 * With litres at 0, this payload is displayed with endedAbnormally true. It names no rewardType,
 * so isCalculating is false.
 */
export const DEFAULT_TRANSACTION_COMPLETE_PAYLOAD: PAPCompletedPayload = Object.freeze({
  amount: 0,
  litres: 0,
  rewardPoints: 0,
  transactionReference: 'none',
  tanklySavings: 0,
  preAuthAmount: 0,
  cardType: 'visa',
  adjustmentAmount: 0,
});

export const PAP_SESSIONS_FIRESTORE_COLLECTION_NAME = 'payInAppSessions';

export interface PAPErrorScreenMessage {
  text1: string;
  text2: string;
  text3: string;
  icon: string;
}

/**
 * An empty string counts as missing, and so does a value that is not a string. With no fallback
 * either, the result is an empty string.
 */
const textOr = (value: unknown, fallback: string | undefined): string =>
  typeof value === 'string' && value !== '' ? value : (fallback ?? '');

export function transformPayloadToErrorMessage(payload: PAPErrorPayload | null | undefined): PAPErrorScreenMessage {
  // Each field falls back by itself, so a payload with only a title keeps that title and takes the
  // other texts from here. The icon is the exception: it falls back to 'cancel', not to the 'err'
  // of the unknown error.
  const unknown = ErrorScreenMessages.Unknown;
  return {
    text1: textOr(payload?.description, unknown.description),
    text2: textOr(payload?.title, unknown.title),
    text3: textOr(payload?.message, unknown.message),
    icon: textOr(payload?.icon, PAPErrorIcon.Cancel),
  };
}

export interface PAPCompletedDisplay {
  cardType?: string;
  transactionReference?: string;
  /**
   * Left undefined when the hold is missing or implausible, so a bad figure is not passed on as a
   * number.
   */
  preAuthAmount?: number;
  adjustmentAmount?: number;
  /** The overfill as the receipt shows it ("$2.50" for an adjustment of -2.5), when there is one. */
  adjustmentText?: string;
  rewardType?: string;
  rewardPoints?: number;
  /**
   * True while a reward type is named but its points are still missing.
   */
  isCalculating: boolean;
  amount: string;
  litres: string;
  endedAbnormally: boolean;
  tanklySavings?: string;
}

function fixed(value: unknown, digits: number): string {
  // Number would turn null and an empty string into 0, so these are caught first and show as "?".
  if (value === undefined || value === null || value === '') return '?';
  const n = Number(value);
  // A figure of 45 with three digits gives "45.000". Text that is not a number, and infinite
  // values, give "?".
  return Number.isFinite(n) ? n.toFixed(digits) : '?';
}

/** Money shown with two decimals: "?" when missing, unavailable when no purchase can mean it. */
function moneyText(value: unknown, options: FigureOptions, implausible: string[], field: string): string {
  // A missing figure is not a fault of the data, so it shows as "$?" and its name is not added to
  // the list.
  if (value === undefined || value === null || value === '') return '$?';
  const n = plausibleFigure(FigureKind.Money, value, options);
  if (n === undefined) {
    // The caller's list is extended in place, with the field name only.
    implausible.push(field);
    return FIGURE_UNAVAILABLE;
  }
  return `$${n.toFixed(2)}`;
}

export function transformTransactionCompletedPayload(payload: PAPCompletedPayload | null | undefined): PAPCompletedDisplay {
  // A missing payload is handled as an empty one, which displays "$?" and "?L".
  const p = payload ?? {};
  // Null becomes undefined here and for the points, so the checks below have one missing value to
  // test for.
  const rewardType = p.rewardType ?? undefined;
  const rewardPoints = p.rewardPoints ?? undefined;
  const implausible: string[] = [];
  // A purchase is never above its hold, and its overfill never past it either.
  const hold = plausibleFigure(FigureKind.Money, p.preAuthAmount);
  // An undefined hold does not tell a missing figure from an implausible one, so this second check
  // decides whether the name is logged.
  if (isImplausibleFigure(FigureKind.Money, p.preAuthAmount)) implausible.push('preAuthAmount');
  // With a hold of 80, an amount of 79.5 shows as "$79.50" and 9999.99 as unavailable. Without a
  // usable hold there is no such cap, and 150 shows as "$150.00".
  const amount = moneyText(p.amount, { max: hold }, implausible, 'amount');
  let litres = `${fixed(p.litres, 3)}L`;
  // A huge value such as 1e300 is still finite, so fixed would print it. This check replaces that
  // text.
  if (isImplausibleFigure(FigureKind.Litres, p.litres)) {
    implausible.push('litres');
    litres = FIGURE_UNAVAILABLE;
  }
  // A type of 'Airpoints' without points gives isCalculating true, and points of 5 make it false.
  // Missing litres do not count as an abnormal end, because the comparison is with the number 0
  // alone.
  const display: PAPCompletedDisplay = {
    cardType: p.cardType,
    transactionReference: p.transactionReference,
    preAuthAmount: hold,
    isCalculating: !!rewardType && rewardPoints === undefined,
    amount,
    litres,
    endedAbnormally: p.litres === 0,
  };
  const adjustment = p.adjustmentAmount;
  // An adjustment of 0, or one that is not a number, leaves both adjustment fields unset.
  if (typeof adjustment === 'number' && adjustment !== 0) {
    // An overfill arrives as a negative number, so the check must allow a sign. For an implausible
    // one only the text is set, and the raw number is kept out of the display.
    if (plausibleFigure(FigureKind.Money, adjustment, { max: hold, signed: true }) === undefined) {
      implausible.push('adjustmentAmount');
      display.adjustmentText = FIGURE_UNAVAILABLE;
    } else {
      display.adjustmentAmount = adjustment;
      display.adjustmentText = `$${(adjustment * -1).toFixed(2)}`;
    }
  }
  // These keys are added only when they have a value, so a reader can test for their presence.
  if (rewardType !== undefined) display.rewardType = rewardType;
  if (rewardPoints !== undefined) display.rewardPoints = rewardPoints;
  // A saving shows only above zero; one above zero that no purchase can mean shows as unavailable.
  if (typeof p.tanklySavings === 'number' && p.tanklySavings > 0) {
    // No maximum is passed, so the saving is not limited by the hold as the amount is.
    const saving = plausibleFigure(FigureKind.Money, p.tanklySavings);
    if (saving === undefined) implausible.push('tanklySavings');
    display.tanklySavings = saving === undefined ? FIGURE_UNAVAILABLE : `$${saving.toFixed(2)}`;
  }
  // Logging waits until all the figures are checked, so one purchase gives one entry. It lists
  // names in the order of the checks and leaves the values out.
  if (implausible.length) CrashLog.log(`Implausible figures in the completed purchase: ${implausible.join(', ')}`);
  return display;
}
