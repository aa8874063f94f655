/*
 * Tests the in-memory copy that gives synchronous access to asynchronous storage. Each test builds
 * its own store over a fake backend whose launch read waits at a gate, so writes can be placed
 * before or after the stored records arrive. Results are checked on both sides: through the
 * accessor, and in the backend's map or the console warnings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../test/flush';

// The part of the async storage API the accessor uses, over a map. The launch read sees the
// records as they were when it was issued, and answers when the test releases it.
function fakeStorage(stored: Record<string, string>, fail: { read?: boolean; write?: boolean } = {}) {
  const data = new Map(Object.entries(stored));
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // object below is built.
  const gate = new Promise<void>((r) => (release = r));
  let snapshot = new Map<string, string>();
  return {
    data,
    release,
    backend: {
      getAllKeys: async () => {
        // Taken before the wait: the store calls this while it is being created, so later writes
        // never show up in the launch read.
        snapshot = new Map(data);
        await gate;
        if (fail.read) throw new Error('storage unreadable');
        return [...snapshot.keys()];
      },
      multiGet: async (keys: readonly string[]) => keys.map((k) => [k, snapshot.get(k) ?? null] as [string, string | null]),
      setItem: async (key: string, value: string) => {
        if (fail.write) throw new Error('disk full');
        data.set(key, value);
      },
      removeItem: async (key: string) => {
        data.delete(key);
      },
    },
  };
}

// The module builds its own store from this default export when imported. Its gate is never
// released, so that launch read stays pending and the tests use separate stores.
vi.mock('@react-native-async-storage/async-storage', () => ({ default: fakeStorage({}).backend }));
const { createKeyValueStore } = await import('./browserStorage.native');

afterEach(() => vi.restoreAllMocks());

describe('the phone key-value storage behind the synchronous accessor', () => {
  it('reads what an earlier launch stored, and writes and removes through to the storage', async () => {
    const device = fakeStorage({ '@Orvane:pushToken': 'abc', '@Orvane:fixtureWallet': '{"cards":[]}' });
    const store = createKeyValueStore(device.backend);
    device.release();
    await store.whenStorageReady();
    const kv = store.browserStorage()!;
    expect(kv.getItem('@Orvane:pushToken')).toBe('abc');
    kv.setItem('@Orvane:pushToken', 'def');
    kv.removeItem('@Orvane:fixtureWallet');
    expect([kv.getItem('@Orvane:pushToken'), kv.getItem('@Orvane:fixtureWallet')]).toEqual(['def', null]);
    // The accessor changes at once, but the backend calls run in a later microtask, so the map is
    // compared only after this.
    await flush();
    expect(Object.fromEntries(device.data)).toEqual({ '@Orvane:pushToken': 'def' });
  });

  it('a key written or removed before the stored records arrive keeps what was written', async () => {
    const device = fakeStorage({ a: 'old', b: 'old' });
    const store = createKeyValueStore(device.backend);
    const kv = store.browserStorage()!;
    kv.setItem('a', 'new');
    // The launch read still returns "old" for both keys. The removal must be remembered as well as
    // the write, or "b" would come back when the records are filled in.
    kv.removeItem('b');
    device.release();
    await store.whenStorageReady();
    expect([kv.getItem('a'), kv.getItem('b')]).toEqual(['new', null]);
  });

  it('storage that cannot be read leaves every key unknown, and one that cannot be written keeps the value for this launch', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = fakeStorage({ a: 'stored' }, { read: true, write: true });
    const store = createKeyValueStore(device.backend);
    device.release();
    // The read error is caught inside the store, so waiting for readiness resolves even when
    // nothing could be loaded.
    await expect(store.whenStorageReady()).resolves.toBeUndefined();
    const kv = store.browserStorage()!;
    expect(kv.getItem('a')).toBeNull();
    expect(() => kv.setItem('b', 'kept')).not.toThrow();
    await flush();
    expect(kv.getItem('b')).toBe('kept');
    // One warning comes from the failed launch read and one from the failed write of "b".
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
