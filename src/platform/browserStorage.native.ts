// The phone's key-value storage behind the same synchronous accessor the browser's local storage
// gives. Reads come from a copy in memory that is filled from the storage once at launch; every
// write goes to the copy at once and on to the storage. A key written before the copy is filled
// keeps the written value. A failing read leaves the key unknown (null), as a browser without
// storage would; a failing write is reported on the console and the copy keeps the value.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValue, KeyValueModule } from './browserStorage.shared';

export type { KeyValue } from './browserStorage.shared';

type Backend = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem'>;

function warn(what: string, key: string) {
  return (error: unknown) => console.warn(`Storage could not ${what} ${key}`, error);
}

export function createKeyValueStore(backend: Backend): KeyValueModule {
  const copy = new Map<string, string>();
  const touched = new Set<string>();
  const ready = (async () => {
    try {
      const keys = await backend.getAllKeys();
      const pairs = await backend.multiGet(keys);
      for (const [key, value] of pairs) {
        if (!touched.has(key) && typeof value === 'string') copy.set(key, value);
      }
    } catch (error) {
      console.warn('Stored records could not be read', error);
    }
  })();
  const store: KeyValue = {
    getItem: (key) => copy.get(key) ?? null,
    setItem(key, value) {
      touched.add(key);
      copy.set(key, value);
      Promise.resolve()
        .then(() => backend.setItem(key, value))
        .catch(warn('write', key));
    },
    removeItem(key) {
      touched.add(key);
      copy.delete(key);
      Promise.resolve()
        .then(() => backend.removeItem(key))
        .catch(warn('remove', key));
    },
  };
  return { browserStorage: () => store, whenStorageReady: () => ready };
}

const device = createKeyValueStore(AsyncStorage);

export const browserStorage = device.browserStorage;
export const whenStorageReady = device.whenStorageReady;
