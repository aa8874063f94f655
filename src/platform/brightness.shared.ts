// The screen-brightness module's contract, the same on both sides.
export type BrightnessListener = (level: number) => void;

export interface BrightnessLayer {
  /** The app window's brightness, 0 to 1. */
  getAppBrightness(): Promise<number>;
  setAppBrightness(value: number): Promise<void>;
  /** Calls `listener` with every new level; returns the unsubscribe function. */
  subscribe(listener: BrightnessListener): () => void;
}

/** A level the platform can take: 0 to 1, anything unreadable as full brightness. */
export function clampBrightness(v: number): number {
  if (!Number.isFinite(v)) return 1;
  return Math.min(1, Math.max(0, v));
}
