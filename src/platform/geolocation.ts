// The device position, taken from the browser's geolocation where it exists and is
// permitted. Fixture builds (and tests) install a scripted device instead.
import {
  createGeolocationSwitch,
  createLocationError,
  distanceFiltered,
  NO_WATCH,
  POSITION_UNAVAILABLE,
  type ErrorCallback,
  type Geolocation,
  type GeolocationLayer,
  type GeolocationModule,
  type GeoOptions,
  type LocationError,
} from './geolocation.shared';

export * from './geolocation.shared';

// Browser records are live objects; the store keeps plain copies.
function plainPosition(p: GeolocationPosition): Geolocation {
  // Fields are read by name because the browser exposes them as getters on the prototype, which an
  // object spread would miss.
  const c = p.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      altitude: c.altitude,
      accuracy: c.accuracy,
      altitudeAccuracy: c.altitudeAccuracy,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: p.timestamp,
  };
}

/**
 * The browser's codes 1, 2 and 3 are the same numbers as the shared constants, so no mapping is
 * needed.
 */
function plainError(e: GeolocationPositionError): LocationError {
  return createLocationError(e.code, e.message);
}

/**
 * The distance filter has no counterpart in PositionOptions, so it is left out here and applied by
 * watchPosition.
 */
function browserOptions(options?: GeoOptions): PositionOptions {
  const out: PositionOptions = {};
  if (options?.timeout !== undefined) out.timeout = options.timeout;
  if (options?.maximumAge !== undefined) out.maximumAge = options.maximumAge;
  if (options?.enableHighAccuracy !== undefined) out.enableHighAccuracy = options.enableHighAccuracy;
  return out;
}

/**
 * Looked up on each call; the typeof test keeps a runtime without navigator from throwing a
 * ReferenceError.
 */
function browserGeolocation(): globalThis.Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

const UNAVAILABLE_MESSAGE = 'Location services are not available on this device.';

function reportUnavailable(onError: ErrorCallback): void {
  setTimeout(() => onError(createLocationError(POSITION_UNAVAILABLE, UNAVAILABLE_MESSAGE)), 0);
}

export const webGeolocation: GeolocationLayer = {
  watchPosition(onPosition, onError, options) {
    const geo = browserGeolocation();
    if (!geo) {
      reportUnavailable(onError);
      return NO_WATCH;
    }
    // Each watch gets its own filter, which measures from the last fix passed on, not the last
    // received. With a distanceFilter of 10 and steps of 4 m in a straight line after a first fix,
    // those at 4 and 8 are dropped and the one at 12 is reported. Errors go through it too, since
    // one clears the remembered fix.
    const deliver = distanceFiltered(onPosition, onError, options);
    return geo.watchPosition(
      (p) => deliver.onPosition(plainPosition(p)),
      (e) => deliver.onError(plainError(e)),
      browserOptions(options),
    );
  },
  getCurrentPosition(onPosition, onError, options) {
    const geo = browserGeolocation();
    if (!geo) {
      reportUnavailable(onError);
      return;
    }
    geo.getCurrentPosition((p) => onPosition(plainPosition(p)), (e) => onError(plainError(e)), browserOptions(options));
  },
  clearWatch(watchId) {
    if (watchId !== NO_WATCH) browserGeolocation()?.clearWatch(watchId);
  },
};

export const { GeolocationPlatform, GeolocationTestControl } = createGeolocationSwitch(webGeolocation) satisfies GeolocationModule;
