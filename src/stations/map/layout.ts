import type { Region } from '../../platform/maps';

/** Map extras stand at the height the host asks for, unless it is missing or above half the screen. */
export function extraBottomOffset(shown: boolean | undefined, bottom: number | undefined, screenHeight: number): number {
  if (!shown || bottom === undefined || bottom === null || !Number.isFinite(bottom)) return 0;
  return bottom > screenHeight / 2 ? 0 : bottom;
}

/** Right inset of the recentre button: its 70-point area lined up with the screen's side controls. */
export function recentreRightInset(defaultOffset: number): number {
  return 24 + defaultOffset - 6 - 35;
}

/** "3.40 km"; nothing while the distance is unknown (negative). */
export function scaleLabel(km: number): string {
  return Number.isFinite(km) && km >= 0 ? `${km.toFixed(2)} km` : '';
}

/**
 * What a zoom request does. Requests are compared by identity: the same object again is no
 * request, an equal new one is. Nothing happens before the map is ready, so an early request
 * waits for it.
 */
export function zoomRequest(
  ready: boolean,
  target: Region | undefined,
  last: Region | undefined,
): { animateTo: Region | undefined; record: boolean } {
  if (!ready || target === last) return { animateTo: undefined, record: false };
  return { animateTo: target ?? undefined, record: true };
}
