import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../crashlog';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';
import { createReducer, match, createAction, RequestStatus } from '../kit';
import { is, persistSlice, pendingToIdle, restoredShape, setPersistenceStorage, type KeyValueStorage } from './index';
import { flush } from '../../../test/flush';
import { SystemAlertTestControl } from '../../platform/alert';
import { StoragePressureTestControl } from '../../platform/storagePressure';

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
    {
      key: '@Test:slice',
      version,
      blacklist: ['secret'],
      migrations,
      shape: restoredShape<S>({ count: is.number, status: is.requestStatus, fetchStatus: is.requestStatus, label: is.text }),
    },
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
  vi.restoreAllMocks();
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

describe('what each action costs the store', () => {
  const setSecret = createAction<string>('setSecret', 'TEST');
  const setLabel = createAction<string>('setLabel', 'TEST');
  const slice = createReducer<S>(
    [
      match(bump, (s) => ({ ...s, count: s.count + 1, secret: 'x', fetchStatus: RequestStatus.Pending })),
      match(setSecret, (s, secret: string) => ({ ...s, secret })),
      match(setLabel, (s, label: string) => ({ ...s, label })),
    ],
    initial,
  );

  // The same slice persisted by redux-persist alone, through a storage that records each write.
  function writes() {
    const log: string[] = [];
    const storage = new MemoryStorage();
    const setItem = storage.setItem.bind(storage);
    // Only this test's key: the slices of earlier tests may still be writing theirs.
    storage.setItem = async (key, value) => {
      if (key === '@Test:cost') log.push(value);
      return setItem(key, value);
    };
    return { storage, log };
  }
  async function start(reducer: ReturnType<typeof persistSlice<S>>) {
    const store = createStore(combineReducers({ slice: reducer }));
    persistStore(store);
    await flush(0);
    return store;
  }

  it('writes what redux-persist writes, at the same steps, with the unchanged slice kept', async () => {
    vi.useFakeTimers();
    const ours = writes();
    setPersistenceStorage(ours.storage, 0);
    const fast = await start(persistSlice<S>({ key: '@Test:cost', version: 2, blacklist: ['secret'], shape: restoredShape<S>({ count: is.number, status: is.requestStatus, fetchStatus: is.requestStatus, label: is.text }) }, slice));
    const theirs = writes();
    const plain = await start(
      persistReducer({ key: '@Test:cost', keyPrefix: '', version: 2, blacklist: ['secret'], storage: theirs.storage, timeout: 0 } as never, slice) as never,
    );

    const steps: UnknownAction[] = [
      { type: 'TEST/UNHANDLED' },
      setSecret('only a field that is not stored') as UnknownAction,
      setLabel('stored') as UnknownAction,
      bump() as UnknownAction,
      setSecret('again') as UnknownAction,
      setLabel('stored') as UnknownAction,
    ];
    for (const action of steps) {
      const before = fast.getState().slice;
      fast.dispatch(action);
      plain.dispatch(action);
      await flush(0);
      expect(fast.getState().slice).toEqual(plain.getState().slice);
      expect(ours.log).toEqual(theirs.log);
      if (action.type === 'TEST/UNHANDLED') expect(fast.getState().slice).toBe(before);
    }
    expect(ours.log.length).toBeGreaterThan(1);
  });

  it("restores two slices from their own entries, each left as it is by the other's restore", async () => {
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    storage.data.set('@Test:a', JSON.stringify({ count: '3', label: '"a"', _persist: '{"version":2}' }));
    storage.data.set('@Test:b', JSON.stringify({ count: '5', label: '"b"', _persist: '{"version":2}' }));
    setPersistenceStorage(storage, 0);
    const config = (key: string) => ({ key, version: 2, blacklist: ['secret' as const], shape: restoredShape<S>({ count: is.number, status: is.requestStatus, fetchStatus: is.requestStatus, label: is.text }) });
    const store = createStore(combineReducers({ a: persistSlice<S>(config('@Test:a'), slice), b: persistSlice<S>(config('@Test:b'), slice) }));
    persistStore(store);
    await flush(0);
    expect([store.getState().a, store.getState().b].map(({ count, label }) => [count, label])).toEqual([[3, 'a'], [5, 'b']]);

    const before = store.getState();
    store.dispatch({ type: REHYDRATE, key: '@Test:other', payload: { count: 9 } });
    expect(store.getState().a).toBe(before.a);
    expect(store.getState().b).toBe(before.b);
    store.dispatch(setLabel('changed'));
    await flush(50);
    expect(JSON.parse(storage.data.get('@Test:b')!).label).toBe('"changed"');
  });
});

