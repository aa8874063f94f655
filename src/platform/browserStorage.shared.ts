// The key-value storage module's contract, the same on both sides.
/** The part of the device's key-value storage the platform layers and fixture backends keep their records in. */
export interface KeyValue {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface KeyValueModule {
  /** The storage, or undefined where there is none or it may not be touched. */
  browserStorage(): KeyValue | undefined;
  /** Settles once what was stored before this launch can be read. */
  whenStorageReady(): Promise<void>;
}
