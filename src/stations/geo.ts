/** Mean Earth radius in km: every distance in the app is in kilometres. */
export const EARTH_RADIUS_KM = 6371;

/** How many nearest service stations the app keeps at hand (usage records, developer tools). */
export const MAX_NUMBER_OF_CLOSEST_STATIONS = 5;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device position as the location slice holds it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
  timestamp?: number;
}

/** The coordinates of a stored station: decimal degrees written as texts. */
export interface StationCoordinates {
  lat?: unknown;
  lng?: unknown;
}

/**
 * A coordinate as a number, or NaN when it is missing or not a number.
 * An empty text is missing, never 0.
 */
export function toCoordinate(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return NaN;
  const n = Number(text);
  return Number.isFinite(n) ? n : NaN;
}

const RAD = Math.PI / 180;

/** Great-circle (haversine) distance in km between two points given in degrees. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = (lat2 - lat1) * RAD;
  const dLng = (lng2 - lng1) * RAD;
  const s1 = Math.sin(dLat / 2);
  const s2 = Math.sin(dLng / 2);
  const a = s1 * s1 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * s2 * s2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Device to station, in km. NaN when either side has no usable coordinates. */
export function getDistance(position: DevicePosition, station: StationCoordinates): number {
  return distanceKm(
    toCoordinate(position?.coords?.latitude),
    toCoordinate(position?.coords?.longitude),
    toCoordinate(station?.lat),
    toCoordinate(station?.lng),
  );
}

export function getDistanceBetweenCoords(a: Coordinates, b: Coordinates): number {
  return distanceKm(a.latitude, a.longitude, b.latitude, b.longitude);
}

export function getDistanceBetweenSites(a: StationCoordinates, b: StationCoordinates): number {
  return distanceKm(toCoordinate(a.lat), toCoordinate(a.lng), toCoordinate(b.lat), toCoordinate(b.lng));
}

/** "350 m" under a kilometre, "2.6 km" under ten, "15 km" beyond; "" for an unknown distance. */
export function getNiceDistance(distance: number): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance < 0) return '';
  const metres = Math.round(distance * 1000);
  if (metres < 1000) return `${metres} m`;
  const tenths = Math.round(distance * 10);
  if (tenths < 100) return `${(tenths / 10).toFixed(1)} km`;
  return `${Math.round(distance)} km`;
}
