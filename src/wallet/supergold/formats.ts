// The texts of the SuperGold card: the client number, the date of birth, the discount figure
// and the error table.
import { FigureKind, plausibleFigure } from '../../core/figures';
import { timesHundred } from '../../ui/format/money';

const digitsOf = (text: unknown): string => (typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '');

const insertAt = (text: string, index: number, mark: string) => `${text.slice(0, index)}${mark}${text.slice(index)}`;

/** The client number as digits, or with the flag in groups of three ("100 000 003"). */
export function superGoldCardFormat(text: string, spaced = false): string {
  let out = digitsOf(text);
  if (!spaced) return out;
  if (out.length >= 3) out = insertAt(out, 3, ' ');
  if (out.length >= 7) out = insertAt(out, 7, ' ');
  return out;
}

/** A date as digits, or with the flag as two, two and four digits joined by "/". */
export function dobFormat(text: string, slashed = false): string {
  let out = digitsOf(text);
  if (!slashed) return out;
  if (out.length >= 2) out = insertAt(out, 2, '/');
  if (out.length >= 5) out = insertAt(out, 5, '/');
  return out;
}

/** A typed day-first date in the month-first form the backend takes (MM/DD/YYYY). Checks nothing. */
export function dobSwapDayAndMonth(text: string): string {
  const d = digitsOf(text);
  return dobFormat(`${d.slice(2, 4)}${d.slice(0, 2)}${d.slice(4)}`, true);
}

/** While typing: a deletion is taken as it is, anything else is formatted again. */
export function formatCardNum(text: string, previous: string): string {
  return text.length < previous.length ? text : superGoldCardFormat(text, true);
}

export function formatDOB(text: string, previous: string): string {
  return text.length < previous.length ? text : dobFormat(text, true);
}

/**
 * A discount in dollars per litre as cents ("2", "2.5"): at most two decimals, no trailing zeros.
 * Nothing for an empty, zero or unreadable figure, which the screens then leave out.
 */
export function discountInCents(dollarsPerLitre: unknown): string | undefined {
  // A discount no card can give is never drawn as cents.
  if (typeof dollarsPerLitre !== 'number' || plausibleFigure(FigureKind.Balance, dollarsPerLitre) === undefined) return undefined;
  const cents = timesHundred(dollarsPerLitre);
  return cents === 0 ? undefined : String(cents);
}

export const InvalidInputText = 'Invalid client number or D.O.B, please retry.';

/** Errors of adding a card; screens compare the stored text with `InvalidInputString`. */
export const AddSupergoldCardError = {
  CardAlreadyAdded: new Error('This card has been added to another account, please retry.'),
  InvalidInput: new Error(InvalidInputText),
  Unknown: new Error('Something went wrong. We are unable to add your SuperGold card.'),
  InvalidInputString: InvalidInputText,
} as const;

/** The add screen's own text for an empty client number. */
export const EMPTY_CARD_NUMBER_TEXT = 'Please enter card number';
