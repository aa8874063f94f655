import { Platform } from 'react-native';
import { getEnvConfig } from '../../core/config';
import { openUrlExternal } from '../../ui/links';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

const config = getEnvConfig();
/** Google's directions address (Android and the web). */
export const GOOGLE_MAPS_DIRECTIONS_URL = `https://${config.GOOGLE_MAPS_HOST || 'www.google.com'}/maps/dir/`;
/** Apple's maps address (iOS). */
export const APPLE_MAPS_URL = `https://${config.APPLE_MAPS_HOST || 'maps.apple.com'}/`;

const isCoordinate = (c: Coordinate | null | undefined): c is Coordinate =>
  !!c && typeof c.latitude === 'number' && typeof c.longitude === 'number' && Number.isFinite(c.latitude) && Number.isFinite(c.longitude);

// Each value is encoded on its own; the comma between latitude and longitude is the format's.
const point = (c: Coordinate) => `${encodeURIComponent(String(c.latitude))},${encodeURIComponent(String(c.longitude))}`;

/** The maps address for the platform, or nothing when the destination has no usable coordinates. */
export function getDirectionsUrl(
  origin: Coordinate | null | undefined,
  destination: Coordinate | null | undefined,
  name: string | null | undefined,
  os: string = Platform.OS,
): string | undefined {
  if (!isCoordinate(destination)) return undefined;
  const from = isCoordinate(origin) ? origin : undefined;
  if (os === 'ios') {
    return from
      ? `${APPLE_MAPS_URL}?t=m&dirflg=d&saddr=${point(from)}&daddr=${point(destination)}`
      : `${APPLE_MAPS_URL}?ll=${point(destination)}&q=${encodeURIComponent(name ?? '')}`;
  }
  return from
    ? `${GOOGLE_MAPS_DIRECTIONS_URL}?api=1&destination=${point(destination)}&origin=${point(from)}&travelmode=driving`
    : `${GOOGLE_MAPS_DIRECTIONS_URL}?api=1&destination=${point(destination)}&travelmode=driving`;
}

/** Opens the platform's maps app with driving directions to a station, or its pin without a position. */
export function openDirectionsLink(
  origin: Coordinate | null | undefined,
  destination: Coordinate | null | undefined,
  name: string | null | undefined,
  os: string = Platform.OS,
): void {
  const report = (error: unknown) => console.error('An error occurred', error);
  const url = getDirectionsUrl(origin, destination, name, os);
  if (!url) {
    report(new Error('The station has no coordinates'));
    return;
  }
  openUrlExternal(url, undefined, report);
}
