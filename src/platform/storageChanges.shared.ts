// Changes that another copy of the app makes to the device's key-value storage: the contract of
// both sides.

export interface StorageChange {
  key: string;
  /** The entry's new text; null when it was removed. */
  newValue: string | null;
}

export interface StorageChangesModule {
  /** Calls `listener` for each change another copy of the app makes; returns the unsubscribe. */
  subscribe(listener: (change: StorageChange) => void): () => void;
}
