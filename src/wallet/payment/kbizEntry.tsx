// The KBiz card form's entries: the expiry as it is typed and read, and the checks of the three fields.
import type { ReactElement } from 'react';
import { KBizFuelTypeIcon } from './assets';
import { KBizFuelType } from './constants';

/** Puts the "/" in while typing; a deletion is taken as it is, so "12/" can be deleted back to "12". */
export function formatExpiry(text: string, previous: string): string {
  if (text.length <= previous.length) return text;
  if (text.length === 2) return `${text}/`;
  if (text.length > 2 && !text.includes('/')) return `${text.slice(0, 2)}/${text.slice(2)}`;
  return text;
}

/** The base-10 number at the start of `text` ("1/" reads 1), or nothing. */
function leadingNumber(text: string): number | undefined {
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? parseInt(m[1], 10) : undefined;
}

/** Month and year of a five-character "MM/YY"; a month outside 1 to 12 counts as none. */
export function parseExpiry(text: string): { month?: number; year?: number } {
  if (typeof text !== 'string' || text.length !== 5 || !text.includes('/')) return {};
  const month = leadingNumber(text.slice(0, 2));
  const year = leadingNumber(text.slice(3, 5));
  return { month: month !== undefined && month >= 1 && month <= 12 ? month : undefined, year };
}

export const isJustNumbers = (text: string): boolean => typeof text === 'string' && /^[0-9]+$/.test(text);

export const KBIZ_ERRORS = {
  cardNumber: 'Please enter a 16-digit number with no spaces',
  accountNumber: 'Please enter an 8-digit number',
  expiry: 'Please enter a date (MM/YY)',
} as const;

export interface KBizEntries {
  cardNumber: string;
  accountNumber: string;
  expiry: string;
}

export interface KBizCheck {
  errors: Partial<Record<keyof KBizEntries, string>>;
  /** The body to send, when every entry passed. */
  dto?: { cardNumber: string; accountNumber: string; expiryMonth: number; expiryYear: number };
}

/** All three checks run, each with its own error; 2 to 8 account digits pass although the texts speak of 8. */
export function checkKBizEntries({ cardNumber, accountNumber, expiry }: KBizEntries): KBizCheck {
  const errors: KBizCheck['errors'] = {};
  if (cardNumber.length !== 16 || !isJustNumbers(cardNumber)) errors.cardNumber = KBIZ_ERRORS.cardNumber;
  if (accountNumber.length < 2 || accountNumber.length > 8 || !isJustNumbers(accountNumber)) errors.accountNumber = KBIZ_ERRORS.accountNumber;
  const { month, year } = parseExpiry(expiry);
  if (month === undefined || year === undefined || year === 0) errors.expiry = KBIZ_ERRORS.expiry;
  if (Object.keys(errors).length > 0) return { errors };
  return { errors, dto: { cardNumber, accountNumber, expiryMonth: month!, expiryYear: year! } };
}

const GRADES: Record<string, { name: string; fuelType: KBizFuelType } | null> = {
  purenol91: { name: 'Regular 91 unleaded', fuelType: KBizFuelType.Purenol91 },
  purenol95: { name: 'Premium 95 unleaded', fuelType: KBizFuelType.Purenol95 },
  purenoldiesel: { name: 'Diesel', fuelType: KBizFuelType.PurenolDiesel },
  lpg: { name: 'LPG vehicle fill', fuelType: KBizFuelType.LPG },
  vistane: null,
};

/** How the allowed-grades screen shows a grade key (compared exactly); nothing for Vistane and unknown keys. */
export function transformFuelGrade(key: string): { name: string; icon: ReactElement | undefined } | undefined {
  const grade = Object.prototype.hasOwnProperty.call(GRADES, key) ? GRADES[key] : undefined;
  if (grade === undefined) {
    console.warn('Unknown fuel grade received:', key);
    return undefined;
  }
  return grade ? { name: grade.name, icon: KBizFuelTypeIcon[grade.fuelType] } : undefined;
}
