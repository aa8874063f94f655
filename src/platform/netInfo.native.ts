// Network reachability from the phone's connectivity service.
import NetInfoLibrary, { type NetInfoState as LibraryState } from '@react-native-community/netinfo';
import type { NetInfoLayer, NetInfoState } from './netInfo.shared';

export type { NetInfoState } from './netInfo.shared';

// Only reachability leaves this module; the library's record carries far more.
const plain = (state: LibraryState | null | undefined): NetInfoState => ({
  isConnected: typeof state?.isConnected === 'boolean' ? state.isConnected : null,
});

export const NetInfo = {
  async fetch() {
    return plain(await NetInfoLibrary.fetch());
  },
  addEventListener(listener) {
    const unsubscribe = NetInfoLibrary.addEventListener((state) => listener(plain(state)));
    return () => unsubscribe();
  },
} satisfies NetInfoLayer;
