/*
 * Builds station records and the list of actions that bring a store to a priced, visible station
 * list. Nothing is dispatched here: the caller replays the array in order. Stations and user share
 * one default point until a test overrides either.
 */
import type { UnknownAction } from 'redux';
import { LocationActions } from '../src/core/location/actions';
import { PermissionActions } from '../src/core/permissions/actions';
import { StationActions } from '../src/stations/actions';
import type { StationRecord } from '../src/stations/types';

export const HERE = { latitude: -36.85, longitude: 174.76 };

export function record(id: string, over: Partial<StationRecord> = {}): StationRecord {
  // The overrides are spread last, so they win over the defaults; coordinates are text here, not
  // numbers.
  return {
    id,
    name: `Orvane ${id}`,
    type: 'Service Station',
    lat: String(HERE.latitude),
    lng: String(HERE.longitude),
    street: `${id} Main Road`,
    city: 'Auckland',
    state: '',
    postcode: '',
    phone: '',
    hours: '',
    features: ['Regular with Purenol'],
    ignoreSync: false,
    ...over,
  };
}

export const at = (latitude: number, longitude: number) =>
  LocationActions.watchLocation.success({ coords: { latitude, longitude, altitude: 0, accuracy: 5, altitudeAccuracy: 0, heading: 0, speed: 0 }, timestamp: 0 } as never);

/** A position, the given stations with their regular-91 prices, the fuel preset and the visible list. */
export function pricedStations(stations: StationRecord[], prices: Record<string, number | string>, visible = stations.map((s) => s.id)): UnknownAction[] {
  // Each price goes under '8', the fuel type the preset selects: { a: 250 } becomes { a: { '8':
  // 250 } }. A station missing from prices gets no entry.
  return [
    PermissionActions.requestLocationPermission.success(),
    at(HERE.latitude, HERE.longitude),
    StationActions.fetchStations.success(stations),
    StationActions.setPreferredFuelType('8'),
    StationActions.watchPrices.success({
      prices: Object.fromEntries(Object.entries(prices).map(([id, price]) => [id, { '8': price }])),
      stale: {},
    }),
    StationActions.setStationsVisible(visible),
  ];
}
