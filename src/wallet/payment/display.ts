import { FigureKind, implausibleFields, type FigureChecks } from '../../core/figures';
import { paymentMethodTitle, type PaymentMethod } from './constants';

/** "VISA", "MASTERCARD", "K BUSINESS FUEL CARD"; an unknown type in capitals. */
export function paymentTitleOf(type: string | null | undefined): string {
  const t = typeof type === 'string' ? type : '';
  return paymentMethodTitle[t.toLowerCase()] ?? t.toUpperCase();
}

/** "VISA 1111": the type's title and the last four characters of the masked number. */
export function paymentMethodRowTitle(method: Pick<PaymentMethod, 'type' | 'number'>): string {
  const title = paymentTitleOf(method?.type);
  const last4 = typeof method?.number === 'string' ? method.number.slice(-4) : '';
  return last4 ? `${title} ${last4}` : title;
}

/** What a card shows for an expiry no card can have (a month "x", a year 2026 where two digits belong). */
export const EXPIRY_UNAVAILABLE = 'Expiry unavailable';

/** The expiry fields of a stored card, month 1 to 12 and the year's last two digits. */
export const EXPIRY_FIGURES: FigureChecks = { expiryMonth: FigureKind.ExpiryMonth, expiryYear: FigureKind.ExpiryYear };

/** "Expires 3/25", the numbers as stored; nothing when the expiry is missing, unavailable when it cannot be one. */
export function expiryText(method: Pick<PaymentMethod, 'expiryMonth' | 'expiryYear'>): string | undefined {
  const { expiryMonth, expiryYear } = method ?? {};
  if (expiryMonth === undefined || expiryMonth === null || expiryYear === undefined || expiryYear === null) return undefined;
  if (implausibleFields(method, EXPIRY_FIGURES).length) return EXPIRY_UNAVAILABLE;
  return `Expires ${expiryMonth}/${expiryYear}`;
}
