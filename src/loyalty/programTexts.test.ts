/*
 * Runs two tables of cases through the loyalty tab's text builders, one for breakdown amounts and
 * one for the expiring line at a fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { breakdownAmount, expiringLineText } from './programTexts';

describe('loyalty tab texts', () => {
  // Null and undefined part ways here: null is written as "+0cpl", while undefined gives a row
  // with no amount. A negative value stands for a figure that failed to load.
  it.each<[number | null | undefined, boolean, { amount?: string; loadingError: boolean }]>([
    [0.06, false, { amount: '+6cpl', loadingError: false }],
    [0.18, true, { amount: '18cpl', loadingError: false }],
    [-1, false, { amount: '. . .', loadingError: true }],
    [null, false, { amount: '+0cpl', loadingError: false }],
    [undefined, false, { loadingError: false }],
    [0.285, false, { amount: '+28cpl', loadingError: false }],
  ])('a breakdown value of %s (total %s)', (value, isTotal, shown) => {
    expect(breakdownAmount(value, isTotal)).toEqual(shown);
  });

  // Month 2 is March. The clock is fixed and passed in, and the expiry dates are built in local
  // time too, so the day counts don't depend on the machine's zone.
  const now = new Date(2026, 2, 10, 15, 30);
  // Calendar days count, not hours: 01:00 tomorrow is only 9.5 hours away, yet reads "1 day".
  it.each<[string, { cplExpiring: number; expiryDate: string } | null, string | undefined]>([
    ['due in three days, the fraction of a cent dropped', { cplExpiring: 0.185, expiryDate: new Date(2026, 2, 13, 9).toISOString() }, '18cpl of your balance expires in 3 days'],
    ['due tomorrow', { cplExpiring: 0.29, expiryDate: new Date(2026, 2, 11, 1).toISOString() }, '29cpl of your balance expires in 1 day'],
    ['due today', { cplExpiring: 0.06, expiryDate: new Date(2026, 2, 10, 23).toISOString() }, '6cpl of your balance expires today'],
    ['nothing expiring', { cplExpiring: 0, expiryDate: new Date(2026, 2, 13).toISOString() }, undefined],
    ['less than a cent', { cplExpiring: 0.004, expiryDate: new Date(2026, 2, 13).toISOString() }, undefined],
    ['no expiring balance', null, undefined],
  ])('%s', (_case, expiring, text) => {
    expect(expiringLineText(expiring, now)).toBe(text);
  });
});
