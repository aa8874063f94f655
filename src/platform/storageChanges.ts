// Changes that another copy of the app makes to the device's key-value storage. In the browser
// a second tab of the app shares the storage and the browser reports each change it makes to
// the others; a phone runs one copy of the app, so there nothing else writes it.

import type { StorageChangesModule } from './storageChanges.shared';

export type { StorageChange, StorageChangesModule } from './storageChanges.shared';

export const StorageChanges: StorageChangesModule = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const handler = (event: StorageEvent) => {
      // A cleared storage (key null) is reported as no change to any one entry.
      if (typeof event.key !== 'string') return;
      try {
        listener({ key: event.key, newValue: event.newValue });
      } catch {
        // a listener's failure stays with it
      }
    };
    window.addEventListener('storage', handler);
    return () => window.removeEventListener('storage', handler);
  },
};
