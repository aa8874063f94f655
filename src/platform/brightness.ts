// The app window's screen brightness (0 to 1). A browser cannot change the screen's
// brightness, so here the level is kept by us: the code screens raise and restore it
// exactly as on a phone, and developer tools or tests can read and set it.
import { clampBrightness as clamp, type BrightnessLayer, type BrightnessListener as Listener } from './brightness.shared';
import { registerDevHook } from './devHooks';

let level = 1;
const listeners = new Set<Listener>();

export const Brightness = {
  getAppBrightness(): Promise<number> {
    return Promise.resolve(level);
  },
  setAppBrightness(value: number): Promise<void> {
    const next = clamp(value);
    if (next !== level) {
      level = next;
      for (const l of listeners) l(level);
    }
    return Promise.resolve();
  },
  /** Calls `listener` with every new level; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies BrightnessLayer;

// Browser tests read the level a code screen set, and set the level a person had before.
registerDevHook('brightness', {
  level: () => level,
  set: (value: number) => Brightness.setAppBrightness(value),
});
