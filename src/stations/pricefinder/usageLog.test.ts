/*
 * Checks what one usage record contains and which events a series of updates logs. Both groups
 * start from the same full set of inputs and override just the fields a case is about. The event
 * cases go through a small runner that hands the state kept by one call to the next, so a list of
 * updates acts like the life of one mounted screen. Distances are measured in a flat world, which
 * lets the 0.2 km limit be met with plain coordinates.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPriceFinderUsageRecord,
  nextUsageEvents,
  startUsageTracking,
  type DistanceKm,
  type UsageInputs,
  type UsagePosition,
  type UsageTrackerState,
} from './usageLog';

// Flat test world: one unit of latitude or longitude is one kilometre.
const flatKm: DistanceKm = (a, b) => Math.abs(a.latitude - b.latitude) + Math.abs(a.longitude - b.longitude);
/**
 * Longitude defaults to 0, so with `flatKm` the distance between two such points is just the
 * difference in latitude: `at(0.25)` is 0.25 km from `at(0)`.
 */
const at = (latitude: number, longitude = 0): UsagePosition => ({ coords: { latitude, longitude } });

/**
 * `change` is spread last, so a key passed explicitly as undefined replaces the default. The case
 * without an account or position depends on that.
 */
const inputs = (change: Partial<UsageInputs> = {}): UsageInputs => ({
  userId: 'u-1',
  flybuys: null,
  airpoints: '1234567890123',
  loyaltyAccountCode: 42,
  appIdentifier: 'app-9',
  hasPaymentMethod: true,
  nearestServiceStations: [{ id: 's1', name: 'Orvane One', distance: 0.5 }],
  position: at(0),
  visibleStationIds: ['a', 'b'],
  stationType: 'ServiceStation',
  fuelType: '8',
  discountType: 'Use',
  isAppActive: true,
  ...change,
});

/** Runs a list of updates from a mount and gives the events of each one. */
function run(mount: UsageInputs, updates: Partial<UsageInputs>[]): string[][] {
  // The mount only seeds the state and gives no entry in the result, so the first inner array
  // belongs to the first update.
  let kept: UsageTrackerState = startUsageTracking(mount);
  let current = mount;
  // The callback carries state from one step to the next, so the order of updates matters. Changes
  // add up: a field set in one update keeps its value until a later one sets it again.
  return updates.map((change) => {
    current = { ...current, ...change };
    const next = nextUsageEvents(kept, current, flatKm);
    kept = next.kept;
    return next.events;
  });
}

describe('usage record', () => {
  it('keeps the wire order and forms', () => {
    // Months count from zero in `Date.UTC`, so 2 is March, and the last argument is 5
    // milliseconds.
    const record = buildPriceFinderUsageRecord('event_pricefinder_open', inputs(), Date.UTC(2026, 2, 1, 9, 30, 0, 5));
    // Comparing the key array checks order as well as names, so moving a field in the builder's
    // object literal fails here. The match further down ignores order.
    expect(Object.keys(record)).toEqual([
      'eventType',
      'timestamp',
      'userId',
      'flybuys',
      'airpoints',
      'loyaltyAccountCode',
      'appIdentifier',
      'hasPaymentMethod',
      'closestSites',
      'latitude',
      'longitude',
      'numberOfSitesOnScreen',
      'sitesOnScreen',
      'stationType',
      'fuelType',
      'tanklyDiscount',
    ]);
    // The position is `at(0)`, so this also proves that a coordinate of 0 is kept and not taken
    // for a missing one.
    expect(record).toMatchObject({
      timestamp: '2026-03-01T09:30:00.005Z',
      flybuys: null,
      airpoints: '1234567890123',
      closestSites: '[{"siteId":"s1","siteName":"Orvane One","distance":0.5}]',
      latitude: 0,
      longitude: 0,
      numberOfSitesOnScreen: 2,
      sitesOnScreen: '["a","b"]',
      tanklyDiscount: 'Use',
    });
  });

  it('has empty forms without an account, a position or presets', () => {
    const record = buildPriceFinderUsageRecord(
      'event_pricefinder_loc_change',
      inputs({
        userId: undefined,
        loyaltyAccountCode: undefined,
        appIdentifier: undefined,
        hasPaymentMethod: false,
        position: undefined,
        nearestServiceStations: [],
        visibleStationIds: undefined,
        stationType: undefined,
        fuelType: undefined,
        discountType: undefined,
      }),
      0,
    );
    // Missing ids and coordinates become null, missing lists become an empty JSON list with a
    // count of 0, and a missing discount becomes a dash.
    expect(record).toMatchObject({
      userId: null,
      loyaltyAccountCode: null,
      appIdentifier: null,
      closestSites: '[]',
      latitude: null,
      longitude: null,
      numberOfSitesOnScreen: 0,
      sitesOnScreen: '[]',
      stationType: '',
      fuelType: '',
      tanklyDiscount: '-',
    });
  });

  it('lists at most 10 sites on screen but counts them all', () => {
    const ids = Array.from({ length: 14 }, (_, i) => `s${i}`);
    const record = buildPriceFinderUsageRecord('event_pricefinder_map_change', inputs({ visibleStationIds: ids }), 0);
    // The first ten ids, s0 to s9, survive in their order, while the count below is taken from the
    // uncut list.
    expect(JSON.parse(record.sitesOnScreen)).toEqual(ids.slice(0, 10));
    expect(record.numberOfSitesOnScreen).toBe(14);
  });

  it('has no discount preference under truck stops', () => {
    expect(buildPriceFinderUsageRecord('event_pricefinder_open', inputs({ stationType: 'TruckStop', discountType: 'Use' }), 0).tanklyDiscount).toBe('-');
  });
});

