// What the spoof bar shows and how its swipe area reads a gesture, free of view code.
import { format } from 'date-fns';
import type { Geolocation } from '../../platform/geolocation';

export const SpoofBarTab = { LOC: 0, PAP: 1, EVT: 2, USR: 3 } as const;
export type SpoofBarTab = (typeof SpoofBarTab)[keyof typeof SpoofBarTab];

/** The tabs in their order, with their labels (EVT reads "LOG"). */
export const SPOOF_BAR_TABS: readonly { tab: SpoofBarTab; label: string }[] = [
  { tab: SpoofBarTab.LOC, label: 'LOC' },
  { tab: SpoofBarTab.PAP, label: 'PAP' },
  { tab: SpoofBarTab.EVT, label: 'LOG' },
  { tab: SpoofBarTab.USR, label: 'USR' },
];

/** How far the hidden panel is moved to the right, out of sight. */
export const HIDDEN_OFFSET = 304;
export const FIX_AGE_TICK_MS = 500;
export const SWIPE_ANIMATION_MS = 500;

/** Whole seconds since the fix was taken, cut towards zero; a fix stamped ahead of the clock is new. */
export function fixAgeSeconds(now: number, timestamp: number): number {
  return Math.max(0, Math.trunc((now - timestamp) / 1000));
}

export interface NearestStation {
  name?: string;
  distance?: number;
}

/** The LOC tab's first line. */
export function locationTitle(hasPermission: boolean, nearest: NearestStation | undefined): string {
  if (!hasPermission) return 'NO LOCATION PERMISSION';
  return nearest?.name ?? 'Location unavailable';
}

/** "at 150m (±5m) 3 sec ago"; a single space while hidden or while anything it needs is missing. */
export function fixText(
  input: { hidden: boolean; hasPermission: boolean; nearest: NearestStation | undefined; geolocation: Geolocation | undefined; ageSeconds: number },
  formatNumber: (n: number) => string = (n) => n.toLocaleString(),
): string {
  const { hidden, hasPermission, nearest, geolocation, ageSeconds } = input;
  if (hidden || !nearest || typeof nearest.distance !== 'number' || !geolocation?.coords || !hasPermission) return ' ';
  const metres = formatNumber(Math.round(nearest.distance * 1000));
  const accuracy = Math.round(geolocation.coords.accuracy ?? 0);
  return `at ${metres}m (±${accuracy}m) ${ageSeconds === 0 ? 'right now' : `${ageSeconds} sec ago`}`;
}

/**
 * The maps address that shows the fix: the maps app's own scheme on a phone; in a browser,
 * where no maps app answers those, the web map.
 */
export function mapsAddress(latitude: number, longitude: number, os: string, webMapsHost = 'www.google.com'): string {
  const lat = String(latitude);
  const lng = String(longitude);
  if (os === 'ios') return `maps:0,0?q=Custom Label@${lat},${lng}`;
  if (os === 'web') return `https://${webMapsHost}/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lng}`)}`;
  return `geo:0,0?q=${lat},${lng}(Custom Label)`;
}

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function eventTimeText(timestamp: number): string {
  return format(new Date(timestamp), 'yyyy-MM-dd HH:mm:ss');
}

/** Gesture thresholds: points per millisecond, and points across the swipe. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

/**
 * The horizontal swipe a finished gesture makes, if any: fast enough sideways and not further
 * than the offset threshold across.
 */
export function horizontalSwipe(gesture: { dx: number; dy: number; vx: number }): 'left' | 'right' | undefined {
  if (Math.abs(gesture.vx) < SWIPE_VELOCITY_THRESHOLD || Math.abs(gesture.dy) >= SWIPE_DIRECTIONAL_OFFSET_THRESHOLD) return undefined;
  if (gesture.dx < 0) return 'left';
  if (gesture.dx > 0) return 'right';
  return undefined;
}

/** Whether a swipe shows (true) or hides (false) the panel, or does nothing (undefined). */
export function swipeOutcome(direction: 'left' | 'right' | undefined, shown: boolean): boolean | undefined {
  if (direction === 'left' && !shown) return true;
  if (direction === 'right' && shown) return false;
  return undefined;
}
