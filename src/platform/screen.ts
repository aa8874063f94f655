import { Dimensions, Platform } from './primitives';
import type { ScreenModule } from './screen.shared';

// In a browser the app is drawn in a phone-wide frame (see index.html), not the whole window.
export const WEB_APP_FRAME_MAX_WIDTH = 480;

export function appWindow(): { width: number; height: number } {
  const window = Dimensions.get('window');
  if (Platform.OS !== 'web') return window;
  return { width: Math.min(window.width, WEB_APP_FRAME_MAX_WIDTH), height: window.height };
}

({ appWindow }) satisfies ScreenModule;
