import { formatDateString } from '../../core/date';
import { FIGURE_UNAVAILABLE, FigureKind, implausibleFields, type FigureChecks } from '../../core/figures';
import type { PAPTransaction } from '../types';

/** A list row: the record with its amount written with two decimals, no currency sign. */
export type TransactionHistoryItem = PAPTransaction & { amount: string };

/** A receipt: the record in its display form; a line whose field is unset is not shown. */
export interface TransactionReceipt {
  id: string;
  siteName?: string;
  date: string;
  amount: string;
  fuelType: string;
  fuelPrice?: number;
  fuelAmount?: string;
  rewardType?: string;
  rewardAmount?: number;
  rewardsEarned?: string;
  cardType: string;
  cardNumber?: string;
  transactionReference?: string;
  tanklyDiscount?: string;
  adjustmentAmount?: string;
  [field: string]: unknown;
}

/** A decimal amount read from a number or its text; nothing for anything else. */
export function readAmount(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Rounds half away from zero on the decimal digits, so 1.005 gives 1.01 as it reads. */
export function fixed(value: number, decimals: number): string {
  const sign = value < 0 ? -1 : 1;
  const rounded = Number(`${Math.round(Number(`${Math.abs(value)}e${decimals}`))}e-${decimals}`);
  // Too large for the exponent trick: the number is past any decimals anyway.
  if (!Number.isFinite(rounded)) return value.toFixed(decimals);
  const result = sign * rounded;
  return (Object.is(result, -0) ? 0 : result).toFixed(decimals);
}

const FUEL_NAMES: Readonly<Record<string, string>> = { 'K 91': '91 Unleaded', 'KX PREMIUM': '95 Unleaded', 'K DIESEL': 'Diesel' };

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The figures of a transaction no receipt can mean, by field; checked where the reply is read and where it is shown. */
export const TRANSACTION_FIGURES: FigureChecks = {
  amount: FigureKind.Money,
  fuelAmount: FigureKind.Litres,
  fuelPrice: FigureKind.Price,
  rewardAmount: FigureKind.Points,
  // Cents per litre, signed: the fixture records hold -16, which the receipt leaves out.
  tanklyDiscount: [FigureKind.Money, { max: 1000, signed: true }],
  adjustmentAmount: [FigureKind.Money, { signed: true }],
};

const implausible = (transaction: PAPTransaction, field: keyof typeof TRANSACTION_FIGURES) => implausibleFields(transaction, { [field]: TRANSACTION_FIGURES[field] }).length > 0;

export function transformTransactionHistoryItem(transaction: PAPTransaction, siteName: string | undefined): TransactionHistoryItem {
  if (implausible(transaction, 'amount')) return { ...transaction, siteName, amount: FIGURE_UNAVAILABLE };
  const amount = readAmount(transaction.amount);
  return { ...transaction, siteName, amount: amount === undefined ? '' : fixed(amount, 2) };
}

export function transformTransactionDetails(transaction: PAPTransaction): TransactionReceipt {
  const { date, amount, fuelType, fuelAmount, fuelPrice, rewardType, rewardAmount, cardType, tanklyDiscount, adjustmentAmount, ...rest } =
    transaction;
  const bad = new Set(implausibleFields(transaction, TRANSACTION_FIGURES));
  const receipt: TransactionReceipt = {
    ...rest,
    fuelPrice: bad.has('fuelPrice') ? undefined : fuelPrice,
    rewardAmount: bad.has('rewardAmount') ? undefined : rewardAmount,
    date: typeof date === 'string' ? formatDateString(date, '/', true) : '',
    amount: bad.has('amount') ? FIGURE_UNAVAILABLE : readAmount(amount) === undefined ? '' : `$${fixed(readAmount(amount) as number, 2)}`,
    fuelType: typeof fuelType === 'string' ? (FUEL_NAMES[fuelType] ?? fuelType) : '',
    cardType: typeof cardType === 'string' && cardType !== '' ? (cardType.toLowerCase() === 'kbiz' ? 'K BUSINESS' : cardType) : '',
  };
  if (bad.has('rewardAmount')) receipt.rewardsEarned = FIGURE_UNAVAILABLE;
  else if (isFiniteNumber(rewardAmount)) receipt.rewardsEarned = `${rewardAmount} ${rewardAmount > 1 ? 'points' : 'point'}`;
  if (bad.has('fuelAmount') || bad.has('fuelPrice')) receipt.fuelAmount = FIGURE_UNAVAILABLE;
  else if (isFiniteNumber(fuelAmount) && isFiniteNumber(fuelPrice)) receipt.fuelAmount = `${fixed(fuelAmount, 3)}L @ $${fixed(fuelPrice, 3)}/L`;
  if (typeof rewardType === 'string') receipt.rewardType = rewardType === 'FlyBuys' ? 'Fly Buys' : rewardType;
  if (bad.has('tanklyDiscount')) receipt.tanklyDiscount = FIGURE_UNAVAILABLE;
  else if (isFiniteNumber(tanklyDiscount) && tanklyDiscount > 0) receipt.tanklyDiscount = `${tanklyDiscount}cpl`;
  if (bad.has('adjustmentAmount')) receipt.adjustmentAmount = FIGURE_UNAVAILABLE;
  else if (isFiniteNumber(adjustmentAmount) && adjustmentAmount !== 0) receipt.adjustmentAmount = `$${fixed(-adjustmentAmount, 2)}`;
  return receipt;
}
