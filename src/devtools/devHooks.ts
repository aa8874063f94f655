import { IS_DEV_BUILD } from '../core/config';

declare global {
  interface Window {
    __orvaneDev?: Record<string, unknown>;
  }
}

/** Exposes a value to browser tests as `window.__orvaneDev[name]`; release builds expose nothing. */
export function registerDevHook(name: string, value: unknown): void {
  if (!IS_DEV_BUILD || typeof window === 'undefined') return;
  window.__orvaneDev = window.__orvaneDev ?? {};
  window.__orvaneDev[name] = value;
}
