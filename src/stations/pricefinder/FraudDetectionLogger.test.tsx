/*
 * Mounts the logger on a test store and checks which usage events it logs for which changes of
 * state. `setup` fills the store, `mount` renders and returns helpers, and each test sends actions
 * and compares the list of logged event types with the expected order. The helpers read the
 * recorded actions afresh at each call, so they can be used again after every `send`.
 */
import { act, cleanup } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { LifecycleActions } from '../../core/lifecycle/actions';
import { LocationActions } from '../../core/location/actions';
import { LoggerActions } from '../../core/logger/actions';
import { PermissionActions } from '../../core/permissions/actions';
import { StationActions } from '../actions';
import FraudDetectionLogger from './FraudDetectionLogger';
import { renderWithStore } from '../../../test/priceFinderRender';

afterEach(cleanup);

/**
 * Builds the action a successful location watch would send. Longitude stays fixed by default, so
 * the distance between two calls depends on the latitude alone.
 */
const at = (latitude: number, longitude = 174.76) =>
  LocationActions.watchLocation.success({ coords: { latitude, longitude, altitude: 0, accuracy: 5, altitudeAccuracy: 0, heading: 0, speed: 0 }, timestamp: 0 } as never);

/**
 * These values are in the store before the first event is logged: the first test finds fuel type
 * 8, two stations and this latitude in the open record.
 */
const setup: UnknownAction[] = [
  PermissionActions.requestLocationPermission.success(),
  LifecycleActions.setInitialAppStateStatus(true),
  at(-36.85),
  StationActions.setPreferredFuelType('8'),
  StationActions.setStationsVisible(['a', 'b']),
];

function mount() {
  const r = renderWithStore(<FraudDetectionLogger />, setup);
  const logged = () => r.dispatched.filter((a) => a.type === LoggerActions.log.type).map((a) => (a.payload as { eventType: string }).eventType);
  // `act` flushes the effects, so an event caused by the action is recorded before the next
  // expectation runs.
  const send = (action: UnknownAction) => act(() => void r.store.dispatch(action));
  const last = () => r.dispatched.filter((a) => a.type === LoggerActions.log.type).at(-1)?.payload as Record<string, unknown>;
  return { ...r, logged, send, last };
}

// 0.001 degrees of latitude is about 0.111 km.
describe('FraudDetectionLogger', () => {
  it('logs one open event at mount, whatever is already known', () => {
    const { logged, last } = mount();
    expect(logged()).toEqual(['event_pricefinder_open']);
    expect(last()).toMatchObject({ fuelType: '8', numberOfSitesOnScreen: 2, sitesOnScreen: '["a","b"]', latitude: -36.85, stationType: 'ServiceStation', tanklyDiscount: '-' });
  });

  it('logs a move only beyond 0.2 km from the point of the last event', () => {
    const { logged, send } = mount();
    // 0.0015 degrees times 111 km gives 0.167 km, under the limit, so no event is logged and the
    // mount point stays the reference.
    send(at(-36.8515)); // about 0.17 km
    expect(logged()).toHaveLength(1);
    send(at(-36.852)); // about 0.22 km from the mount point
    expect(logged()).toEqual(['event_pricefinder_open', 'event_pricefinder_loc_change']);
    // The reference is now -36.852. Measured from the mount point this would be 0.0035 degrees,
    // about 0.39 km, and would log a third event.
    send(at(-36.8535)); // about 0.17 km further
    expect(logged()).toHaveLength(2);
  });

  it('logs fuel changes, changes of the visible set, and the return of the app', () => {
    const { logged, send, last } = mount();
    send(StationActions.setPreferredFuelType('2'));
    // The same two ids in another order are the same set and log nothing; only the added 'c' in
    // the next step does.
    send(StationActions.setStationsVisible(['b', 'a']));
    send(StationActions.setStationsVisible(['b', 'a', 'c']));
    send(LifecycleActions.appGoesBackground());
    send(LifecycleActions.appBecomesActive());
    expect(logged()).toEqual([
      'event_pricefinder_open',
      'event_pricefinder_fuel_type_change',
      'event_pricefinder_map_change',
      'event_pricefinder_open',
    ]);
    expect(last()).toMatchObject({ fuelType: '2', numberOfSitesOnScreen: 3 });
  });

  it('starts afresh when opened again', () => {
    const first = mount();
    first.unmount();
    expect(mount().logged()).toEqual(['event_pricefinder_open']);
  });
});
