// The browser's pull to refresh at the top of a list, free of any view code.

/** Downward travel before a drag counts as a pull. */
export const PULL_SLOP = 10;
/** How far the indicator must come down for a release to refresh. */
export const PULL_THRESHOLD = 64;
/** The indicator never comes down further than this. */
export const PULL_MAX = 110;
/** The indicator follows the pointer at half its speed. */
export const PULL_RESISTANCE = 0.5;

/** A move starts a pull only at the top of the list, mostly downwards, and not while refreshing. */
export function claimsPull(dx: number, dy: number, atTop: boolean, refreshing: boolean, slop: number = PULL_SLOP): boolean {
  if (!atTop || refreshing) return false;
  return dy > slop && dy > Math.abs(dx) * 1.5;
}

/** How far the indicator stands for a drag of `dy`. */
export function pullDistance(dy: number): number {
  return Math.min(PULL_MAX, Math.max(0, dy * PULL_RESISTANCE));
}

/** Whether letting go at this distance refreshes. */
export function isArmed(distance: number): boolean {
  return distance >= PULL_THRESHOLD;
}
