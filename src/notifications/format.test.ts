/*
 * Compares the handwritten time and date patterns with date-fns at hours where a 12-hour clock
 * turns over, and checks that unreadable input gives an empty text.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DATE_FORMAT, formatDateOrTime, TIME_FORMAT } from './format';

describe('a message time written by hand', () => {
  // The date library's own formatter is the reference for both patterns.
  it.each([
    ['midnight', new Date(2021, 2, 3, 0, 5)],
    ['noon', new Date(2021, 2, 3, 12, 0)],
    ['just before midnight', new Date(2021, 11, 31, 23, 59)],
    ['a morning hour', new Date(2009, 0, 9, 9, 7)],
    ['the first afternoon hour', new Date(2000, 9, 10, 13, 30)],
  ])('matches the library at %s', (_what, date) => {
    for (const pattern of [TIME_FORMAT, DATE_FORMAT] as const) {
      // The same moment goes in as an ISO text and as epoch milliseconds, since parseCreated reads
      // each through its own branch.
      expect(formatDateOrTime(date.toISOString(), pattern)).toBe(format(date, pattern));
      expect(formatDateOrTime(date.getTime(), pattern)).toBe(format(date, pattern));
    }
  });

  it.each([[''], ['not a date'], [null], [{}]])('is empty for %j', (created) => {
    expect(formatDateOrTime(created, TIME_FORMAT)).toBe('');
  });
});
