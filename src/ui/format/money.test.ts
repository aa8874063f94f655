/*
 * Runs one table of amounts through the three cent conversions to show where they part: 0.285
 * gives 28.5, yet 28 whole cents, because 0.285 * 100 falls just under 28.5 in binary.
 */
import { describe, expect, it } from 'vitest';
import { timesHundred, truncatedCents, wholeCents } from './money';

describe('cents of a dollars-per-litre amount', () => {
  it.each([
    // amount, times 100, whole cents, truncated cents
    [0.07, 7, 7, 7],
    [0.29, 29, 29, 29],
    [0.285, 28.5, 28, 28],
    [0.095, 9.5, 10, 9],
    [0.155, 15.5, 16, 15],
    [0.02, 2, 2, 2],
    [undefined, 0, 0, 0],
  ])('%s', (amount, hundred, whole, truncated) => {
    expect(timesHundred(amount)).toBe(hundred);
    expect(wholeCents(amount)).toBe(whole);
    expect(truncatedCents(amount)).toBe(truncated);
  });
});
