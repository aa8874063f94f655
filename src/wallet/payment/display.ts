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

/** "Expires 3/25", the numbers as stored; nothing when the expiry is missing. */
export function expiryText(method: Pick<PaymentMethod, 'expiryMonth' | 'expiryYear'>): string | undefined {
  const { expiryMonth, expiryYear } = method ?? {};
  if (expiryMonth === undefined || expiryMonth === null || expiryYear === undefined || expiryYear === null) return undefined;
  return `Expires ${expiryMonth}/${expiryYear}`;
}
