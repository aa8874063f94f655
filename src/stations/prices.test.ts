/*
 * Checks how a listed station ends up with a price or with the reason it has none, and how the
 * cheapest one is marked. The pricing cases share a baseline that yields 2.459 and override only
 * the inputs they name, so each row shows which rule wins. Prices are compared strictly, which
 * keeps the number 2.459 apart from the text '2.459'. The marking cases pass hand-made station
 * lists and do not depend on the pricing step.
 */
import { describe, expect, it } from 'vitest';
import { markCheapestStation, PriceFinderErrorsTypes as E, toPriceFinderStations } from './prices';

/**
 * Taken from the function's own signature, so a missing or extra argument in `run` fails type
 * checking.
 */
type Args = Parameters<typeof toPriceFinderStations>;
/**
 * Station a is 2 km away with a radius of 10 and a price for grade 8, so nothing stands in the way
 * of a price. The discount is set but not used until a case turns `use` on. The casts let cases
 * pass texts and other odd values.
 */
const base = {
  fuel: '8' as string | undefined,
  use: false,
  stations: [{ id: 'a', distance: 2 }] as { id: string; distance: number }[],
  prices: { a: { '8': 2.459 } } as Record<string, Record<string, any>>,
  discount: 0.35 as unknown,
  balance: 'Fulfilled',
  stale: { a: new Date(5) } as Record<string, Date | undefined>,
  fetching: false,
  radius: 10 as unknown,
  type: 'ServiceStation',
  locationError: false,
};
const run = (over: Partial<typeof base> = {}) => {
  // The merge is shallow: overriding `prices` replaces the whole map, so a row that gives only
  // grade 2 leaves no price for grade 8.
  const a = { ...base, ...over };
  // The function takes its inputs by position, so this order must match its parameter list.
  const args: Args = [a.fuel, a.use, a.stations, a.prices, a.discount, a.balance as any, a.stale, a.fetching, a.radius, a.type, a.locationError];
  return toPriceFinderStations(...args);
};
const first = (over: Partial<typeof base> = {}) => {
  // Looks at the first station only and needs a non-empty result, so the case without a fuel
  // preset calls `run` directly.
  const [s] = run(over);
  return s.error ?? s.price;
};