describe('restoring a damaged entry', () => {
  interface D {
    count: number;
    label: string;
    filters: { active: string[] };
    secret: string;
  }
  const initialD: D = { count: 0, label: 'new', filters: { active: [] }, secret: '' };
  const setLabel = createAction<string>('setLabel', 'TEST');
  const reducerD = persistSlice<D>(
    {
      key: '@Test:damaged',
      version: 2,
      blacklist: ['secret'],
      // Throws on a list that is not a list, as a careless migration would.
      migrations: { 2: (s: any) => ({ ...s, filters: { active: s.filters.active.map(String) } }) },
      shape: restoredShape<D>({ count: is.number, label: is.text, filters: is.recordWith({ active: is.listOf(is.text) }) }),
    },
    createReducer<D>(match(setLabel, (s, label: string) => ({ ...s, label })), initialD),
  );
  const good = { count: '3', label: '"kept"', filters: '{"active":["a"]}', _persist: '{"version":2,"rehydrated":true}' };

  async function restore(entry: string) {
    const disk = new MemoryStorage();
    disk.data.set('@Test:damaged', entry);
    setPersistenceStorage(disk, 0);
    const store = createStore(combineReducers({ d: reducerD }));
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    await persistor.flush();
    const raw = disk.data.get('@Test:damaged')!;
    const { _persist, ...rest } = store.getState().d as D & { _persist: unknown };
    return { state: rest, rewritten: raw, store, persistor, disk };
  }

  it.each([
    ['the whole entry is not JSON', '{"count":', {}, true],
    ['one field is not JSON', { ...good, count: '{oops' }, { count: 0 }, true],
    ['a field is null', { ...good, filters: 'null' }, { filters: { active: [] } }, true],
    ['a field has the wrong type', { ...good, count: '"7"' }, { count: 0 }, true],
    ['a record lacks a member (an older version)', { ...good, filters: '{}' }, { filters: { active: [] } }, true],
    // A field an older version did not have is no damage.
    ['a field is missing', { count: '3', filters: '{"active":["a"]}', _persist: good._persist }, { label: 'new' }, false],
    ['a kept-out field was stored by an older version', { ...good, secret: '"s3cret"' }, {}, true],
    ['an unknown field is huge', { ...good, junk: JSON.stringify('x'.repeat(200_000)) }, {}, true],
    ['the version is a future one', { ...good, _persist: '{"version":99,"rehydrated":true}' }, {}, false],
    ['the migration throws on a damaged field', { ...good, filters: '{"active":null}', _persist: '{"version":1}' }, { filters: { active: [] } }, true],
  ])('%s: the damaged field takes its initial value, the others are kept', async (_name, entry, changed, reported) => {
    const crash = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const { state, rewritten } = await restore(typeof entry === 'string' ? entry : JSON.stringify(entry));
    const wholeEntryLost = typeof entry === 'string';
    const expected = wholeEntryLost ? initialD : { ...initialD, count: 3, label: 'kept', filters: { active: ['a'] }, ...changed };
    expect(state).toEqual(expected);
    // The entry is written back clean: only the declared fields, with the current version.
    expect(Object.keys(JSON.parse(rewritten)).sort()).toEqual(['_persist', 'count', 'filters', 'label']);
    expect(rewritten).not.toContain('s3cret');
    expect(JSON.parse(JSON.parse(rewritten)._persist).version).toBe(2);
    // A damaged entry is reported by field name, never by value.
    if (reported) expect(crash).toHaveBeenCalledWith(expect.stringContaining('"@Test:damaged"'));
    else expect(crash).not.toHaveBeenCalled();
    for (const call of crash.mock.calls) expect(String(call[0])).not.toMatch(/oops|s3cret|xxxx/);
  });

  it('a failed write is recorded once, leaves the old entry whole, and the next change writes the whole entry', async () => {
    const crash = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const { store, persistor, disk } = await restore(JSON.stringify(good));
    const before = disk.data.get('@Test:damaged');
    const write = vi.spyOn(disk, 'setItem').mockRejectedValue(new DOMException('quota', 'QuotaExceededError'));
    store.dispatch(setLabel('first') as UnknownAction);
    await persistor.flush();
    store.dispatch(setLabel('second') as UnknownAction);
    await persistor.flush();
    await flush();
    expect(disk.data.get('@Test:damaged')).toBe(before);
    expect(crash.mock.calls.filter(([m]) => String(m).includes('Storing "@Test:damaged" failed'))).toHaveLength(1);

    write.mockRestore();
    store.dispatch(setLabel('third') as UnknownAction);
    await persistor.flush();
    await flush();
    const raw = JSON.parse(disk.data.get('@Test:damaged')!);
    expect(Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v as string)]))).toMatchObject({
      count: 3,
      label: 'third',
      filters: { active: ['a'] },
    });
  });

  it('refuses, in development, a slice that stores a field it does not check', () => {
    expect(() =>
      persistSlice<D>({ key: '@Test:unchecked', version: 1, blacklist: ['secret'], shape: restoredShape<D>({ count: is.number }) }, (s = initialD) => s),
    ).toThrow(/"@Test:unchecked" stores label, filters without a check/);
  });
});

