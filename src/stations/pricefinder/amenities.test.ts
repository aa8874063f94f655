/*
 * Pins down how amenity names become icon records: exact matching, table order for known names,
 * station order for the rest, and no repeats. One table of cases covers lists, followed by
 * separate checks for malformed input and for single names.
 */
import { describe, expect, it } from 'vitest';
import { transformFeature, transformFeatures } from './amenities';

describe('transformFeatures', () => {
  // Each row is a label, the input names, and the expected pairs of name and icon in their output
  // order.
  it.each([
    ['empty list', [], []],
    ['table order, repeats once', ['Lotto', 'ATM', 'Lotto'], [['Lotto', 'lotto'], ['ATM', 'atm']]],
    ['unknown after known', ['Car park', 'Pay-in-app'], [['Pay-in-app', 'pay-in-app'], ['Car park', 'default']]],
    ['workshop borrows the bottle-swap art', ['Workshop'], [['Workshop', 'lpg-9kg-bottle-swap']]],
    [
      'exact comparison: accents and case',
      ['Cafe', 'atm', 'Café'],
      [['Café', 'cafe'], ['Cafe', 'default'], ['atm', 'default']],
    ],
    ['empty names dropped', ['', 'Vacuum', ''], [['Vacuum', 'vaccum']]],
    ['"default" is not a known name', ['default', 'Tankly'], [['Tankly', 'tankly'], ['default', 'default']]],
    [
      'pay-in-app twice and an unknown once',
      ['Pay-in-app', 'Hot dogs', 'Pay-in-app'],
      [['Pay-in-app', 'pay-in-app'], ['Hot dogs', 'default']],
    ],
    [
      'unknowns keep station order, known follow the table',
      ['Zebra', 'Laundromat', 'Apple', 'Tankly', 'Zebra'],
      [['Tankly', 'tankly'], ['Laundromat', 'laundromat'], ['Zebra', 'default'], ['Apple', 'default']],
    ],
  ])('%s', (_label, input, expected) => {
    // Records are flattened to pairs so that the order is compared along with the content.
    expect(transformFeatures(input).map((r) => [r.name, r.icon])).toEqual(expected);
  });

  it('survives a missing list and non-text entries', () => {
    expect(transformFeatures(undefined)).toEqual([]);
    // Null and 3 are skipped rather than drawn with the default icon, which is kept for unknown
    // but real names.
    expect(transformFeatures([null, 3, 'ATM'])).toEqual([{ name: 'ATM', icon: 'atm' }]);
  });
});

describe('transformFeature', () => {
  it('maps one name, nothing for an empty one', () => {
    // An empty name gives undefined, whereas an unknown one such as "Spa" still gets a record.
    expect(transformFeature('')).toBeUndefined();
    expect(transformFeature('Restrooms')).toEqual({ name: 'Restrooms', icon: 'restrooms' });
    expect(transformFeature('Spa')).toEqual({ name: 'Spa', icon: 'default' });
  });
});
