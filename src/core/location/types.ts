import { Platform } from 'react-native';
import type { GeoOptions } from '../../platform/geolocation';

export {
  createLocationError,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type GeoCoordinates,
  type Geolocation,
  type GeoOptions,
  type LocationError,
} from '../../platform/geolocation';

/** Position options per platform; the web follows Android. */
export function geoOptionsFor(os: string): GeoOptions {
  if (os === 'ios') return { timeout: 1000, distanceFilter: 10, enableHighAccuracy: true };
  return { timeout: 10000, distanceFilter: 10, useSignificantChanges: true };
}

export const DEFAULT_GEO_OPTIONS: GeoOptions = geoOptionsFor(Platform.OS);

/** The Android poll's period when the options give no time-out. */
export const DEFAULT_POLL_INTERVAL_MS = 3000;
