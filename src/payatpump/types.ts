import type { PayInAppPump, PayInAppStation, StationWithPAPDetails } from '../stations';
/** The error record carried by `eventPAPError`, from the backend or built by the app. */
export interface PAPErrorPayload {
  code?: string;
  /** "err" or "cancel"; absent shows as "cancel". */
  icon?: string;
  description?: string;
  title?: string;
  message?: string;
  is_retryable?: boolean;
  is_restartable?: boolean;
  is_locally_retryable?: boolean;
}

/** Payload of a "Completed" session document. */
export interface PAPCompletedPayload {
  amount?: number;
  /** 0 means the session ended without fuel. */
  litres?: number;
  tanklySavings?: number;
  /** Null while the backend is still working the points out. */
  rewardPoints?: number | null;
  rewardType?: string | null;
  transactionReference?: string;
  preAuthAmount?: number;
  cardType?: string;
  adjustmentAmount?: number;
}

export const PAPSessionState = {
  Unlocking: 'Unlocking',
  Unlocked: 'Unlocked',
  Fueling: 'Fueling',
  Completed: 'Completed',
  Error: 'Error',
  Cancelled: 'Cancelled',
} as const;
export type PAPSessionState = (typeof PAPSessionState)[keyof typeof PAPSessionState];

/** The session document the backend keeps under the session id. */
export interface PAPSession {
  id: string;
  /** A missing state counts as "Unlocking". */
  state?: string;
  payload?: Record<string, unknown>;
}

/** The pay-in-app station document and its pumps are the station feature's; pay at pump reads them. */
export type PayInAppStationRecord = PayInAppStation;
export type { PayInAppPump };

/**
 * The station a session is prepared for: the station feature's record with its pay-in-app
 * details, of which only the id is sure (a restored choice keeps just the id, name and document).
 */
export type PAPStation = Pick<StationWithPAPDetails, 'id'> & Partial<StationWithPAPDetails>;

/** One past pay-in-app purchase as the backend lists it. */
export interface PAPTransaction {
  id: string;
  date?: string;
  siteName?: string;
  amount?: number | string;
  fuelType?: string;
  fuelPrice?: number;
  fuelAmount?: number;
  rewardType?: string;
  rewardAmount?: number;
  tanklyDiscount?: number;
  cardType?: string;
  cardNumber?: string;
  transactionReference?: string;
  adjustmentAmount?: number;
  [field: string]: unknown;
}

export interface SendReceiptPayload {
  transactionId: string;
  /** Unset: the account's own receipt address. */
  email?: string;
}
