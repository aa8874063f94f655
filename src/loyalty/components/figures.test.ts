/*
 * Checks the pure sizing and rounding helpers with tables of inputs and expected results, without
 * rendering anything. The rows sit around the points where a result changes, such as half cents
 * and a balance of 10.
 */
import { describe, expect, it } from 'vitest';
import { badgeMarginForScale, tanklyBalanceSizes, tanklyLitreSizes, wholeCents } from './figures';

describe('Tankly figures', () => {
  it.each([
    [0.285, 28],
    [0.155, 16],
    [0.095, 10],
    [0, 0],
    [0.05, 5],
    [1.234, 123],
  ])('%s dollars per litre shows %s', (cpl, cents) => {
    expect(wholeCents(cpl)).toBe(cents);
  });

  // The smallest set needs all three conditions: a dialog, a smaller screen and at least 10
  // dollars. The other rows each miss one or more.
  it.each([
    [0.5, false, false, { figure: 64, cents: 25, unit: 12 }],
    [12, false, true, { figure: 64, cents: 25, unit: 12 }],
    [9.99, true, true, { figure: 55, cents: 20, unit: 10 }],
    [10, true, true, { figure: 40, cents: 16, unit: 6 }],
    [10, true, false, { figure: 55, cents: 20, unit: 10 }],
  ])('balance %s (dialog %s, smaller screen %s)', (cpl, modal, smaller, sizes) => {
    expect(tanklyBalanceSizes(cpl, modal, smaller)).toEqual(sizes);
  });

  // At 0.75 the disc of 108 is drawn 81 wide, and half of the spare 27 comes off each side.
  it.each([
    [0.8, -10.8],
    [0.75, -13.5],
    [0.68, -17.28],
  ])('a badge at scale %s takes a margin of %s', (scale, margin) => {
    expect(badgeMarginForScale(scale)).toBeCloseTo(margin, 10);
  });
});

describe('large promotion figure sizes', () => {
  it.each([
    [0.5, false, true, { figure: 65, cents: 32, unit: 12 }],
    [9.99, true, true, { figure: 52, cents: 28, unit: 10 }],
    [10, true, true, { figure: 38, cents: 22, unit: 6 }],
    [10, true, false, { figure: 52, cents: 28, unit: 10 }],
  ])('litre figure %s (dialog %s, smaller screen %s)', (cpl, modal, smaller, sizes) => {
    // A partial match, because these sizes also carry the `named` flags, which the table leaves
    // out.
    expect(tanklyLitreSizes(cpl, modal, smaller)).toMatchObject(sizes);
  });
});
