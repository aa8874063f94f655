import { CrashLog } from '../crashlog';

// Money, litres, balances and expiry dates come from replies and documents. A figure no screen can
// mean (negative, not finite, past any real purchase, above the hold it was paid under) is shown as
// unavailable and recorded in the crash log, never drawn as a number.

/** What a screen shows in place of a figure it cannot believe. */
export const FIGURE_UNAVAILABLE = 'Unavailable';

export const FigureKind = {
  /** Dollars of one purchase, hold, saving or overfill. */
  Money: 'money',
  /** Litres of one purchase. */
  Litres: 'litres',
  /** Dollars per litre: a fuel price. */
  Price: 'price',
  /** A loyalty balance or discount, dollars per litre. */
  Balance: 'balance',
  /** Reward points of one purchase. */
  Points: 'points',
  /** Month of a card expiry, 1 to 12. */
  ExpiryMonth: 'expiryMonth',
  /** Year of a card expiry, its last two digits. */
  ExpiryYear: 'expiryYear',
} as const;
export type FigureKind = (typeof FigureKind)[keyof typeof FigureKind];

/** The largest value each kind can mean; far above any real one, far below a broken one. */
export const FIGURE_LIMITS: Readonly<Record<FigureKind, number>> = {
  money: 10000,
  litres: 5000,
  price: 100,
  balance: 10,
  points: 1_000_000,
  expiryMonth: 12,
  expiryYear: 99,
};

const WHOLE_KINDS = new Set<FigureKind>(['points', 'expiryMonth', 'expiryYear']);

/** A number, or a text that is exactly one; undefined for anything else. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && /^[\s+-]*[\d.]+\s*$/.test(value)) return Number(value);
  return undefined;
}

export interface FigureOptions {
  /** A further upper bound (a purchase is never above its hold). */
  max?: number;
  /** Also below zero down to -max (an overfill adjustment is negative). */
  signed?: boolean;
}

/** The figure as a number when a screen may show it; undefined when it is missing or implausible. */
export function plausibleFigure(kind: FigureKind, value: unknown, options: FigureOptions = {}): number | undefined {
  const n = numberOf(value);
  if (n === undefined || !Number.isFinite(n)) return undefined;
  if (WHOLE_KINDS.has(kind) && !Number.isInteger(n)) return undefined;
  const limit = Math.min(FIGURE_LIMITS[kind], options.max ?? Infinity);
  const floor = kind === 'expiryMonth' ? 1 : options.signed ? -limit : 0;
  return n >= floor && n <= limit ? n : undefined;
}

/** Whether a figure is there (not absent, null or empty) but no screen may show it. */
export function isImplausibleFigure(kind: FigureKind, value: unknown, options?: FigureOptions): boolean {
  if (value === undefined || value === null || value === '') return false;
  return plausibleFigure(kind, value, options) === undefined;
}

export type FigureChecks = Readonly<Record<string, FigureKind | readonly [FigureKind, FigureOptions]>>;

/** The names of the figures of a record that are there but implausible. */
export function implausibleFields(record: unknown, checks: FigureChecks): string[] {
  if (!record || typeof record !== 'object') return [];
  const r = record as Record<string, unknown>;
  return Object.entries(checks)
    .filter(([field, check]) => {
      const [kind, options] = typeof check === 'string' ? [check, undefined] : check;
      return isImplausibleFigure(kind as FigureKind, r[field], options);
    })
    .map(([field]) => field);
}

/**
 * Records the implausible figures of a reply in the crash log, by name only (the values may be
 * anything). Gives the names, so a caller can also leave them out.
 */
export function reportImplausibleFigures(what: string, record: unknown, checks: FigureChecks): string[] {
  const fields = implausibleFields(record, checks);
  if (fields.length) CrashLog.log(`Implausible figures in ${what}: ${fields.join(', ')}`);
  return fields;
}