describe('toPriceFinderStations', () => {
  it('gives nothing without a fuel preset', () => expect(run({ fuel: undefined })).toEqual([]));

  // Rows with two causes fix the order of the checks: at 11 km with no document, the range error
  // wins. Discounts are traced as 2.459 - 0.35 = 2.109, and 2.459 - 3 is below zero, so it shows
  // as '0.000'. A discount of 'x' takes off nothing but still gives a three-decimal text, whereas
  // a failed balance fetch skips the discount and returns the number itself.
  it.each<[string, Partial<typeof base>, unknown]>([
    ['the document price as it stands', {}, 2.459],
    ['a text price unchanged', { prices: { a: { '8': '2.459' } } }, '2.459'],
    ['truck stops before anything else', { type: 'TruckStop', fetching: true }, E.TruckstopsPricesAreNotAvailable],
    ['while prices are fetched', { fetching: true }, E.TemporarilyUnavailable],
    ['without a position', { stations: [{ id: 'a', distance: -1 }] }, E.TemporarilyUnavailable],
    ['with a position error', { locationError: true }, E.TemporarilyUnavailable],
    ['at exactly the radius', { stations: [{ id: 'a', distance: 10 }] }, 2.459],
    ['just beyond the radius', { stations: [{ id: 'a', distance: 10.01 }] }, E.NotInRange],
    ['beyond the radius before a missing document', { stations: [{ id: 'a', distance: 11 }], prices: {} }, E.NotInRange],
    ['radius 0 with a positive distance', { radius: 0 }, E.NotInRange],
    ['the radius flag as a numeric text', { radius: '15', stations: [{ id: 'a', distance: 12 }] }, 2.459],
    ['a radius that is no number counts as 0', { radius: 'far' }, E.NotInRange],
    ['an unknown distance is never in range', { stations: [{ id: 'a', distance: Infinity }] }, E.NotInRange],
    ['a station at distance 0 is priced', { stations: [{ id: 'a', distance: 0 }] }, 2.459],
    ['no document for the station', { prices: {} }, E.StationPriceDoesNotExist],
    ['no price for the grade', { prices: { a: { '2': 2.5 } } }, E.UnknownPrice],
    ['an empty text price', { prices: { a: { '8': '' } } }, E.UnknownPrice],
    ['a zero price', { prices: { a: { '8': 0 } } }, E.UnknownPrice],
    ['a price that is no number', { prices: { a: { '8': 'n/a' } } }, E.UnknownPrice],
    ['discount taken off', { use: true }, '2.109'],
    ['discount taken off a text price', { use: true, prices: { a: { '8': '2.459' } } }, '2.109'],
    ['discount larger than the price', { use: true, discount: 3 }, '0.000'],
    ['discount not a number counts as 0', { use: true, discount: 'x' }, '2.459'],
    ['discount while the balance loads', { use: true, balance: 'Pending' }, E.TemporarilyUnavailable],
    ['discount after a failed balance fetch', { use: true, balance: 'Failed' }, 2.459],
    ['discount before any balance fetch', { use: true, balance: 'Idle' }, '2.109'],
  ])('%s', (_l, over, expected) => expect(first(over)).toBe(expected));

  it('carries the stale time on priced stations and keeps list order', () => {
    const stations = [
      { id: 'a', distance: 1 },
      { id: 'b', distance: 2 },
    ];
    // Station b is cheaper but stays second, since pricing does not sort. It has no entry in the
    // stale map, so its time is undefined.
    const out = run({ stations, prices: { a: { '8': 2 }, b: { '8': 1 } } });
    expect(out.map((s) => [s.id, s.price, s.priceStaleAt])).toEqual([
      ['a', 2, new Date(5)],
      ['b', 1, undefined],
    ]);
    // The result holds copies, so the caller's station objects are not given prices or errors.
    expect(out[0]).not.toBe(stations[0]);
  });
});

describe('markCheapestStation', () => {
  // The last value of each row is the id expected to be marked. '2.100' and 2.1 are the same
  // number, and only a strictly lower price takes over, so the first stays. As texts, '10.500'
  // would sort before '9.900'.
  it.each<[string, { id: string; price?: unknown; error?: string }[], string | undefined]>([
    ['the lowest price', [{ id: 'a', price: 2.3 }, { id: 'b', price: 2.1 }, { id: 'c', price: 2.2 }], 'b'],
    ['the first of equal prices', [{ id: 'a', price: '2.100' }, { id: 'b', price: 2.1 }], 'a'],
    ['compares numbers, not texts', [{ id: 'a', price: '10.500' }, { id: 'b', price: '9.900' }], 'b'],
    ['stations with errors never', [{ id: 'a', error: E.NotInRange }, { id: 'b', price: 3 }], 'b'],
    ['none without prices', [{ id: 'a', error: E.UnknownPrice }], undefined],
    ['none in an empty list', [], undefined],
  ])('%s', (_l, list, cheapest) => {
    const out = markCheapestStation(list as any);
    // The very same array comes back, since the mark is written into the list that was passed in.
    expect(out).toBe(list);
    // Collecting all marked ids also catches a second mark, not just a wrong one.
    expect(out.filter((s) => s.cheapest).map((s) => s.id)).toEqual(cheapest ? [cheapest] : []);
  });

  it('puts a copy in the list, leaving the record it was given unchanged', () => {
    const record = { id: 'a', price: 1 };
    // The list slot gets a new object with the mark, so the station object stays as it was even
    // though the array changes.
    const out = markCheapestStation([record]);
    expect(out[0]).toEqual({ id: 'a', price: 1, cheapest: true });
    expect(record).toEqual({ id: 'a', price: 1 });
  });
});
