import { combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { setPersistenceStorage, type KeyValueStorage } from '../src/core/persistence';

/** A key-value storage held in memory, with the entries it was given. */
export function memoryStorage(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  const storage: KeyValueStorage & { data: Map<string, string> } = {
    data,
    getItem: async (key) => (data.has(key) ? data.get(key)! : null),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return storage;
}

/** A slice as the persistence layer writes it: each field as JSON, with its version. */
export function storedEntry(fields: Record<string, unknown>, version?: number): string {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) out[k] = JSON.stringify(v);
  if (version !== undefined) out._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(out);
}

/** Reads a stored entry back into its fields. */
export function readEntry(raw: string | undefined): Record<string, unknown> | undefined {
  if (raw === undefined) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Mounts one persisted slice on a store over the given storage and waits for the restore. */
export async function restoreSlice<S>(name: string, reducer: Reducer<S, UnknownAction>, storage: KeyValueStorage) {
  setPersistenceStorage(storage, 0);
  const store = createStore(combineReducers({ [name]: reducer }));
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return {
    store,
    persistor,
    slice: () => (store.getState() as Record<string, S>)[name],
  };
}
