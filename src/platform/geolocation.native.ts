// The device position from the phone's location services.
import Geolocation, { type GeolocationError, type GeolocationOptions, type GeolocationResponse } from '@react-native-community/geolocation';
import {
  createGeolocationSwitch,
  createLocationError,
  NO_WATCH,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type ErrorCallback,
  type Geolocation as Fix,
  type GeolocationLayer,
  type GeolocationModule,
  type GeoOptions,
  type LocationError,
} from './geolocation.shared';

export * from './geolocation.shared';

/**
 * Zero passes, so a heading of 0 stays 0; NaN, an infinity, a string or a missing field becomes
 * null, which a caller can then replace with ??.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

// The store keeps plain records; a field the platform leaves out reads as unknown.
function plainPosition(p: GeolocationResponse): Fix {
  const c = p?.coords ?? ({} as GeolocationResponse['coords']);
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      altitude: num(c.altitude),
      accuracy: num(c.accuracy) ?? 0,
      altitudeAccuracy: num(c.altitudeAccuracy),
      heading: num(c.heading),
      speed: num(c.speed),
    },
    timestamp: num(p?.timestamp) ?? Date.now(),
  };
}

const KNOWN_CODES = new Set([PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT]);

/** The platform's codes beyond the three of the app (Android's missing activity, settings) count as no position. */
export function plainError(e: Partial<GeolocationError> | undefined): LocationError {
  // The code must be both a number and one of the three, so a platform code of 4 comes out as
  // POSITION_UNAVAILABLE, 2, while its message is kept. A missing error object takes the same path
  // and gets the fallback text.
  const code = typeof e?.code === 'number' && KNOWN_CODES.has(e.code) ? e.code : POSITION_UNAVAILABLE;
  return createLocationError(code, typeof e?.message === 'string' ? e.message : 'Location unavailable');
}

/**
 * Options the caller left out stay absent from the result instead of being passed as undefined.
 * The test is against undefined, not truthiness, so a maximumAge of 0 or a false still goes
 * through.
 */
function nativeOptions(options?: GeoOptions): GeolocationOptions {
  const out: GeolocationOptions = {};
  if (options?.timeout !== undefined) out.timeout = options.timeout;
  if (options?.maximumAge !== undefined) out.maximumAge = options.maximumAge;
  if (options?.enableHighAccuracy !== undefined) out.enableHighAccuracy = options.enableHighAccuracy;
  // The library gets the distance filter itself, so watchPosition below does not wrap its
  // callbacks in distanceFiltered.
  if (options?.distanceFilter !== undefined) out.distanceFilter = options.distanceFilter;
  if (options?.useSignificantChanges !== undefined) out.useSignificantChanges = options.useSignificantChanges;
  return out;
}

/**
 * Shared by both position calls, so whichever runs first sets the library up and later ones skip
 * it.
 */
let configured = false;
// The permission workers ask for the permission, throttled; the watch itself never shows a dialog.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  Geolocation.setRNConfiguration({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' });
}

/**
 * The zero timeout lets the failing call return first: a caller of watchPosition holds NO_WATCH
 * before its error callback runs. Whatever was thrown, an Error or not, ends up as a
 * POSITION_UNAVAILABLE with text.
 */
function reportLater(onError: ErrorCallback, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  setTimeout(() => onError(createLocationError(POSITION_UNAVAILABLE, message)), 0);
}

export const nativeGeolocation: GeolocationLayer = {
  watchPosition(onPosition, onError, options) {
    try {
      configureOnce();
      return Geolocation.watchPosition(
        (p) => onPosition(plainPosition(p)),
        (e) => onError(plainError(e)),
        nativeOptions(options),
      );
    } catch (error) {
      reportLater(onError, error);
      return NO_WATCH;
    }
  },
  getCurrentPosition(onPosition, onError, options) {
    try {
      configureOnce();
      Geolocation.getCurrentPosition(
        (p) => onPosition(plainPosition(p)),
        (e) => onError(plainError(e)),
        nativeOptions(options),
      );
    } catch (error) {
      reportLater(onError, error);
    }
  },
  clearWatch(watchId) {
    // A watch that failed to start has this id, so there is nothing on the platform to stop.
    if (watchId === NO_WATCH) return;
    try {
      Geolocation.clearWatch(watchId);
    } catch {
      // a watch the platform no longer knows is already gone
    }
  },
};

export const { GeolocationPlatform, GeolocationTestControl } = createGeolocationSwitch(nativeGeolocation) satisfies GeolocationModule;
