// What both sides of the position module share: the records, the error codes, the layer
// contract, the scripted device of fixture builds and tests, and the switch between devices.

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** A position fix as the platform delivers it. */
export interface Geolocation {
  coords: GeoCoordinates;
  /** Epoch milliseconds. */
  timestamp: number;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export interface LocationError {
  code: number;
  message: string;
  PERMISSION_DENIED: 1;
  POSITION_UNAVAILABLE: 2;
  TIMEOUT: 3;
}

export interface GeoOptions {
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
  /** Metres the device must move before the watch reports again. */
  distanceFilter?: number;
  /** Android's low-power mode; the browser has no such thing. */
  useSignificantChanges?: boolean;
}

export type PositionCallback = (position: Geolocation) => void;
export type ErrorCallback = (error: LocationError) => void;

export interface GeolocationLayer {
  watchPosition(onPosition: PositionCallback, onError: ErrorCallback, options?: GeoOptions): number;
  getCurrentPosition(onPosition: PositionCallback, onError: ErrorCallback, options?: GeoOptions): void;
  clearWatch(watchId: number): void;
}

export function createLocationError(code: number, message: string): LocationError {
  return { code, message, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT };
}

const EARTH_RADIUS_M = 6371000;

/** Great-circle distance in metres. */
export function metresBetween(a: GeoCoordinates, b: GeoCoordinates): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Drops fixes closer than the options' distance filter to the last one passed on.
 * An error forgets that fix, so the next one clears the error even without a move.
 */
export function distanceFiltered(onPosition: PositionCallback, onError: ErrorCallback, options?: GeoOptions) {
  const minimum = options?.distanceFilter ?? 0;
  let last: Geolocation | undefined;
  return {
    onPosition: (position: Geolocation) => {
      if (minimum > 0 && last && metresBetween(last.coords, position.coords) < minimum) return;
      last = position;
      onPosition(position);
    },
    onError: (error: LocationError) => {
      last = undefined;
      onError(error);
    },
  };
}

/** A device that stands where it is told; it reports its fix when a watch starts and when it moves. */
export interface ScriptedGeolocation extends GeolocationLayer {
  moveTo(position: Geolocation): void;
  /** Stands at the position (none: reports no fix) from now on, reporting it at the next poll or watch only. */
  standAt(position: Geolocation | undefined): void;
  fail(error: LocationError): void;
  activeWatches(): number;
  currentPositionRequests(): number;
}

export function createScriptedGeolocation(initial?: Geolocation | LocationError): ScriptedGeolocation {
  let current: Geolocation | LocationError | undefined = initial;
  let nextId = 1;
  let asked = 0;
  const watches = new Map<number, { onPosition: PositionCallback; onError: ErrorCallback }>();
  const send = (to: { onPosition: PositionCallback; onError: ErrorCallback }) => {
    if (!current) return;
    if ('coords' in current) to.onPosition(current);
    else to.onError(current);
  };
  return {
    watchPosition(onPosition, onError, options) {
      const id = nextId++;
      const watch = distanceFiltered(onPosition, onError, options);
      watches.set(id, watch);
      // Like a device, the first fix comes after the watch starts, not inside the call.
      setTimeout(() => watches.get(id) === watch && send(watch), 0);
      return id;
    },
    getCurrentPosition(onPosition, onError) {
      asked += 1;
      setTimeout(() => send({ onPosition, onError }), 0);
    },
    clearWatch(id) {
      watches.delete(id);
    },
    moveTo(position) {
      current = position;
      watches.forEach(send);
    },
    standAt(position) {
      current = position;
    },
    fail(error) {
      current = error;
      watches.forEach(send);
    },
    activeWatches: () => watches.size,
    currentPositionRequests: () => asked,
  };
}

export const NO_WATCH = -1;

/** The position module: the device in use, and its test control. */
export interface GeolocationModule {
  GeolocationPlatform: GeolocationLayer;
  GeolocationTestControl: GeolocationTestControlShape;
}

export interface GeolocationTestControlShape {
  /** Moves the scripted device (fixture builds and tests); a real device cannot be moved. */
  moveTo(position: Geolocation): boolean;
  /** Replaces the device with a scripted one and gives it back for steering. */
  useScripted(initial?: Geolocation | LocationError): ScriptedGeolocation;
  useLayer(next: GeolocationLayer): void;
  /** Back to the device's own position source. */
  useBrowser(): void;
  /** A scripted device in use stands at the position from now on; a real one is not moved. */
  standAt(position: Geolocation | undefined): void;
}

/** The layer in use, which starts as the device's own and can be swapped for a scripted one. */
export function createGeolocationSwitch(device: GeolocationLayer): GeolocationModule {
  let layer: GeolocationLayer = device;
  const GeolocationPlatform: GeolocationLayer = {
    watchPosition: (onPosition, onError, options) => layer.watchPosition(onPosition, onError, options),
    getCurrentPosition: (onPosition, onError, options) => layer.getCurrentPosition(onPosition, onError, options),
    clearWatch: (watchId) => layer.clearWatch(watchId),
  };
  const GeolocationTestControl: GeolocationTestControlShape = {
    moveTo(position) {
      const current = layer as Partial<ScriptedGeolocation>;
      if (typeof current.moveTo !== 'function') return false;
      current.moveTo(position);
      return true;
    },
    useScripted(initial) {
      const scripted = createScriptedGeolocation(initial);
      layer = scripted;
      return scripted;
    },
    useLayer(next) {
      layer = next;
    },
    useBrowser() {
      layer = device;
    },
    standAt(position) {
      if ('standAt' in layer) (layer as ScriptedGeolocation).standAt(position);
    },
  };
  return { GeolocationPlatform, GeolocationTestControl };
}
