import { format, isValid, parseISO, startOfDay } from 'date-fns';

export const TIME_FORMAT = 'h:mm aaa';
export const DATE_FORMAT = 'dd/MM/yy';

/** A message's `created` as a point in time, or null when it cannot be read. */
export function parseCreated(created: unknown): Date | null {
  let date: Date | null = null;
  if (typeof created === 'string' && created !== '') date = parseISO(created);
  else if (typeof created === 'number') date = new Date(created);
  return date && isValid(date) ? date : null;
}

/** "12:05 am" for today's messages, "03/03/21" for earlier ones; "" when unreadable. */
export function formatDateOrTime(created: unknown, pattern: typeof TIME_FORMAT | typeof DATE_FORMAT): string {
  const date = parseCreated(created);
  return date ? format(date, pattern) : '';
}

/** Start of the device's current day, in epoch milliseconds. */
export function startOfToday(now: number | Date = Date.now()): number {
  return startOfDay(now).getTime();
}
