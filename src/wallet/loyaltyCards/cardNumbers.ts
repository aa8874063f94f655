/** Partner cards; the values are also the partner account types of the loyalty programme. */
export const LoyaltyCardType = {
  Airpoints: 'Airpoints',
  FlyBuys: 'Fly Buys',
} as const;
export type LoyaltyCardType = (typeof LoyaltyCardType)[keyof typeof LoyaltyCardType];

function cardError(message: string): Error {
  return new Error(message);
}

export const AddLoyaltyCardError = {
  RateLimited: cardError(
    "Sorry, you've reached your daily limit of loyalty cards added. Please try again in twenty-four hours or contact our support for help.",
  ),
  CardAlreadyAdded: cardError('Whoops! That reward card is already connected to this Orvane account.'),
  InvalidCard: cardError('Invalid card number. Please check your card number and try again.'),
  Unknown: cardError('Something went wrong. We are unable to add your loyalty card.'),
} as const;

const FLYBUYS_CARD_PREFIX = '601435';
const BARCODE_PREFIX = '264';

const DIGITS = /^[0-9]*$/;

/** EAN check digit: weights 1, 3, 1, 3 ... from the leftmost character. Throws `InvalidCard` on a non-digit. */
export function getEanCheckDigit(digits: string): string {
  if (!DIGITS.test(digits)) throw AddLoyaltyCardError.InvalidCard;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += (digits.charCodeAt(i) - 48) * (i % 2 === 0 ? 1 : 3);
  return String((10 - (sum % 10)) % 10);
}

export function convertAirpointsCardNumberToBarcodeNumber(cardNumber: string): string {
  const body = `2642${cardNumber.padStart(8, '0')}`;
  return body + getEanCheckDigit(body);
}

export function getAccountNumberFromCardNumber(cardNumber: string): string {
  let body = cardNumber.slice(0, -1);
  if (body.startsWith(FLYBUYS_CARD_PREFIX)) body = BARCODE_PREFIX + body.slice(FLYBUYS_CARD_PREFIX.length);
  return body + getEanCheckDigit(body);
}

/** Typed or scanned text to the 13-digit barcode number; throws `InvalidCard`. */
export function convertToBarcodeNumber(text: string | null | undefined): string {
  const compact = (typeof text === 'string' ? text : '').replace(/[\s\u0085]/g, '');
  // A scanned code with letters is no partner card number: refused here, never sent with a made-up check digit.
  if (!DIGITS.test(compact)) throw AddLoyaltyCardError.InvalidCard;
  const length = compact.length;
  if (length === 7 || length === 8) return convertAirpointsCardNumberToBarcodeNumber(compact);
  if (length === 16) return getAccountNumberFromCardNumber(compact);
  if (length === 13 && compact.startsWith(BARCODE_PREFIX)) return compact;
  throw AddLoyaltyCardError.InvalidCard;
}

/** Airpoints barcodes carry "2" as their fourth character; everything else files as Fly Buys. */
export function getLoyaltyCardType(accountNumber: string | null | undefined): LoyaltyCardType {
  const n = typeof accountNumber === 'string' ? accountNumber : '';
  return n.length >= 5 && n[3] === '2' ? LoyaltyCardType.Airpoints : LoyaltyCardType.FlyBuys;
}

/** The number as printed under the barcode: the first character, then groups of six, joined by "-". */
export function maskBarcodeNumber(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const groups = [text[0]];
  for (let i = 1; i < text.length; i += 6) groups.push(text.slice(i, i + 6));
  return groups.join('-');
}
