/*
 * Checks the expiry line of a card for plain, missing and impossible values.
 */
import { describe, expect, it } from 'vitest';
import { expiryText } from './display';

describe('card expiry', () => {
  it.each([
    [7, 26, 'Expires 7/26'],
    [3, 5, 'Expires 3/5'],
    [undefined, 26, undefined],
    ['x', 99, 'Expiry unavailable'],
    [13, 26, 'Expiry unavailable'],
    [0, 26, 'Expiry unavailable'],
    [7, 2026, 'Expiry unavailable'],
    [7, -1, 'Expiry unavailable'],
    [1.5, 26, 'Expiry unavailable'],
  ])('month %j, year %j: %j', (expiryMonth, expiryYear, shown) => {
    // The cast lets ill-typed values such as the month "x" reach expiryText, as stored data might.
    expect(expiryText({ expiryMonth, expiryYear } as never)).toBe(shown);
  });
});
