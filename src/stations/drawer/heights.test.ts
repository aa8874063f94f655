/*
 * Checks the drawer's heights on both platforms at two spacing units.
 */
import { describe, expect, it } from 'vitest';
import { drawerHeights } from './heights';

describe('drawer heights', () => {
  // First row: 3*23 + 3*16 + 1 = 118, 2*23 + 16 = 62, and 118 - 62 = 56.
  it.each([
    [false, 16, 118, 62, 56],
    [false, 22, 136, 68, 68],
    [true, 16, 145, 80, 65],
    [true, 22, 163, 86, 77],
  ])('iOS %s with a unit of %i: header %i, sub-header %i, header section %i', (isIOS, unit, header, subHeader, headerSection) => {
    expect(drawerHeights(isIOS, unit)).toMatchObject({ header, subHeader, headerSection });
  });
});
