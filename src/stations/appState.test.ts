/*
 * Exercises the station, cluster and price finder selectors on state built by the real root
 * reducer, so a mismatch between slices shows up here. Every case replays actions from the
 * signed-in fixtures and then reads selectors. The last case adds feature flags, which arrive as
 * strings, and checks that the selectors interpret them.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { rootReducer, type RootState } from '../app/rootReducer';
import { PermissionActions } from '../core/permissions/actions';
import { LocationActions } from '../core/location/actions';
import { FeaturesActions } from '../core/features/actions';
import { DEFAULT_FEATURES } from '../core/features/flags';
import { FIXTURE_GEOLOCATION } from '../devtools/fixtures';
import { fixturePayInAppStations } from '../devtools/fixtures';
import { fixtureStations } from '../devtools/fixtures';
import { StationActions } from './actions';
import {
  getNearestServiceStation,
  getServiceStationWithPAPDetailsWithinCheckinRange,
  getStationsWithDistance,
  getFilteredStationsWithRelativeDistance,
  getPriceFinderStations,
} from './selectors';
import { getStationsClustersAndIndex } from './clusterSelectors';

/**
 * Later actions act on the state left by earlier ones, and the undefined start gives each call
 * fresh initial state.
 */
const reduce = (actions: unknown[]) => actions.reduce<RootState>((s, a) => rootReducer(s, a as UnknownAction), rootReducer(undefined, { type: '@@INIT' }));

describe('the station selectors over the whole app state', () => {
  const signedIn = [StationActions.fetchStations.success(fixtureStations), StationActions.fetchPayInAppStations.success(fixturePayInAppStations)];

  it('put the device standing at "Vesk office" at a pay-in-app station', () => {
    // Both the permission and the position are needed here; the distance of 0 holds because the
    // fixture position is the station's own.
    const s = reduce([...signedIn, PermissionActions.requestLocationPermission.success(), LocationActions.watchLocation.success(FIXTURE_GEOLOCATION)]);
    expect(getNearestServiceStation(s)).toMatchObject({ name: 'Vesk office', distance: 0 });
    const details = getServiceStationWithPAPDetailsWithinCheckinRange(s)!;
    expect([details.name, details.papAvailability, details.papAvailabilityMessage, details.payInAppStation?.pumps?.length]).toEqual(['Vesk office', true, undefined, 2]);
  });

  it('know nothing of distances without the location permission', () => {
    // Without the permission the stored position must not be used, yet the unfiltered list keeps
    // its 150 stations because distance is optional there.
    const s = reduce([...signedIn, LocationActions.watchLocation.success(FIXTURE_GEOLOCATION)]);
    expect(getStationsWithDistance(s)).toEqual([]);
    expect(getServiceStationWithPAPDetailsWithinCheckinRange(s)).toBeUndefined();
    expect(getFilteredStationsWithRelativeDistance(s)).toHaveLength(150);
  });

  it('cluster the country view of the network with every service station in view', () => {
    const s = reduce(signedIn);
    // Spans come first, latitude before longitude, followed by the centre; swapping the pairs
    // would still compile, as all four are numbers.
    const { visibleLeaves, clusters } = getStationsClustersAndIndex(14.2127, 14.62645, -41.25511, 172.40794)(s);
    expect(visibleLeaves).toHaveLength(150);
    expect(clusters.length).toBeLessThan(150);
  });

  it('read the remote flags: pay in app off everywhere, and a radius that came as text', () => {
    const at = [...signedIn, PermissionActions.requestLocationPermission.success(), LocationActions.watchLocation.success(FIXTURE_GEOLOCATION)];
    // Spreading the defaults keeps the other flags as they were, so only the switch under test can
    // change the outcome.
    const off = reduce([...at, FeaturesActions.set({ ...DEFAULT_FEATURES, pay_in_app_disabled: 'true' })]);
    // The station is still found with pay in app off; what changes is the message attached to it.
    expect(getServiceStationWithPAPDetailsWithinCheckinRange(off)?.papAvailabilityMessage?.title).toBe('PAY-IN-APP IS CURRENTLY OFFLINE');

    const newmarket = fixtureStations.find((s) => s.name === 'Orvane Newmarket')!;
    // The preferred fuel type has to match the key in the price record, `'8'` in both, for a price
    // to be found.
    const priced = [
      ...at,
      StationActions.watchPrices.success({ prices: { [newmarket.id]: { '8': '2.459' } }, stale: {} }),
      StationActions.setPreferredFuelType('8'),
    ];
    // Only the radius differs between calls. The same station shows 2.459 at `'15'` and
    // `NotInRange` at `'2'`, so its distance lies between the two and the text must be compared as
    // a number.
    const priceOf = (radius: string) =>
      getPriceFinderStations(reduce([...priced, FeaturesActions.set({ ...DEFAULT_FEATURES, price_finder_radius: radius })])).find((s) => s.id === newmarket.id);
    expect(priceOf('15')?.price).toBe('2.459');
    expect(priceOf('2')?.error).toBe('NotInRange');
  });
});
