/*
 * Checks the station selectors on hand-built states, without a store or sagas. The helpers place
 * stations at a given distance from a fixed device position, so expected orders and ranges can be
 * read off the numbers. Beside the results, the tests pin down identity: which selectors must not
 * recompute and when the cluster index must stay the same object. The last block compares the
 * custom distance sort with the built-in one.
 */
import { describe, expect, it, vi } from 'vitest';
import { atKm, HERE, position, state, station } from '../../test/stationsState';
import { sortIndicesByKey } from './sort';
import { PAPAvailabilityMessages } from './texts';

vi.mock('./neighbours', async () => (await import('../../test/stationsState')).neighboursMock);

/**
 * The selector modules are imported after the mock is registered, so their reads of position,
 * discount and balance go to the mocked neighbours.
 */
const sel = await import('./selectors');
const { getStationsClustersAndIndex } = await import('./clusterSelectors');

describe('distances and the check-in range', () => {
  // The limit itself is outside: the range test is a strict less-than, so 0.19 passes while 0.2
  // fails.
  it.each([
    [0.19, true],
    [0.2, false],
    [0.21, false],
  ])('a service station at %s km is in range: %s', (km, inRange) => {
    const s = state({ stations: [atKm(km, { id: 'x' })] });
    expect(sel.getServiceStationWithinCheckinRange(s)?.id === 'x').toBe(inRange);
    expect(sel.getServiceStationsWithinCheckinRange(s).map((x) => x.id)).toEqual(inRange ? ['x'] : []);
  });

  it('a station at the device position is at 0 and in range', () => {
    const s = state({ stations: [station({ id: 'here' })] });
    expect(sel.getNearestServiceStation(s)).toMatchObject({ id: 'here', distance: 0 });
    expect(sel.getServiceStationWithinCheckinRange(s)?.id).toBe('here');
  });

  it('the nearer truck stop never is the check-in station', () => {
    // The truck stop leads the list by distance, but check-in looks at service stations only and
    // so skips to `ss`.
    const s = state({ stations: [atKm(0.15, { id: 'ss' }), atKm(0.05, { id: 'ts', type: 'Truck Stop' })] });
    expect(sel.getStationsWithDistance(s).map((x) => x.id)).toEqual(['ts', 'ss']);
    expect(sel.getServiceStationWithinCheckinRange(s)?.id).toBe('ss');
  });

  it('without a position: nothing near, and optional distances of -1 in collection order', () => {
    // The empty second argument means a state without a device position. Both stations then share
    // one sort key, so `a` stays ahead of `b` although it is farther away.
    const s = state({ stations: [atKm(5, { id: 'a' }), atKm(1, { id: 'b' })] }, {});
    expect(sel.getStationsWithDistance(s)).toEqual([]);
    expect(sel.getNearestServiceStation(s)).toBeUndefined();
    expect(sel.getServiceStationWithPAPDetailsWithinCheckinRange(s)).toBeUndefined();
    expect(sel.getStationsWithOptionalDistance(s).map((x) => [x.id, x.distance])).toEqual([
      ['a', -1],
      ['b', -1],
    ]);
  });

  it('sorts nearest first, stable for equal distances, numeric coordinates; bad coordinates last', () => {
    // Empty, missing and non-numeric coordinates are all unusable and sort behind the located
    // stations. `near1` and `near2` tie at 1 km and must keep their order in the list.
    const s = state({
      stations: [
        atKm(3, { id: 'far' }),
        station({ id: 'noCoords', lat: '', lng: undefined as unknown as string }),
        atKm(1, { id: 'near1' }),
        station({ id: 'text', lat: 'north', lng: 'x' }),
        atKm(1, { id: 'near2' }),
      ],
    });
    const list = sel.getStationsWithDistance(s);
    expect(list.map((x) => x.id)).toEqual(['near1', 'near2', 'far', 'noCoords', 'text']);
    expect(typeof list[0].lat).toBe('number');
    // Index 3 is `noCoords`; Infinity keeps it out of every range check without a special case.
    expect(list[3].distance).toBe(Infinity);
    expect(sel.getServiceStationsWithinCheckinRange(s)).toEqual([]);
    // Without a position they still go last, and nothing breaks.
    expect(sel.getStationsWithOptionalDistance(state(s.station, {})).map((x) => x.id).slice(-2)).toEqual(['noCoords', 'text']);
  });

  it('keeps at most five nearest service stations', () => {
    const stations = [1, 2, 3, 4, 5, 6, 7].map((km) => atKm(km, { id: `k${km}` }));
    // The truck stop is the nearest of all, but it must not use up one of the five places; `k6`
    // and `k7` are cut off.
    stations.push(atKm(0.5, { id: 'truck', type: 'Truck Stop' }));
    expect(sel.getNearestServiceStations(state({ stations })).map((x) => x.id)).toEqual(['k1', 'k2', 'k3', 'k4', 'k5']);
  });
});

