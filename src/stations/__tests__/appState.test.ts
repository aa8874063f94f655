/*
 * Runs the station selectors against state produced by the real root reducer instead of a
 * hand-written object, so the slices, the actions and the selectors have to agree. Each case
 * replays a list of actions, starting from the signed-in fixtures, and reads the result.
 * Permission and position are separate actions, which lets a case leave one of them out.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { rootReducer, type RootState } from '../../app/rootReducer';
import { PermissionActions } from '../../core/permissions/actions';
import { LocationActions } from '../../core/location/actions';
import { FIXTURE_GEOLOCATION } from '../../devtools/fixtures/position';
import { fixturePayInAppStations } from '../../devtools/fixtures/payInAppStations';
import { fixtureStations } from '../../devtools/fixtures/stations';
import { StationActions } from '../actions';
import {
  getNearestServiceStation,
  getServiceStationWithPAPDetailsWithinCheckinRange,
  getStationsWithDistance,
  getFilteredStationsWithRelativeDistance,
  getStationsClustersAndIndex,
} from '../selectors';

/**
 * Folds the actions over the state the reducer gives for `undefined`, so every call starts afresh
 * and no case sees another's state.
 */
const reduce = (actions: unknown[]) => actions.reduce<RootState>((s, a) => rootReducer(s, a as UnknownAction), rootReducer(undefined, { type: '@@INIT' }));

describe('the station selectors over the whole app state', () => {
  const signedIn = [StationActions.fetchStations.success(fixtureStations), StationActions.fetchPayInAppStations.success(fixturePayInAppStations)];

  it('put the device standing at "Vesk office" at a pay-in-app station', () => {
    const s = reduce([...signedIn, PermissionActions.requestLocationPermission.success(), LocationActions.watchLocation.success(FIXTURE_GEOLOCATION)]);
    expect(getNearestServiceStation(s)).toMatchObject({ name: 'Vesk office', distance: 0 });
    const details = getServiceStationWithPAPDetailsWithinCheckinRange(s)!;
    expect([details.name, details.papAvailability, details.papAvailabilityMessage, details.payInAppStation?.pumps?.length]).toEqual(['Vesk office', true, undefined, 2]);
  });

  it('know nothing of distances without the location permission', () => {
    // The position is stored but the permission is not granted: distances must stay empty, while
    // the filtered list below still holds all 150 stations.
    const s = reduce([...signedIn, LocationActions.watchLocation.success(FIXTURE_GEOLOCATION)]);
    expect(getStationsWithDistance(s)).toEqual([]);
    expect(getServiceStationWithPAPDetailsWithinCheckinRange(s)).toBeUndefined();
    expect(getFilteredStationsWithRelativeDistance(s)).toHaveLength(150);
  });

  it('cluster the country view of the network with every service station in view', () => {
    const s = reduce(signedIn);
    // The arguments are latitude span, longitude span, then the centre's latitude and longitude.
    const { visibleLeaves, clusters } = getStationsClustersAndIndex(14.2127, 14.62645, -41.25511, 172.40794)(s);
    expect(visibleLeaves).toHaveLength(150);
    // Fewer features than stations means that at least some were merged into clusters.
    expect(clusters.length).toBeLessThan(150);
  });
});
