// A phone runs one copy of the app: nothing else writes its storage, so there is nothing to report.
import type { StorageChangesModule } from './storageChanges.shared';

export type { StorageChange, StorageChangesModule } from './storageChanges.shared';

export const StorageChanges: StorageChangesModule = {
  subscribe: () => () => undefined,
};
