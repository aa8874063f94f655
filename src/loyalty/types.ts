import type { CheckinError, PromoRecord, TanklyAccountType } from './constants';

/** Dollars per litre, as the balance reply carries it. */
export interface ExpiringBalance {
  cplExpiring: number;
  /** ISO 8601 date-time. */
  expiryDate: string;
}

export interface TanklyAccount {
  currentBalance: number;
  lifetimeSavings: number;
  /** Only the Fly Buys account carries it: the fuel discount held at Flybuys itself. */
  externalBalance?: number | null;
  /** Held once for the whole programme, never per account. */
  expiringBalance?: ExpiringBalance | null;
  dailyDiscount: number;
  /** Epoch ms of the fetch that wrote it; 0 means stale. */
  lastFetched: number;
}

/** One history row as transformed for display. */
export interface TanklyHistoryItem {
  transactionType?: string;
  [field: string]: unknown;
}

export interface TanklyHistory {
  transactions: TanklyHistoryItem[];
  lastFetched: number;
}

export interface TanklyBalanceEntry {
  accountType: TanklyAccountType;
  currentBalance: number;
  lifetimeSavings: number;
  dailyDiscount: number;
  expiringBalance?: ExpiringBalance | null;
  externalBalance?: number | null;
}

/** Payload of a successful balance fetch. */
export interface TanklyBalances {
  dailyDiscount: number;
  expiringBalance?: ExpiringBalance | null;
  targetedDiscount?: number | null;
  targetedDiscountValidTo?: string | null;
  supergoldDiscount?: number | null;
  balances: TanklyBalanceEntry[];
  lastFetched: number;
}

export interface CheckinSession {
  dateStarted?: Date | string;
  secondsToExpiry?: number;
  token?: string;
}

export interface CheckinReply {
  code: string;
  expiry: number;
  dateStarted: Date | string;
}

export interface RewardMultipliers {
  airpoints: number;
  flybuys: number;
}

export type { CheckinError, PromoRecord };
