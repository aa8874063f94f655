// Rules of a row that is dragged to the left to reveal a panel, free of any view code.

/** Travel in points before a drag counts as a swipe. */
export const SWIPE_SLOP = 10;
/** Speed in points per millisecond past which a release follows the flick, wherever the row is. */
export const SWIPE_FLICK_SPEED = 0.5;

/** A move claims the row when it is mostly sideways and past the slop; to the right only while open. */
export function claimsSwipe(dx: number, dy: number, isOpen: boolean, slop: number = SWIPE_SLOP): boolean {
  if (Math.abs(dx) <= slop || Math.abs(dx) <= Math.abs(dy) * 1.5) return false;
  return dx < 0 || isOpen;
}

/** The row's offset, kept between the panel's full width to the left and its resting place. */
export function clampSwipe(offset: number, panelWidth: number): number {
  return Math.min(0, Math.max(-panelWidth, offset));
}

/** Where a released row comes to rest. */
export function settleSwipe(offset: number, velocity: number, panelWidth: number): 'open' | 'closed' {
  if (velocity <= -SWIPE_FLICK_SPEED) return 'open';
  if (velocity >= SWIPE_FLICK_SPEED) return 'closed';
  return offset <= -panelWidth / 2 ? 'open' : 'closed';
}

/** Speed between two samples, in points per millisecond; 0 without elapsed time. */
export function speedBetween(fromX: number, fromT: number, toX: number, toT: number): number {
  const dt = toT - fromT;
  return dt > 0 ? (toX - fromX) / dt : 0;
}