describe('usage events', () => {
  it('logs nothing more at mount than the open event (taken by the component)', () => {
    expect(run(inputs(), [{}])).toEqual([[]]);
  });

  // Traced: 0.2 is not more than the limit, so the reference stays at 0. 0.25 is logged and
  // becomes the reference, 0.375 is only 0.125 from it, and 0.5 is 0.25 from it and is logged.
  it('counts a move only beyond 0.2 km from the last recorded point', () => {
    expect(
      run(inputs(), [{ position: at(0.2) }, { position: at(0.25) }, { position: at(0.375) }, { position: at(0.5) }]),
    ).toEqual([[], ['event_pricefinder_loc_change'], [], ['event_pricefinder_loc_change']]);
  });

  it('any other event resets the point of reference', () => {
    // 0.15 away, then the fuel changes (recording 0.15), then 0.3 from the mount but only 0.15 from there.
    expect(run(inputs(), [{ position: at(0.15), fuelType: '2' }, { position: at(0.3) }])).toEqual([
      ['event_pricefinder_fuel_type_change'],
      [],
    ]);
  });

  // Missing is read as 0, 0, which is 36.8 + 174.7 = 211.5 km away in the flat world. The loss is
  // itself logged, so the missing position becomes the reference and the return measures 211.5 km
  // again.
  it('losing the position counts as a move to 0, 0 and getting it back as another', () => {
    const mount = inputs({ position: at(-36.8, 174.7) });
    expect(run(mount, [{ position: undefined }, { position: at(-36.8, 174.7) }])).toEqual([
      ['event_pricefinder_loc_change'],
      ['event_pricefinder_loc_change'],
    ]);
  });

  it('a coordinate missing on one side counts as 0', () => {
    const mount = inputs({ position: { coords: { latitude: 5, longitude: null } } });
    expect(run(mount, [{ position: at(5, 0) }, { position: at(5, 1) }])).toEqual([[], ['event_pricefinder_loc_change']]);
  });

  // The third update has the same length as the second but swaps a for d, so the id check has to
  // find it. The fourth is a new array with equal contents and stays silent.
  it('a reordered visible list is no change; a new or missing id is one', () => {
    expect(
      run(inputs(), [{ visibleStationIds: ['b', 'a'] }, { visibleStationIds: ['b', 'a', 'c'] }, { visibleStationIds: ['b', 'd', 'c'] }, { visibleStationIds: ['b', 'd', 'c'] }]),
    ).toEqual([[], ['event_pricefinder_map_change'], ['event_pricefinder_map_change'], []]);
  });

  it('one fuel event per change', () => {
    expect(run(inputs(), [{ fuelType: '2' }, { fuelType: '2' }, { fuelType: '1' }])).toEqual([
      ['event_pricefinder_fuel_type_change'],
      [],
      ['event_pricefinder_fuel_type_change'],
    ]);
  });

  // Going inactive logs nothing. Only a change to true from something other than true does, which
  // is why null also leads to an open.
  it('the app coming back logs an open; the first true after an unknown state counts too', () => {
    expect(run(inputs({ isAppActive: true }), [{ isAppActive: false }, { isAppActive: true }])).toEqual([[], ['event_pricefinder_open']]);
    expect(run(inputs({ isAppActive: null }), [{ isAppActive: true }])).toEqual([['event_pricefinder_open']]);
  });

  // The first update only makes the app inactive, so the second can trigger all four rules at
  // once. The move is still measured from the mount, 1 km away, although an open was already due
  // in that update.
  it('several events of one update come in order and measure from the old point', () => {
    const events = run(inputs(), [{ isAppActive: false }, { isAppActive: true, position: at(1), fuelType: '1', visibleStationIds: ['z'] }]);
    expect(events[1]).toEqual([
      'event_pricefinder_open',
      'event_pricefinder_loc_change',
      'event_pricefinder_fuel_type_change',
      'event_pricefinder_map_change',
    ]);
  });
});
