import type { KeyValue, KeyValueModule } from './browserStorage.shared';

export type { KeyValue } from './browserStorage.shared';

/** The browser's local storage, or undefined where there is none or it may not be touched (private modes throw). */
export function browserStorage(): KeyValue | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** Local storage is read as it is asked for: it is ready at once. */
export function whenStorageReady(): Promise<void> {
  return Promise.resolve();
}

({ browserStorage, whenStorageReady }) satisfies KeyValueModule;
