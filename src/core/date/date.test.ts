/*
 * Checks the two date formatters against fixed moments. The day-difference cases pass their own
 * "now" and build every date in local time, so the machine's zone shifts both sides alike. The New
 * Zealand cases start from ISO texts and ask for conversion, which ties the expected text to that
 * zone and not to the machine's. The last group feeds both formatters values that are no dates and
 * expects empty texts.
 */
import { describe, expect, it } from 'vitest';
import { dayDifference, formatDateString } from './index';

describe('dayDifference', () => {
  const now = new Date(2026, 5, 10, 12, 0, 0);
  // Whole days are counted from the midnight that starts "now" and cut towards zero. Yesterday
  // 23:00 is one hour before it, which gives 0 and so "today"; 00:30 tomorrow is 24.5 hours after
  // it, which gives 1.
  it.each([
    [new Date(2026, 5, 10, 23, 0), 'today'],
    [new Date(2026, 5, 9, 23, 0), 'today'],
    [new Date(2026, 5, 11, 0, 30), 'in 1 day'],
    [new Date(2026, 5, 11, 23, 59), 'in 1 day'],
    [new Date(2026, 5, 13, 9, 0), 'in 3 days'],
  ])('%s -> %s', (date, text) => {
    expect(dayDifference(date, now)).toBe(text);
  });

  it('gives a past relative text for a date two days back', () => {
    // The relative text is measured against the real clock, so this case cannot use the fixed
    // "now". The extra hour leaves the date more than a full day before today's midnight even when
    // the test runs late in the evening.
    expect(dayDifference(new Date(Date.now() - 2 * 86400000 - 3600000))).toMatch(/ago$/);
  });
});

describe('formatDateString', () => {
  it.each([
    // New Zealand summer time (UTC+13) and winter time (UTC+12), across both 2026 changes.
    ['2026-01-15T01:07:00Z', '15/01/2026 2:07 PM'],
    ['2026-04-04T13:30:00Z', '05/04/2026 2:30 AM'],
    ['2026-04-05T14:30:00Z', '06/04/2026 2:30 AM'],
    ['2026-09-26T13:30:00Z', '27/09/2026 1:30 AM'],
    ['2026-09-27T13:30:00Z', '28/09/2026 2:30 AM'],
    ['2026-01-15T01:07:00', '15/01/2026 2:07 PM'],
    // Midnight and noon on the New Zealand clock.
    ['2026-01-15T11:05:00Z', '16/01/2026 12:05 AM'],
    ['2026-06-15T00:59:00Z', '15/06/2026 12:59 PM'],
  ])('%s in New Zealand is %s', (iso, text) => {
    // With the last argument true, a text without a zone gets a "Z" first, so 01:07 is read as UTC
    // and gives 2:07 PM at UTC+13.
    expect(formatDateString(iso, '/', true, true)).toBe(text);
  });

  it('joins with the given separator and leaves out the time by default', () => {
    expect(formatDateString(new Date(2026, 2, 4, 9, 5), '-')).toBe('04-03-2026');
    expect(formatDateString(new Date(2026, 2, 4, 0, 5), '/', true)).toBe('04/03/2026 12:05 AM');
    // 11:30 UTC plus 13 hours is 00:30 on the next day, so the conversion has to carry the day,
    // the month and the year.
    expect(formatDateString('2026-12-31T11:30:00Z', '.', false, true)).toBe('01.01.2027');
  });
});

describe('a value that is no date', () => {
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['a flag', true],
    ['a record', {}],
    ['a text that is no date', 'soon'],
  ])('%s gives empty texts', (_name, value) => {
    // The casts let values outside the accepted types through. They become invalid dates and must
    // be caught before formatting, because date-fns throws on an invalid date.
    expect(dayDifference(value as string)).toBe('');
    expect(formatDateString(value as string, '/', true)).toBe('');
    expect(formatDateString(value as string, '/', true, true)).toBe('');
  });
});
