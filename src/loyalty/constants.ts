import { isValid, parseISO } from 'date-fns';

/** The programme's accounts; the values key the per-account maps of the slice. */
export const TanklyAccountType = {
  Airpoints: 'Airpoints',
  FlyBuys: 'Fly Buys',
  App: 'App',
} as const;
export type TanklyAccountType = (typeof TanklyAccountType)[keyof typeof TanklyAccountType];

export const TANKLY_ACCOUNT_TYPES: readonly TanklyAccountType[] = [
  TanklyAccountType.FlyBuys,
  TanklyAccountType.Airpoints,
  TanklyAccountType.App,
];

export function isTanklyAccountType(value: unknown): value is TanklyAccountType {
  return typeof value === 'string' && (TANKLY_ACCOUNT_TYPES as readonly string[]).includes(value);
}

/** Identifier types of the balance and check-in APIs. */
export const CheckinLoyaltyIdentifier: Record<TanklyAccountType, string> = {
  [TanklyAccountType.App]: 'mobile_app_id_second',
  [TanklyAccountType.FlyBuys]: 'flybuys_nz',
  [TanklyAccountType.Airpoints]: 'airpoints',
};

/** Any other targeted discount type is a special offer. */
export const TargetedDiscountType = {
  Supergold: 'supergold',
} as const;

export const TanklyTransactionType = {
  Save: 'Save',
  Spend: 'Spend',
  Reversal: 'Reversal',
  Expiry: 'Expiry',
  TopUp: 'Topup',
  Transfer: 'Transfer',
} as const;
export type TanklyTransactionType = (typeof TanklyTransactionType)[keyof typeof TanklyTransactionType];

export interface PromoRecord {
  /** A date-time; an ISO 8601 text once restored from storage. */
  lastShown: Date | string;
}

/** Counts as never shown: the start of 1 August 2019, device local time. */
export const DEFAULT_DAILY_PROMO: PromoRecord = Object.freeze({ lastShown: new Date(2019, 7, 1) });

/** A promotion record's date; a restored ISO text or an unreadable value is handled too. */
export function lastShownOf(promo: PromoRecord | null | undefined): Date {
  const raw = promo?.lastShown;
  const date = raw instanceof Date ? raw : typeof raw === 'string' ? parseISO(raw) : typeof raw === 'number' ? new Date(raw) : null;
  return date && isValid(date) ? date : (DEFAULT_DAILY_PROMO.lastShown as Date);
}

export const CheckinError = {
  SessionLocked: 'SessionLocked',
  Unknown: 'Unknown',
} as const;
export type CheckinError = (typeof CheckinError)[keyof typeof CheckinError];
