// The texts of the Tankly history: a row's amount in the list and the lines of its details.
import { FIGURE_LIMITS, FIGURE_UNAVAILABLE, FigureKind, isImplausibleFigure } from '../core/figures';
import { TanklyTransactionType, TargetedDiscountType } from './constants';
import { wholeCents } from '../ui/format/money';
import { transactionTypeConfigs } from './texts';
import type { TanklyHistoryItem } from './types';

/** Present and not 0. */
function nonZero(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const cents = (value: number) => `${wholeCents(value)}`;
const centsOrUnknown = (value: unknown) => (nonZero(value) ? cents(value) : '?');

/** The short label of a row ("Used", "Stacked", ...), "?" for a type the app does not know. */
export function historyRowName(row: TanklyHistoryItem): string {
  return transactionTypeConfigs[row.transactionType ?? '']?.description ?? '?';
}

/** The heading of a row's details. */
export function historyDetailTitle(row: TanklyHistoryItem): string {
  return transactionTypeConfigs[row.transactionType ?? '']?.detail ?? '?';
}

/** The amount a list row shows at its right; none for a type the app does not know. */
/** A signed amount in dollars per litre that no account can have moved (not finite, or past the balance bound). */
const implausibleCpl = (value: unknown) =>
  typeof value === 'number' && !(Number.isFinite(value) && Math.abs(value) <= FIGURE_LIMITS[FigureKind.Balance]);

export function historyAmountText(row: TanklyHistoryItem): string | undefined {
  const { cplEarned, cplSpent, cplReversed } = row;
  if (transactionTypeConfigs[row.transactionType ?? ''] && [cplEarned, cplSpent, cplReversed].some(implausibleCpl)) return FIGURE_UNAVAILABLE;
  switch (row.transactionType) {
    case TanklyTransactionType.Save:
    case TanklyTransactionType.TopUp:
      return `+ ${centsOrUnknown(cplEarned)}cpl`;
    case TanklyTransactionType.Spend:
      return `- ${centsOrUnknown(cplSpent)}cpl`;
    case TanklyTransactionType.Reversal:
      if (!nonZero(cplReversed)) return '?';
      return cplReversed < 0 ? `- ${cents(-cplReversed)}cpl` : `+ ${cents(cplReversed)}cpl`;
    case TanklyTransactionType.Expiry:
      return `- ${nonZero(cplSpent) ? cents(cplSpent) : centsOrUnknown(cplEarned)}cpl`;
    case TanklyTransactionType.Transfer:
      if (nonZero(cplEarned)) return `+ ${cents(cplEarned)}cpl`;
      if (nonZero(cplSpent)) return `- ${cents(cplSpent)}cpl`;
      return '?';
    default:
      return undefined;
  }
}

/**
 * The SuperGold part of a purchase: the sum of its "supergold" discounts, as the history sends
 * it (cents per litre); none without such an entry.
 */
export function getSupergoldDiscount(row: TanklyHistoryItem): number | undefined {
  const discounts = row.cplDiscounts;
  if (!Array.isArray(discounts)) return undefined;
  const entries = discounts.filter((d) => d && typeof d === 'object' && (d as { type?: unknown }).type === TargetedDiscountType.Supergold);
  if (entries.length === 0) return undefined;
  return entries.reduce((sum, d) => sum + (numberOrUndefined((d as { cplDiscount?: unknown }).cplDiscount) ?? 0), 0);
}

export type HistoryLineFormat = 'dollars' | 'litres' | undefined;

export interface HistoryLine {
  name: string;
  value: number | undefined;
  type?: HistoryLineFormat;
}

/** A line's value as the details show it; none (no line) for 0 or nothing. */
export function historyLineValueText(value: unknown, type?: HistoryLineFormat): string | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return FIGURE_UNAVAILABLE;
  if (!nonZero(value)) return undefined;
  if (type === 'dollars') return isImplausibleFigure(FigureKind.Money, value) ? FIGURE_UNAVAILABLE : `$${value.toFixed(2)}`;
  if (type === 'litres') return isImplausibleFigure(FigureKind.Litres, value) ? FIGURE_UNAVAILABLE : `${value.toFixed(2)}L`;
  return implausibleCpl(value) ? FIGURE_UNAVAILABLE : `${wholeCents(value)}cpl`;
}

const SEPARATOR = 'separator' as const;
export type HistoryDetailEntry = HistoryLine | typeof SEPARATOR;

const abs = (value: unknown) => (nonZero(value) ? Math.abs(value) : undefined);
const tidy = (value: number) => Math.round(value * 1e10) / 1e10;

/** The lines of a row's details, by its type; a line whose value is 0 or missing is not drawn. */
export function historyDetailLines(row: TanklyHistoryItem, flybuysRebranded: boolean): HistoryDetailEntry[] {
  const { cplEarned, cplSpent, cplReversed } = row;
  switch (row.transactionType) {
    case TanklyTransactionType.Spend: {
      const breakdown = (row.cplSpentBreakdown ?? {}) as Record<string, unknown>;
      const supergoldCents = getSupergoldDiscount(row);
      const supergold = supergoldCents === undefined ? undefined : tidy(supergoldCents / 100);
      const daily = numberOrUndefined(breakdown.dailyDiscount);
      const today = nonZero(daily) && nonZero(supergold) ? tidy(daily - supergold) : daily;
      const lines: HistoryDetailEntry[] = [
        { name: "Tankly today's discount", value: today },
        { name: 'Tankly stacked discount', value: numberOrUndefined(breakdown.stackedDiscount) },
        {
          name: flybuysRebranded ? 'Flybuys Tankly discount' : 'Fuel discounts from Flybuys',
          value: numberOrUndefined(breakdown.externalFlybuysDiscount),
        },
      ];
      if (nonZero(supergold)) lines.push({ name: 'SuperGold discount', value: supergold });
      lines.push(
        SEPARATOR,
        { name: 'Total discount used', value: numberOrUndefined(cplSpent) },
        { name: 'Total fuel purchase', value: numberOrUndefined(row.totalFuelValue), type: 'dollars' },
        { name: 'Total litres purchased', value: numberOrUndefined(row.totalFuelLitres), type: 'litres' },
        { name: 'Total Tankly savings', value: numberOrUndefined(row.tanklySavings), type: 'dollars' },
      );
      return lines;
    }
    case TanklyTransactionType.Save:
    case TanklyTransactionType.TopUp:
      return [{ name: 'Total discount added', value: numberOrUndefined(cplEarned) }];
    case TanklyTransactionType.Expiry:
      return [{ name: 'Total expired discount', value: nonZero(cplEarned) ? abs(cplEarned) : abs(cplSpent) }];
    case TanklyTransactionType.Reversal: {
      const out = nonZero(cplReversed) && cplReversed < 0;
      return [{ name: `Total discount reversed ${out ? 'out' : 'in'}`, value: abs(cplReversed) }];
    }
    case TanklyTransactionType.Transfer:
      return nonZero(cplEarned)
        ? [{ name: 'Total discount transferred ', value: cplEarned }]
        : [{ name: 'Total discount transferred out', value: numberOrUndefined(cplSpent) }];
    default:
      return [];
  }
}
