// The texts of the loyalty tab: the breakdown amounts and the expiring line.
import { dayDifference } from '../core/date';
import { FIGURE_UNAVAILABLE, FigureKind, isImplausibleFigure, plausibleFigure } from '../core/figures';
import { truncatedCents, wholeCents } from '../ui/format/money';
import type { ExpiringBalance } from './types';

export interface BreakdownAmount {
  /** The amount at the right; none for a name-only comment row. */
  amount?: string;
  /** The figure did not load: "Loading error" under it. */
  loadingError: boolean;
}

/** "+6cpl" on an entry row, "18cpl" on the total row, ". . ." for a figure that did not load. */
export function breakdownAmount(value: number | null | undefined, isTotal = false): BreakdownAmount {
  if (value === undefined) return { loadingError: false };
  if (typeof value === 'number' && value < 0) return { amount: '. . .', loadingError: true };
  if (isImplausibleFigure(FigureKind.Balance, value)) return { amount: FIGURE_UNAVAILABLE, loadingError: false };
  return { amount: `${isTotal ? '' : '+'}${wholeCents(value)}cpl`, loadingError: false };
}

/**
 * "18cpl of your balance expires in 3 days": the expiring amount in whole cents, the fraction
 * of a cent dropped; none without an amount.
 */
export function expiringLineText(expiring: ExpiringBalance | null | undefined, now: Date = new Date()): string | undefined {
  // An amount no balance can hold is never written out as cents.
  if (!expiring || plausibleFigure(FigureKind.Balance, expiring.cplExpiring) === undefined) return undefined;
  const cents = truncatedCents(expiring.cplExpiring);
  if (cents === 0) return undefined;
  // Without a readable expiry date there is no "when" to tell.
  const when = dayDifference(expiring.expiryDate, now);
  return when === '' ? undefined : `${cents}cpl of your balance expires ${when}`;
}
