import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver. The browser has none (react-native-web
 * warns and falls back), so every `useNativeDriver` in the app reads this instead of `true`.
 */
export const USE_NATIVE_DRIVER: boolean = Platform.OS === 'ios' || Platform.OS === 'android';