describe('pay-in-app availability of the check-in station', () => {
  const pumps = [{ number: '1', status: 'Available' }];
  const doc = (over: object) => ({ id: 'x', siteId: 'x', name: 'X', payInAppEnabled: true, payInAppOffline: false, pumps, ...over });
  // A row holds the label, the documents, the switch for all sites and the expected message, where
  // undefined means available. The switch outranks the document, and a station that isn't enabled
  // is NotSupported before its pumps or offline flag are looked at.
  it.each([
    ['enabled, online, with pumps', [doc({})], false, undefined],
    ['no pumps', [doc({ pumps: [] })], false, PAPAvailabilityMessages.StationOffline],
    ['pumps not a list', [doc({ pumps: 'two' })], false, PAPAvailabilityMessages.StationOffline],
    ['offline', [doc({ payInAppOffline: true })], false, PAPAvailabilityMessages.StationOffline],
    ['not enabled', [doc({ payInAppEnabled: false })], false, PAPAvailabilityMessages.NotSupported],
    ['no document', [], false, PAPAvailabilityMessages.NotSupported],
    ['disabled at all sites', [doc({})], true, PAPAvailabilityMessages.DisabledAtAllSites],
  ])('%s', (_label, payInAppStations, disabled, message) => {
    const s = state({ stations: [atKm(0.1, { id: 'x' })], payInAppStations: payInAppStations as any }, { position: position(), payInAppDisabled: disabled });
    const details = sel.getServiceStationWithPAPDetailsWithinCheckinRange(s)!;
    expect(details.papAvailability).toBe(message === undefined);
    expect(details.papAvailabilityMessage).toEqual(message);
    // The document is joined even when pay in app can't be used, so the reason and the document
    // can both be read.
    expect(details.payInAppStation?.id).toBe(payInAppStations.length ? 'x' : undefined);
  });

  it('has the texts the home tile and error screen show', () => {
    expect(PAPAvailabilityMessages.StationOffline).toEqual({
      tileTitle: 'This station is currently offline, please seek assistance in-store',
      title: 'THIS STATION IS CURRENTLY OFFLINE',
      description: 'Unfortunately, this station is currently offline.',
      suggestion: 'Please speak to a station attendant for assistance or trying again later.',
    });
    expect(PAPAvailabilityMessages.DisabledAtAllSites.title).toBe('PAY-IN-APP IS CURRENTLY OFFLINE');
    expect(PAPAvailabilityMessages.NotSupported.tileTitle).toBe('Pay-in-app is not supported at this station, please pay in-store');
  });

  it('joins only the nearest service station, even when a farther one offers pay in app', () => {
    // Both stations are in range, but only `near` is considered. It has no document, so the one
    // for `far` doesn't make pay in app available.
    const s = state({
      stations: [atKm(0.05, { id: 'near' }), atKm(0.15, { id: 'far' })],
      payInAppStations: [doc({ id: 'far' })] as any,
    });
    expect(sel.getServiceStationWithPAPDetailsWithinCheckinRange(s)).toMatchObject({ id: 'near', papAvailability: false });
  });
});

