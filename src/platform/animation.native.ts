import type { AnimationSettings } from './animation.shared';

// Animations of transforms and opacity run on the phone's native driver.
export const useNativeDriver = true satisfies AnimationSettings['useNativeDriver'];
