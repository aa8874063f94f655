import { Dimensions } from './primitives';
import type { ScreenModule } from './screen.shared';

/** On a phone the app fills the window. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

({ appWindow }) satisfies ScreenModule;
