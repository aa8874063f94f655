import { Platform } from 'react-native';
import type { AnimationSettings } from './animation.shared';

// The native animation driver exists only on the phones.
export const useNativeDriver = (Platform.OS !== 'web') satisfies AnimationSettings['useNativeDriver'];
