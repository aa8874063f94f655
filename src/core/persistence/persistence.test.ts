import { afterEach, describe, expect, it, vi } from 'vitest';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { createReducer, match, createAction, RequestStatus } from '../kit';
import { persistSlice, pendingToIdle, setPersistenceStorage, type KeyValueStorage } from './index';
import { flush } from '../../../test/flush';

class MemoryStorage implements KeyValueStorage {
  data = new Map<string, string>();
  failReads = false;
  hangReads = false;
  async getItem(key: string) {
    if (this.failReads) throw new Error('disk error');
    if (this.hangReads) return new Promise<string | null>(() => undefined);
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
}

const bump = createAction('bump', 'TEST');
interface S {
  count: number;
  status: RequestStatus;
  fetchStatus: RequestStatus;
  secret: string;
  label: string;
}
const initial: S = { count: 0, status: RequestStatus.Idle, fetchStatus: RequestStatus.Idle, secret: '', label: 'new' };

function build(storage: MemoryStorage, readTimeout = 5000, migrations?: Record<number, (s: any) => any>, version = 2) {
  setPersistenceStorage(storage, readTimeout);
  const reducer = persistSlice<S>(
    { key: '@Test:slice', version, blacklist: ['secret'], migrations },
    createReducer<S>(match(bump, (s) => ({ ...s, count: s.count + 1, secret: 'x', fetchStatus: RequestStatus.Pending })), initial),
  );
  const store = createStore(combineReducers({ slice: reducer }));
  const persistor = persistStore(store);
  const ready = new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor, ready };
}

const stored = (s: MemoryStorage) => {
  const raw = s.data.get('@Test:slice');
  if (!raw) return null;
  return Object.fromEntries(Object.entries(JSON.parse(raw)).map(([k, v]) => [k, JSON.parse(v as string)]));
};

afterEach(() => {
  vi.useRealTimers();
  setPersistenceStorage(new MemoryStorage());
});

describe('slice persistence', () => {
  it('writes only the stored fields with the version, and restores them over the initial state', async () => {
    const disk = new MemoryStorage();
    const first = build(disk);
    await first.ready;
    first.store.dispatch(bump() as UnknownAction);
    await first.persistor.flush();
    expect(stored(disk)).toMatchObject({ count: 1, _persist: { version: 2 } });
    expect(stored(disk)).not.toHaveProperty('secret');

    const second = build(disk);
    await second.ready;
    expect(second.store.getState().slice).toMatchObject({ count: 1, secret: '', label: 'new' });
  });

  it('brings a request cut off while running back as Idle', async () => {
    const disk = new MemoryStorage();
    disk.data.set(
      '@Test:slice',
      JSON.stringify({ count: '3', fetchStatus: '"Pending"', status: '"Pending"', label: '"Pending"', _persist: '{"version":2,"rehydrated":true}' }),
    );
    const { store, ready } = build(disk);
    await ready;
    expect(store.getState().slice).toMatchObject({ count: 3, fetchStatus: 'Idle', status: 'Idle', label: 'Pending' });
  });

  it.each([
    ['fails', (d: MemoryStorage) => (d.failReads = true)],
    ['times out', (d: MemoryStorage) => (d.hangReads = true)],
  ])('keeps the stored entry when its read %s', async (_name, breakIt) => {
    const disk = new MemoryStorage();
    const before = JSON.stringify({ count: '9', _persist: '{"version":2,"rehydrated":true}' });
    disk.data.set('@Test:slice', before);
    breakIt(disk);
    vi.useFakeTimers();
    const { store, persistor, ready } = build(disk, 30);
    await flush(30);
    await ready;
    store.dispatch(bump() as UnknownAction);
    await persistor.flush();
    await flush(20);
    expect(store.getState().slice.count).toBe(1);
    expect(disk.data.get('@Test:slice')).toBe(before);
  });

  it('runs migrations above the stored version only', async () => {
    const migrations = { 3: (s: any) => ({ ...s, label: `${s.label}-m3` }) };
    const old = new MemoryStorage();
    old.data.set('@Test:slice', JSON.stringify({ label: '"old"', _persist: '{"version":2,"rehydrated":true}' }));
    const a = build(old, 5000, migrations, 3);
    await a.ready;
    expect(a.store.getState().slice.label).toBe('old-m3');

    const current = new MemoryStorage();
    current.data.set('@Test:slice', JSON.stringify({ label: '"cur"', _persist: '{"version":3,"rehydrated":true}' }));
    const b = build(current, 5000, migrations, 3);
    await b.ready;
    expect(b.store.getState().slice.label).toBe('cur');
  });

  it('turns Pending statuses to Idle deep in a record but leaves other texts', () => {
    expect(pendingToIdle({ a: { requestStatus: 'Pending', note: 'Pending' }, list: [{ status: 'Pending' }] })).toEqual({
      a: { requestStatus: 'Idle', note: 'Pending' },
      list: [{ status: 'Idle' }],
    });
  });
});