describe('filters and search', () => {
  // The stations differ in one respect at a time: `a` and `b` in fuel, `c` and `d` in AdBlue, and
  // `e` has no features list at all.
  const stations = [
    atKm(1, { id: 'a', name: 'Orvane Alpha', features: ['Regular with Purenol', 'Tankly'], street: '1 Queen Street' }),
    atKm(2, { id: 'b', name: 'Orvane Beta', features: ['Premium with Purenol'], city: 'Hamilton' }),
    atKm(3, { id: 'c', name: 'Orvane Gamma Truck Stop', type: 'Truck Stop', features: ['Diesel with Purenol D', 'AdBlue Diesel Exhaust Fluid'] }),
    atKm(4, { id: 'd', name: 'Orvane Delta Truck Stop', type: 'Truck Stop', features: ['Diesel with Purenol D'] }),
    atKm(5, { id: 'e', name: 'No features', features: undefined as unknown as string[] }),
  ];
  const ids = (list: { id: string }[]) => list.map((x) => x.id);

  it('the find-a-station map filters by exact type and every active feature', () => {
    // With no active filters even `e` is listed, since nothing is required of its missing
    // features.
    expect(ids(sel.getFilteredStationsWithRelativeDistance(state({ stations })))).toEqual(['a', 'b', 'e']);
    const s = state({ stations, filters: { stationType: 'Service Station', activeFilters: ['Tankly'] } });
    expect(ids(sel.getFilteredStationsWithRelativeDistance(s))).toEqual(['a']);
    // The preset spelling `ServiceStation` isn't the stored type `Service Station`; this map
    // compares the two exactly and finds nothing.
    expect(ids(sel.getFilteredStationsWithRelativeDistance(state({ stations, filters: { stationType: 'ServiceStation', activeFilters: [] } })))).toEqual([]);
  });

  // For service stations the fuel grade becomes a required feature: `8` leaves only `a`. A grade
  // without a feature, like `10`, empties the list. For truck stops the grade is ignored, so `2`
  // adds nothing and the AdBlue filter alone picks `c`.
  it.each([
    ['service stations without a fuel preset', 'ServiceStation', undefined, [], []],
    ['service stations selling regular', 'ServiceStation', '8', [], ['a']],
    ['LPG adds no fuel feature, so nothing is listed', 'ServiceStation', '10', [], []],
    ['truck stops whatever the fuel', 'TruckStop', undefined, [], ['c', 'd']],
    ['truck stops with AdBlue', 'TruckStop', '2', ['AdBlue Diesel Exhaust Fluid'], ['c']],
  ])('price finder: %s', (_l, preferredStationType, preferredFuelType, priceFinderActiveFilters, expected) => {
    const s = state({
      stations,
      priceFinderActiveFilters,
      priceFinderFilterPresets: { preferredStationType: preferredStationType as any, preferredFuelType, preferredTanklyDiscountType: undefined },
    });
    expect(ids(sel.getFilteredPriceFinderStations(s))).toEqual(expected);
  });

  it('search: any case, by name, street or city; empty terms differ between the two maps', () => {
    const presets = { preferredStationType: 'ServiceStation' as const, preferredFuelType: '8', preferredTanklyDiscountType: undefined };
    // The term is lowercased before the comparison and matches the street of `a`.
    expect(ids(sel.getStationSearchResults(state({ stations, priceFinderFilterPresets: presets, searchTerm: 'QUEEN' })))).toEqual(['a']);
    expect(ids(sel.getStationSearchResults(state({ stations, priceFinderFilterPresets: presets, searchTerm: '' })))).toEqual([]);
    expect(ids(sel.getStationSearchResults_oldImpl(state({ stations, searchTerm: 'hamil' })))).toEqual(['b']);
    // An empty term gives the whole filtered list here, but nothing in the price finder search
    // above.
    expect(ids(sel.getStationSearchResults_oldImpl(state({ stations, searchTerm: '' })))).toEqual(['a', 'b', 'e']);
  });

  it('recent searches follow the stored ids and drop stations that left', () => {
    const priceFinderFilterPresets = { preferredStationType: 'ServiceStation' as const, preferredFuelType: '8', preferredTanklyDiscountType: undefined };
    // The stored order is kept and not the distance order. `d` is a truck stop and shows up
    // despite the service station preset, because recent searches look in the unfiltered list.
    const s = state({ stations, priceFinderFilterPresets, recentSearchStationIds: ['d', 'gone', 'a'] });
    expect(ids(sel.getRecentSearchStations(s))).toEqual(['d', 'a']);
    expect(sel.getSelectedStation(state({ stations, priceFinderFilterPresets, selectedStationId: 'b' }))?.id).toBe('b');
    expect(sel.getSelectedStation(state({ stations, priceFinderFilterPresets, selectedStationId: undefined }))).toBeUndefined();
    expect(sel.getSiteById('c')(state({ stations }))?.name).toBe('Orvane Gamma Truck Stop');
    // An empty id counts as no id and isn't looked up.
    expect(sel.getSiteById('')(state({ stations }))).toBeUndefined();
  });
});

