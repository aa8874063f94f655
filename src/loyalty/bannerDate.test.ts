/*
 * Checks bannerDate against date-fns for each day of 2028, so month ends, 29 February and every
 * ordinal suffix are covered.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { bannerDate } from './texts';

describe('the banner date', () => {
  it('reads as the date library writes "EEEE do \'of\' MMMM" on every day of a leap year', () => {
    for (let day = 0; day < 366; day += 1) {
      // Days past 31 roll into later months: 1 + 31 gives 1 February. Noon keeps clock changes
      // from shifting the date.
      const date = new Date(2028, 0, 1 + day, 12);
      expect(bannerDate(date)).toBe(format(date, "EEEE do 'of' MMMM"));
    }
  });
});
