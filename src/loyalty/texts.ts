import { FigureKind, plausibleFigure } from '../core/figures';
import { dayDifference } from '../core/date';
import { TanklyTransactionType } from './constants';
import { truncatedCents } from '../ui/format/money';
import type { ExpiringBalance } from './types';

export const transactionTypeConfigs: Record<string, { description: string; detail: string }> = {
  [TanklyTransactionType.Save]: { description: 'Stacked', detail: 'TOTAL BALANCE STACKED' },
  [TanklyTransactionType.Spend]: { description: 'Used', detail: 'TOTAL BALANCE USED' },
  [TanklyTransactionType.Reversal]: { description: 'Reversed', detail: 'TOTAL BALANCE REVERSED' },
  [TanklyTransactionType.Expiry]: { description: 'Expired', detail: 'TOTAL BALANCE EXPIRED' },
  [TanklyTransactionType.TopUp]: { description: 'Gifted', detail: 'TOTAL BALANCE GIFTED' },
  [TanklyTransactionType.Transfer]: { description: 'Transferred', detail: 'TOTAL BALANCE TRANSFERRED' },
};

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st. */
function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** "Friday 3rd of July", in device local time (written by hand: the date library's formatter stays out of launch). */
export function bannerDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]} ${ordinal(date.getDate())} of ${MONTHS[date.getMonth()]}`;
}

export interface BannerMessages {
  BOTH: string;
  AIRPOINTS: string;
  FLYBUYS: string;
}

export function BANNER_MESSAGE(multiplier: number, today: Date = new Date()): BannerMessages {
  const n = String(multiplier);
  const d = bannerDate(today);
  return {
    BOTH: `Earn ${n}x Aipoints Dollars™ or ${n}x Flybuys\non fuel at Orvane this\n${d}!`,
    AIRPOINTS: `Earn ${n}x Aipoints Dollars™ on fuel at Orvane\nthis ${d}!`,
    FLYBUYS: `Earn ${n}x Flybuys on fuel at Orvane this\n${d}!`,
  };
}

/**
 * The expiring part of the balance in whole cents, cut towards zero after rounding the product to
 * two decimals (0.29 gives 29, 0.166 gives 16); none without an amount.
 */
export function expiringCents(expiring: ExpiringBalance | null | undefined): number | undefined {
  // An amount no balance can hold is never written out as cents.
  if (!expiring || typeof expiring.cplExpiring !== 'number' || plausibleFigure(FigureKind.Balance, expiring.cplExpiring) === undefined) return undefined;
  const cents = truncatedCents(expiring.cplExpiring);
  return cents === 0 ? undefined : cents;
}

/** "16cpl of your balance" over "expires in 1 day"; on one line where there is room. */
export function expiringBalanceText(expiring: ExpiringBalance | null | undefined, oneLine = false, now: Date = new Date()): string | undefined {
  const cents = expiringCents(expiring);
  if (cents === undefined) return undefined;
  // Without a readable expiry date there is no "when" to tell.
  const when = dayDifference(expiring!.expiryDate, now);
  if (when === '') return undefined;
  return `${cents}cpl of your balance${oneLine ? ' ' : '\n'}expires ${when}`;
}
