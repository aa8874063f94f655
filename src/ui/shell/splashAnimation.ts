/** The logo fades and grows in over this long, once per launch. */
export const SPLASH_LOGO_ANIMATION_MS = 1500;

/** Where the logo's fade starts: visible from the first frame, so the first paint shows it. */
export const SPLASH_LOGO_OPACITY_FROM = 0.4;
export const SPLASH_LOGO_SCALE_FROM = 0.85;

let startedAt: number | undefined;

/**
 * How far the launch's logo animation has got, 0 to 1. Every drawing of the splash (the first
 * one, before the navigator exists, and the splash route after it) follows this one clock, so the
 * hand-over is seamless. The clock starts with the first call.
 */
export function splashProgress(now: number = Date.now()): number {
  startedAt ??= now;
  return Math.min(1, Math.max(0, (now - startedAt) / SPLASH_LOGO_ANIMATION_MS));
}
