import { differenceInDays, format, formatDistanceToNow, isAfter as dfIsAfter, isValid, parseISO } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';

export const NZ_TIME_ZONE = 'Pacific/Auckland';

export type DateInput = string | Date | number;

function toDate(value: DateInput, asUtc = false): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  // An ISO text without a zone is read as UTC when asked to convert from UTC.
  const text = asUtc && !/(Z|[+-]\d\d:?\d\d)$/i.test(value) && value.includes('T') ? `${value}Z` : value;
  return parseISO(text);
}

/** How far a date lies from today: "today", "in 1 day", "in N days", or a past relative text. */
export function dayDifference(date: DateInput, now: Date = new Date()): string {
  const d = toDate(date);
  if (!isValid(d)) return '';
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = differenceInDays(d, midnight);
  if (days < 0) {
    return formatDistanceToNow(d, { addSuffix: true });
  }
  if (days === 0) return 'today';
  if (days === 1) return 'in 1 day';
  return `in ${days} days`;
}

/** dd/MM/yyyy, optionally with a 12-hour time; optionally converted from UTC to New Zealand time. */
export function formatDateString(date: DateInput, separator = '/', withTime = false, inNewZealand = false): string {
  const d = toDate(date, inNewZealand);
  if (!isValid(d)) return '';
  const pattern = `dd'${separator}'MM'${separator}'yyyy${withTime ? ' h:mm a' : ''}`;
  return inNewZealand ? formatInTimeZone(d, NZ_TIME_ZONE, pattern) : format(d, pattern);
}

/** Now, as a date value. */
export function getCurrentTime(): Date {
  return new Date();
}

export function isAfter(a: Date, b: Date): boolean {
  return dfIsAfter(a, b);
}

