// The screen brightness (0 to 1) through the phone: on Android the app window's own level, on
// iOS the screen's. An Android window that follows the system reports a negative level; it is
// read as the system's level, and setting that level again hands the window back to the system
// (a fixed copy would stop following it, and the negative level itself would clamp to black).
import { getBrightnessLevel, getSystemBrightnessLevel, setBrightnessLevel } from '@adrianso/react-native-device-brightness';
import { clampBrightness, type BrightnessLayer, type BrightnessListener } from './brightness.shared';

const FOLLOW_SYSTEM = -1;

const listeners = new Set<BrightnessListener>();
/** The system's level last reported for a window that followed it. */
let systemLevel: number | undefined;
/** The level this app last wrote: reading it back says nothing about the system. */
let written: number | undefined;

export const Brightness = {
  async getAppBrightness() {
    const level = await getBrightnessLevel();
    if (typeof level === 'number' && level < 0) {
      systemLevel = clampBrightness(await getSystemBrightnessLevel());
      return systemLevel;
    }
    const read = clampBrightness(level);
    // A window at the level the app set (the code screen's full brightness, read again) still
    // goes back to the system afterwards; any other level was set by someone else.
    if (read !== written) systemLevel = undefined;
    return read;
  },
  async setAppBrightness(value) {
    const level = clampBrightness(value);
    const follow = systemLevel !== undefined && level === systemLevel;
    await setBrightnessLevel(follow ? FOLLOW_SYSTEM : level);
    written = follow ? undefined : level;
    for (const l of listeners) l(level);
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies BrightnessLayer;

/** Forgets what the window followed (tests). */
export function resetBrightnessState(): void {
  systemLevel = undefined;
  written = undefined;
  listeners.clear();
}
