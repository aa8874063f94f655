import { Platform } from 'react-native';

// The native animation driver exists only on the phones.
export const useNativeDriver = Platform.OS !== 'web';
