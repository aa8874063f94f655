/** Reachability as the lifecycle slice holds it: undetermined (null) until first reported. */
export type Connectivity = boolean | null | undefined;

export const ANIMATION_DURATION = 250;
export const CONNECTED_DISPLAY_DURATION = 2500;

export function warningHeight(isIPhoneX: boolean): number {
  return isIPhoneX ? 180 : 160;
}

export interface BannerMoves {
  /** Where the offline banner goes: into view, out of view, or nowhere. */
  offline: 'show' | 'hide' | 'stay';
  connected: 'show' | 'hide' | 'stay';
  /** The connected banner leaves again after its display time. */
  hideConnectedLater: boolean;
}

const STAY: BannerMoves = { offline: 'stay', connected: 'stay', hideConnectedLater: false };

/** What a change of reachability moves, from the last value seen to the new one. */
export function connectivityMoves(last: Connectivity, next: Connectivity): BannerMoves {
  const lastKnown = last === true || last === false;
  if (next === false && last !== false) return { offline: 'show', connected: 'hide', hideConnectedLater: false };
  if (next === true && lastKnown && last === false) return { offline: 'hide', connected: 'show', hideConnectedLater: true };
  return STAY;
}

/** While connected only the green banner is drawn; otherwise only the offline one. */
export function drawnBanner(value: Connectivity): 'connected' | 'offline' {
  return value === true ? 'connected' : 'offline';
}

export const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 } as const;

/** An upward swipe: fast enough vertically, and not too far sideways. */
export function isSwipeUp(gesture: { dx: number; dy: number; vy: number }, config = SWIPE_CONFIG): boolean {
  return gesture.dy < 0 && Math.abs(gesture.vy) > config.velocityThreshold && Math.abs(gesture.dx) < config.directionalOffsetThreshold;
}
