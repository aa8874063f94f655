/*
 * Checks the texts and column figures of the floating panel: distance, price age, price cell and
 * amenities grid. The cases concentrate on the edges of each rule, where a strict comparison or a
 * truncation decides the wording. Tests that involve an age pass in a fixed current time, so their
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { dateDifference, distanceLine, distanceVal, featureGrid, pricePaneContent, priceValue } from './panelTexts';

describe('distance text', () => {
  // Metres are truncated but kilometres are rounded: 0.9999 km is 999.9 m and reads 999m, so
  // "1000m" cannot appear, while 3.456 becomes 3.46.
  it.each([
    [-1, ''],
    [undefined, ''],
    [0, 'You are here!'],
    [0.2, 'You are here!'],
    [0.2001, '200m from you'],
    [0.4567, '456m from you'],
    [0.9999, '999m from you'],
    [1, '1.00km from you'],
    [3.456, '3.46km from you'],
  ])('%s km reads "%s"', (d, text) => {
    expect(distanceVal(d as number)).toBe(text);
  });

  it('adds the pay-in-app mark, alone without a position', () => {
    expect(distanceLine({ distance: 1, features: ['Pay-in-app'] })).toBe('1.00km from you | Pay-in-app');
    // The separator stays even when there is no distance text before it.
    expect(distanceLine({ distance: -1, features: ['Pay-in-app'] })).toBe(' | Pay-in-app');
    // A feature must match as a whole entry; a longer name that contains the mark does not count.
    expect(distanceLine({ distance: 1, features: ['Pay-in-app store'] })).toBe('1.00km from you');
  });
});

describe('price age', () => {
  const now = 1_000_000_000_000;
  // A unit changes only past its threshold, so 60 seconds still read as seconds and 86400 as 24
  // hours. The last row is 172801 seconds, which truncates to 2 days.
  it.each([
    [59, '59s ago'],
    [60, '60s ago'],
    [61, '1m ago'],
    [3600, '60m ago'],
    [7200, '2h ago'],
    [86400, '24h ago'],
    [86401 + 86400, '2d ago'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(dateDifference(new Date(now - seconds * 1000), now)).toBe(text);
  });

  it('truncates part seconds toward zero', () => {
    expect(dateDifference(now - 59_999, now)).toBe('59s ago');
  });
});

describe('price pane', () => {
  // The list marks the cheapest price and hides the age; the details below do the reverse.
  const list = { hightLightCheapest: true, hightLightStale: false, priceFinderRadius: 10, isTruckStop: false };
  const details = { ...list, hightLightCheapest: false, hightLightStale: true };
  const now = Date.UTC(2026, 0, 1, 12);
  const twoHoursAgo = new Date(now - 2 * 3600 * 1000 - 1000);

  // Expected objects name just the fields that matter to the row. The rules apply in order, so
  // radius 0 wins over an error.
  it.each<[string, object | undefined, object, object]>([
    ['truck stops show nothing', { price: 1.9 }, { ...list, isTruckStop: true }, { kind: 'none' }],
    ['no site shows nothing', undefined, list, { kind: 'none' }],
    ['radius 0 shows nothing, error texts included', { error: 'NotInRange' }, { ...list, priceFinderRadius: 0 }, { kind: 'none' }],
    ['out of range names the radius', { error: 'NotInRange' }, list, { kind: 'notInRange', text: 'Prices shown within\n10km of your vicinity' }],
    ['unknown price', { error: 'UnknownPrice' }, list, { kind: 'noPrice', lines: ["Sorry, we can't find a", 'price right now'] }],
    ['no price document', { error: 'StationPriceDoesNotExist' }, list, { kind: 'noPrice' }],
    ['a price as text', { price: '1.8990' }, list, { kind: 'price', value: '1.899', cheapest: false }],
    ['a discounted zero is a price', { price: '0.000' }, list, { kind: 'price', value: '0.000' }],
    ['temporarily unavailable has no value and no age', { error: 'TempUnavailable', priceStaleAt: twoHoursAgo }, details, { kind: 'price', value: '-.---', age: undefined }],
    ['cheapest mark in the list', { price: 2.1, cheapest: true }, list, { value: '2.100', cheapest: true, age: undefined }],
    ['no cheapest mark in the details, but the age', { price: 2.1, cheapest: true, priceStaleAt: twoHoursAgo }, details, { cheapest: false, age: '2h ago' }],
    ['no age without a stamp', { price: 2.1 }, details, { age: undefined }],
  ])('%s', (_label, site, options, expected) => {
    expect(pricePaneContent(site as never, options as never, now)).toMatchObject(expected);
  });

  it('reads prices as numbers', () => {
    expect(priceValue('2.1')).toBe('2.100');
    expect(priceValue(2.1)).toBe('2.100');
    expect(priceValue('abc')).toBe('-.---');
  });
});

describe('amenities grid', () => {
  // A column needs 95 of width, though its item takes 80: 360 / 95 gives 3 columns, and the
  // remaining 120 is shared by 4 gaps of 30. For 411, 91 over 5 gaps gives 18.2.
  it.each([
    [360, 3, 30],
    [411, 4, 18.2],
  ])('width %s gives %s columns with gaps of %s', (width, columns, gap) => {
    const grid = featureGrid(width);
    expect(grid.columns).toBe(columns);
    // Compared with a tolerance, since the gap comes from a floating-point division.
    expect(grid.gap).toBeCloseTo(gap, 10);
  });
});
