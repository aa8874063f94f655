import { isValid, parseISO, startOfDay } from 'date-fns';

export const TIME_FORMAT = 'h:mm aaa';
export const DATE_FORMAT = 'dd/MM/yy';

/** A message's `created` as a point in time, or null when it cannot be read. */
export function parseCreated(created: unknown): Date | null {
  let date: Date | null = null;
  if (typeof created === 'string' && created !== '') date = parseISO(created);
  else if (typeof created === 'number') date = new Date(created);
  return date && isValid(date) ? date : null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

// The two patterns written by hand: the date library's formatter is most of its size.
function formatted(date: Date, pattern: typeof TIME_FORMAT | typeof DATE_FORMAT): string {
  if (pattern === TIME_FORMAT) {
    const hours = date.getHours();
    return `${hours % 12 === 0 ? 12 : hours % 12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
  }
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getFullYear() % 100)}`;
}

/** "12:05 am" for today's messages, "03/03/21" for earlier ones; "" when unreadable. */
export function formatDateOrTime(created: unknown, pattern: typeof TIME_FORMAT | typeof DATE_FORMAT): string {
  const date = parseCreated(created);
  return date ? formatted(date, pattern) : '';
}

/** Start of the device's current day, in epoch milliseconds. */
export function startOfToday(now: number | Date = Date.now()): number {
  return startOfDay(now).getTime();
}
