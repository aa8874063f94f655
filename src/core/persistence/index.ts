import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from 'redux';
import { createMigrate, createTransform, persistReducer, type MigrationManifest, type Storage } from 'redux-persist';
import { RequestStatus } from '../kit/actions';

export const STORAGE_READ_TIMEOUT = 5000;

export interface SlicePersistConfig<S> {
  key: string;
  version: number;
  /** Fields not stored. */
  blacklist?: (keyof S & string)[];
  /** The only fields stored. */
  whitelist?: (keyof S & string)[];
  /** Keyed by the version each migration brings the data to. */
  migrations?: Record<number, (state: any) => any>;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Storage that never overwrites an entry it could not read: a failed or timed-out
 * read blocks writes to that key for the rest of the run, so stored data survives.
 */
export function createGuardedStorage(inner: KeyValueStorage, readTimeout = STORAGE_READ_TIMEOUT) {
  const blocked = new Set<string>();
  const storage: Storage & { blockedKeys: () => string[] } = {
    getItem(key: string) {
      return new Promise<string | null>((resolve, reject) => {
        let settled = false;
        const timer =
          readTimeout > 0
            ? setTimeout(() => {
                if (settled) return;
                settled = true;
                blocked.add(key);
                reject(new Error(`Reading "${key}" timed out`));
              }, readTimeout)
            : undefined;
        inner.getItem(key).then(
          (value) => {
            if (settled) return;
            settled = true;
            if (timer) clearTimeout(timer);
            resolve(value);
          },
          (error) => {
            if (settled) return;
            settled = true;
            if (timer) clearTimeout(timer);
            blocked.add(key);
            reject(error);
          },
        );
      });
    },
    setItem(key: string, value: string) {
      if (blocked.has(key)) return Promise.resolve();
      return inner.setItem(key, value);
    },
    removeItem(key: string) {
      if (blocked.has(key)) return Promise.resolve();
      return inner.removeItem(key);
    },
    blockedKeys: () => [...blocked],
  };
  return storage;
}

let appStorage: Storage = createGuardedStorage(AsyncStorage);

/** Tests swap the device storage for their own. */
export function setPersistenceStorage(storage: KeyValueStorage, readTimeout = STORAGE_READ_TIMEOUT): void {
  appStorage = createGuardedStorage(storage, readTimeout);
}

function isStatusKey(key: string): boolean {
  return key === 'status' || /Status$/.test(key);
}

/** A request that was running when the app stopped is not running now. */
export function pendingToIdle(value: unknown, key = ''): unknown {
  if (value === RequestStatus.Pending && isStatusKey(key)) return RequestStatus.Idle;
  if (Array.isArray(value)) return value.map((v) => pendingToIdle(v));
  if (value && typeof value === 'object') {
    let changed = false;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = pendingToIdle(v, k);
      if (out[k] !== v) changed = true;
    }
    return changed ? out : value;
  }
  return value;
}

const pendingTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, key) => pendingToIdle(outbound, String(key)),
);

/** Wraps a slice reducer so it restores from and writes to its own storage key. */
export function persistSlice<S>(config: SlicePersistConfig<S>, reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return persistReducer(
    {
      key: config.key,
      keyPrefix: '',
      version: config.version,
      storage: {
        getItem: (k: string) => appStorage.getItem(k),
        setItem: (k: string, v: string) => appStorage.setItem(k, v),
        removeItem: (k: string) => appStorage.removeItem(k),
      },
      blacklist: config.blacklist,
      whitelist: config.whitelist,
      migrate: config.migrations ? createMigrate(config.migrations as MigrationManifest, { debug: false }) : undefined,
      transforms: [pendingTransform],
      timeout: 0,
    },
    reducer as any,
  ) as unknown as Reducer<S, UnknownAction>;
}