describe('priced stations on the map', () => {
  it('marks the cheapest visible station with the discount taken off', () => {
    const stations = [atKm(1, { id: 'a', features: ['Regular with Purenol'] }), atKm(2, { id: 'b', features: ['Regular with Purenol'] })];
    // With the discount preset `Use`, 0.35 comes off both prices: 2.459 − 0.35 = 2.109 and 2.4 −
    // 0.35 = 2.050, so `b` is marked. One price is text and the other a number, and both come out
    // as text with three decimals.
    const s = state(
      {
        stations,
        prices: { a: { '8': '2.459' }, b: { '8': 2.4 } },
        priceFetchStatus: 'Fulfilled',
        stationsVisible: ['a', 'b'],
        priceFinderFilterPresets: { preferredStationType: 'ServiceStation', preferredFuelType: '8', preferredTanklyDiscountType: 'Use' },
      },
      { position: position(), discount: 0.35, balanceStatus: 'Fulfilled', radius: '15' },
    );
    const visible = sel.getGetStationsWithinMapViewPort(s);
    expect(visible.map((x) => [x.id, x.price, x.cheapest])).toEqual([
      ['a', '2.109', undefined],
      ['b', '2.050', true],
    ]);
  });
});

describe('memoisation', () => {
  it('derived selectors do not recompute on unrelated changes', () => {
    const base = state({ stations: [atKm(0.1, { id: 'x', features: ['Regular with Purenol'] })] });
    const watched = [
      sel.getStationsWithDistance,
      sel.getServiceStationWithPAPDetailsWithinCheckinRange,
      sel.getFilteredStationsWithRelativeDistance,
      sel.getPriceFinderStations,
      sel.getGetStationsWithinMapViewPort,
    ];
    watched.forEach((f) => f(base));
    // The first run above fills the caches. `recomputations` counts runs of the result function,
    // so equal counts before and after mean that cached results were returned.
    const before = watched.map((f) => f.recomputations());
    // Unrelated: a new search term, a processing flag, another slice's change.
    const unrelated = [
      { ...base, station: { ...base.station, searchTerm: 'z' } },
      { ...base, station: { ...base.station, processingVisibleStations: true } },
      { ...base, neighbours: { ...base.neighbours } },
    ];
    for (const s of unrelated) watched.forEach((f) => f(s));
    expect(watched.map((f) => f.recomputations())).toEqual(before);
  });

  it('a new position refreshes distances in the clusters without rebuilding the index', () => {
    const stations = [atKm(1, { id: 'a' }), atKm(2, { id: 'b' })];
    const query = getStationsClustersAndIndex(0.03, 0.03, HERE.latitude, HERE.longitude);
    const first = query(state({ stations }));
    // A shift of 0.01 degrees of latitude is about 1.1 km, enough to change the rounded distances
    // while the stations themselves stay put.
    const moved = query(state({ stations }, { position: position({ latitude: HERE.latitude + 0.01, longitude: HERE.longitude }) }));
    // Compared by identity, since an equal but rebuilt index would defeat the purpose.
    expect(moved.clusterIndex).toBe(first.clusterIndex);
    // Rounded to one decimal, so tiny errors in the distance formula don't matter.
    const distances = (r: typeof first) => r.visibleLeaves.map((l) => Math.round(l.distance * 10) / 10).sort();
    expect(distances(first)).toEqual([1, 2]);
    expect(distances(moved)).not.toEqual(distances(first));
    // A new list of the same places keeps the index; a station that moves is a new index.
    expect(query(state({ stations: [...stations] })).clusterIndex).toBe(first.clusterIndex);
    // Station `b` goes from 2 km to 3 km, so its coordinates differ and the old index no longer
    // fits.
    expect(query(state({ stations: [stations[0], atKm(3, { id: 'b' })] })).clusterIndex).not.toBe(first.clusterIndex);
  });
});

describe('the distance sort', () => {
  it('orders like a stable comparison sort, ties and Infinity included', () => {
    let seed = 3;
    // A fixed seed yields the same keys in every run. The shift `>>> 0` keeps the seed an unsigned
    // 32-bit number, and dividing by 2^32 gives a value from 0 up to but not including 1. The
    // first step gives 1018897798, which is about 0.237, so the first key is 1.5.
    const random = () => ((seed = (seed * 1664525 + 1013904223) >>> 0) / 4294967296);
    // About three keys in ten are Infinity, 0 or 1.5, which produces long runs of ties; without
    // them an unstable sort could pass.
    const keys = Float64Array.from({ length: 5000 }, () => {
      const r = random();
      return r < 0.1 ? Infinity : r < 0.2 ? 0 : r < 0.3 ? 1.5 : r * 20000;
    });
    // Two Infinity keys subtract to NaN, which is falsy, so the index decides there just as it
    // does for equal finite keys.
    const expected = Array.from(keys, (_, i) => i).sort((a, b) => keys[a] - keys[b] || a - b);
    expect(Array.from(sortIndicesByKey(keys))).toEqual(expected);
    expect(Array.from(sortIndicesByKey(new Float64Array(0)))).toEqual([]);
  });
});
