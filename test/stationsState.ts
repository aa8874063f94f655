/*
 * Builds station records, positions and a partial app state for tests of the station code. The
 * state pairs the station slice with a neighbours object, which the mock's selectors read in place
 * of other features' state. Distances are set by placing a station due north of HERE, the default
 * user position.
 */
import type { AppState } from '../src/core/kit/hooks';
import { initialStationState, type StationState } from '../src/stations/slice';
import type { DevicePosition } from '../src/stations/geo';
import { distanceKm } from '../src/stations/geo';
import type { StationRecord } from '../src/stations/types';

// What the neighbouring features would hold, in a shape of the tests' own.
export interface Neighbours {
  position?: DevicePosition;
  locationError?: boolean;
  payInAppDisabled?: boolean;
  radius?: unknown;
  discount?: number;
  balanceStatus?: string;
  preparing?: boolean;
  selectedPAPStation?: { id: string; name?: string };
}

// The station slice and what the mocked neighbours read stand in for the whole app state.
export type TestState = AppState & { station: StationState; neighbours: Neighbours };

export const neighboursMock = {
  getGeolocation: (s: TestState) => s.neighbours.position,
  // Looks at locationError alone, so it is true even when position is undefined.
  hasUserLocation: (s: TestState) => !s.neighbours.locationError,
  getIsPayInAppDisabledAtAllSites: (s: TestState) => s.neighbours.payInAppDisabled === true,
  // A radius of 0 passes through; only null or undefined becomes 10.
  getPriceFinderRadius: (s: TestState) => s.neighbours.radius ?? 10,
  getTanklyBalancesRequestStatus: (s: TestState) => s.neighbours.balanceStatus ?? 'Idle',
  getCombinedTanklyBalanceWithTodayDiscount: (s: TestState) => s.neighbours.discount ?? 0,
  getPreparePAPSessionInProgress: (s: TestState) => s.neighbours.preparing === true,
  getSelectedPAPStation: (s: TestState) => s.neighbours.selectedPAPStation,
  WATCH_LOCATION_SUCCESS: 'CORE/LOCATION/WATCH_LOCATION_SUCCESS',
  SET_SELECTED_PAP_STATION: 'PAP/SET_SELECTED_STATION',
  SET_PREPARE_PAP_SESSION_IN_PROGRESS: 'PAP/SET_PREPARE_PAPSESSION_IN_PROGRESS',
};

export const HERE = { latitude: -36.848461, longitude: 174.763336 };
export const position = (at = HERE): DevicePosition => ({ coords: { ...at }, timestamp: 0 });

/** A text latitude due north of HERE whose computed distance is `km`, never a hair below it. */
export function latitudeAt(km: number): string {
  // Distance over radius gives radians, then degrees: 10 km is about 0.0899 degrees.
  let lat = HERE.latitude + (km / 6371) * (180 / Math.PI);
  // Rounding can land just under km, on the wrong side of a boundary check; tiny steps north
  // correct that.
  while (distanceKm(HERE.latitude, HERE.longitude, lat, HERE.longitude) < km) lat += 1e-13;
  return String(lat);
}

/**
 * Never reset between tests, so a default id depends on how many stations were built before it.
 */
let n = 0;
export function station(over: Partial<StationRecord> = {}): StationRecord {
  n += 1;
  return {
    id: `s${n}`,
    name: `Orvane Test ${n}`,
    type: 'Service Station',
    lat: String(HERE.latitude),
    lng: String(HERE.longitude),
    street: '',
    city: 'Auckland',
    state: '',
    postcode: '',
    phone: '',
    hours: '',
    features: [],
    ignoreSync: false,
    ...over,
  };
}

export const atKm = (km: number, over: Partial<StationRecord> = {}) => station({ lat: latitudeAt(km), lng: String(HERE.longitude), ...over });

/**
 * A given neighbours object replaces the default whole: state({}, { radius: 5 }) has no position.
 */
export function state(stationPart: Partial<StationState> = {}, neighbours: Neighbours = { position: position() }): TestState {
  return { station: { ...initialStationState, ...stationPart }, neighbours } as unknown as TestState;
}
