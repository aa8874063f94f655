import type { Geolocation } from '../../platform/geolocation';
import { FIXTURE_POSITION } from '../fixtures/position';

/** A fake fix: where it lies, with the accuracy and motion a standing phone reports. */
export function fakePosition(latitude: number, longitude: number, timestamp: number): Geolocation {
  return { coords: { latitude, longitude, altitude: 0, accuracy: 5, altitudeAccuracy: -1, heading: -1, speed: -1 }, timestamp };
}

export interface SpoofPlace {
  label: string;
  latitude: number;
  longitude: number;
}

// Placed against the fixture station network.
const place = (label: string, latitude: number, longitude: number): SpoofPlace => ({ label, latitude, longitude });

/** 4 m from "Orvane Newmarket": at the station. */
export const NEW_MARKET = place('NewMarket', -36.86948, 174.775203);

/** The LOC tab's places, in their order. */
export const SPOOF_PLACES: readonly SpoofPlace[] = [
  // 660 m north of "Orvane Newmarket": near it, outside the on-site distance.
  place('~NewMarket', -36.863583, 174.775203),
  NEW_MARKET,
  // 45 m from "Orvane Penrose".
  place('Penrose', -36.9127805, 174.814),
  place('Vesk office', FIXTURE_POSITION.latitude, FIXTURE_POSITION.longitude),
];

/** The test rigs: each pair stands 0.1 m apart. */
export const SPOOF_RIGS: readonly SpoofPlace[] = [
  // 190 m from "Orvane Newmarket": just inside the on-site distance.
  place('AUCKLAND RIG 1', -36.867805, 174.775203),
  place('AUCKLAND RIG 3', -36.8678041, 174.775203),
  // 27 m from "Orvane Wellington".
  place('WELLINGTON RIG 3', -41.3332448, 174.73318),
  place('WELLINGTON RIG 4', -41.3332439, 174.73318),
  // Upper Hutt, 2 km from "Orvane Upper Hutt".
  place('WELLINGTON RIG 9', -41.143156, 175.06727),
];