describe('restored texts', () => {
  it.each([
    ['a device id of 1.5 M characters is refused', is.text, 'd'.repeat(1_500_000), false],
    ['a text at the bound is kept', is.text, 't'.repeat(4096), true],
    ['an optional text past the bound is refused', is.optionalText, 'x'.repeat(4097), false],
    ['an absent optional text is kept', is.optionalText, undefined, true],
    ['a date text padded to a megabyte is refused', is.dateText, `2026-01-01T00:00:00Z${' '.repeat(1_000_000)}`, false],
    ['a date text is kept', is.dateText, '2026-01-01T00:00:00Z', true],
  ])('%s', (_name, check, value, passes) => {
    expect(check(value)).toBe(passes);
  });
});

describe('a full storage', () => {
  const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  beforeEach(() => {
    SystemAlertTestControl.reset();
    StoragePressureTestControl.reset();
  });

  /** A storage that takes no write while the cache entry is there. */
  class FullStorage extends MemoryStorage {
    override async setItem(key: string, value: string) {
      if (this.data.has('@Test:cache')) throw full();
      await super.setItem(key, value);
    }
  }

  it('makes room by dropping a slice that is fetched again, then stores the slice that needs it', async () => {
    vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const disk = new FullStorage();
    disk.data.set('@Test:cache', JSON.stringify({ items: '["x"]' }));
    persistSlice({ key: '@Test:cache', version: 1, cache: true, shape: restoredShape<{ items: string[] }>({ items: is.listOf(is.text) }) }, (s = { items: [] }) => s);
    const { store, persistor, ready } = build(disk);
    await ready;
    store.dispatch(bump() as UnknownAction);
    await persistor.flush();
    await flush();
    expect(disk.data.has('@Test:cache')).toBe(false);
    expect(stored(disk)).toMatchObject({ count: 1 });
    expect(SystemAlertTestControl.shown()).toEqual([]);
  });

  it('with no room to make, keeps the entry stored before and tells the person once', async () => {
    const crash = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const disk = new MemoryStorage();
    const { store, persistor, ready } = build(disk);
    await ready;
    store.dispatch(bump() as UnknownAction);
    await persistor.flush();
    const before = disk.data.get('@Test:slice');
    vi.spyOn(disk, 'setItem').mockRejectedValue(full());
    for (let i = 0; i < 3; i++) {
      store.dispatch(bump() as UnknownAction);
      await persistor.flush();
      await flush();
    }
    expect(disk.data.get('@Test:slice')).toBe(before);
    expect(SystemAlertTestControl.shown()).toEqual([{ title: 'Storage full', message: expect.stringContaining('storage is full') }]);
    expect(crash.mock.calls.filter(([m]) => String(m).includes('Storing "@Test:slice" failed'))).toHaveLength(1);
  });
});

