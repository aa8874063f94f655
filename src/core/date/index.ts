import { differenceInDays, format, formatDistanceToNow, isAfter as dfIsAfter, isValid, parseISO } from 'date-fns';

export const NZ_TIME_ZONE = 'Pacific/Auckland';

export type DateInput = string | Date | number;

// Replies and stored records reach here unchecked: anything but a text, a number or a date is an
// invalid date, which every formatter turns into an empty text.
function toDate(value: unknown, asUtc = false): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return new Date(NaN);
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

// Made on first use: a formatter with a named zone loads that zone's rules, which costs the start-up
// dearly on a slow phone.
let nzFormatter: Intl.DateTimeFormat | undefined;

/** The wall-clock reading of a moment in New Zealand. */
function newZealandReading(d: Date): Record<'year' | 'month' | 'day' | 'hour' | 'minute', number> {
  nzFormatter ??= new Intl.DateTimeFormat('en-US', {
    timeZone: NZ_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  const reading = { year: 0, month: 0, day: 0, hour: 0, minute: 0 };
  for (const part of nzFormatter.formatToParts(d)) {
    if (part.type in reading) reading[part.type as keyof typeof reading] = Number(part.value);
  }
  return reading;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

function formatInNewZealand(d: Date, separator: string, withTime: boolean): string {
  const { year, month, day, minute, hour: clockHour } = newZealandReading(d);
  // Some engines give midnight as hour 24 on a 24-hour clock.
  const hour = clockHour % 24;
  const date = [twoDigits(day), twoDigits(month), String(year)].join(separator);
  if (!withTime) return date;
  return `${date} ${hour % 12 === 0 ? 12 : hour % 12}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** dd/MM/yyyy, optionally with a 12-hour time; optionally converted from UTC to New Zealand time. */
export function formatDateString(date: DateInput, separator = '/', withTime = false, inNewZealand = false): string {
  const d = toDate(date, inNewZealand);
  if (!isValid(d)) return '';
  if (inNewZealand) return formatInNewZealand(d, separator, withTime);
  return format(d, `dd'${separator}'MM'${separator}'yyyy${withTime ? ' h:mm a' : ''}`);
}

/** Now, as a date value. */
export function getCurrentTime(): Date {
  return new Date();
}

export function isAfter(a: Date, b: Date): boolean {
  return dfIsAfter(a, b);
}

