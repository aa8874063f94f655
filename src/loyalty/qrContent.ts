// What the scan in-store QR code carries: one line of JSON, {"checkin": "key=value,key=value"}.
// The counter reads the pairs back by splitting on "," and "=", so a value holding either could
// forge a pair: each value must pass its own character set or it is left out.

export type QRPair = readonly [key: string, value: unknown];

/** A pair with an empty value (empty text, nothing, null, 0 or false) is left out. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false || Number.isNaN(value);
}

/** The pairs that have a value, as "key=value" joined by ",", in their order, without blanks. */
export function toKVPairString(pairs: readonly QRPair[]): string {
  return pairs
    .filter(([, value]) => !isEmpty(value))
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(',');
}

const DIGITS = /^\d{1,32}$/;
/** The one-time check-in code: letters, digits and the URL-safe marks, nothing that separates pairs. */
const TOKEN = /^[A-Za-z0-9._~+/-]{1,256}$/;

/** A card number: digits only. */
export function cardNumberValue(value: unknown): string | undefined {
  return typeof value === 'string' && DIGITS.test(value) ? value : undefined;
}

/** The loyalty customer number, written in decimal. */
export function customerNumberValue(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  return typeof value === 'string' && DIGITS.test(value) ? value : undefined;
}

export function checkinTokenValue(value: unknown): string | undefined {
  return typeof value === 'string' && TOKEN.test(value) ? value : undefined;
}

export interface CheckinQRInput {
  /** The preferred rewards card's number; "" when none is preferred or it is not stored. */
  externalCardNumber?: unknown;
  /** The account's loyalty account code. */
  customerNumber?: unknown;
  /** The current check-in session's code, only while one is stored. */
  checkInToken?: unknown;
}

export const QR_MODE = 'Mobile';

/** The text the scan in-store QR code encodes. */
export function buildCheckinQRText({ externalCardNumber, customerNumber, checkInToken }: CheckinQRInput): string {
  const pairs: QRPair[] = [
    ['mode', QR_MODE],
    ['externalcardnumber', cardNumberValue(externalCardNumber)],
    ['customernumber', customerNumberValue(customerNumber)],
    ['CheckInToken', checkinTokenValue(checkInToken)],
  ];
  return JSON.stringify({ checkin: toKVPairString(pairs) });
}
