/*
 * Runs the phone's Firestore layer against a fake library and checks that callers get the same
 * plain records, error texts and listener behaviour as the app expects from its in-memory store.
 * Documents, registered listeners and failure switches live in one hoisted object, which the
 * mocked module and the tests share. A test puts data or a failure there, calls the layer, then
 * compares the outcome or fires a listener by hand. That shared state is emptied before each test,
 * but the switch to the in-memory store in the last suite is not undone, so that suite has to stay
 * last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../test/flush';

// A small fake of the modular Firestore API: documents by path, snapshots with `exists()`,
// queries that remember their constraints, listeners the test fires by hand.
const lib = vi.hoisted(() => {
  const docs = new Map<string, unknown>();
  // `released` only records that the returned stop function ran. The callbacks stay in the entry,
  // so a test can still fire a late snapshot or a second error.
  const listeners: { target: any; next: (s: unknown) => void; error?: (e: unknown) => void; released: boolean }[] = [];
  const state = { noApp: false, failReads: undefined as unknown };
  // Existence depends on the key as well as the data: a path stored with the value undefined still
  // exists, while a path that was never stored does not. Passing `data` explicitly gives a
  // snapshot of a document that the map does not hold.
  const snap = (path: string, data = docs.get(path), exists = data !== undefined || docs.has(path)) => ({
    id: path.slice(path.lastIndexOf('/') + 1),
    ref: { path },
    exists: () => exists,
    data: () => data,
  });
  const querySnap = (q: { collection: string }) => ({
    docs: [...docs.keys()].filter((p) => p.startsWith(`${q.collection}/`)).map((p) => snap(p)),
  });
  return {
    docs,
    listeners,
    state,
    snap,
    querySnap,
    module: {
      getFirestore: () => {
        if (state.noApp) throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
        return { db: true };
      },
      collection: (_db: unknown, name: string) => ({ collection: name, constraints: [] as unknown[] }),
      doc: (_db: unknown, collection: string, id: string) => ({ path: `${collection}/${id}` }),
      query: (base: { collection: string }, ...constraints: unknown[]) => ({ collection: base.collection, constraints }),
      where: (field: string, op: string, value: unknown) => ({ where: [field, op, value] }),
      orderBy: (field: string, direction: string) => ({ orderBy: [field, direction] }),
      getDoc: async (ref: { path: string }) => {
        if (state.failReads) throw state.failReads;
        return snap(ref.path);
      },
      getDocs: async (q: { collection: string }) => {
        if (state.failReads) throw state.failReads;
        return querySnap(q);
      },
      setDoc: async (ref: { path: string }, data: unknown) => void docs.set(ref.path, data),
      // Spreads the new fields over the stored ones, whereas `setDoc` above replaces the whole
      // value. The `void` makes both resolve to undefined instead of to the map.
      updateDoc: async (ref: { path: string }, data: object) => void docs.set(ref.path, { ...(docs.get(ref.path) as object), ...data }),
      deleteDoc: async (ref: { path: string }) => void docs.delete(ref.path),
      onSnapshot: (target: unknown, next: (s: unknown) => void, error?: (e: unknown) => void) => {
        const entry = { target, next, error, released: false };
        listeners.push(entry);
        return () => {
          entry.released = true;
        };
      },
    },
  };
});

// Vitest lifts this call above the imports, and the factory can use `lib` only because
// `vi.hoisted` lifts that object too.
vi.mock('@react-native-firebase/firestore', () => lib.module);

const { firestore, FirestoreTestControl, selectLocalFirestore } = await import('./firestore.native');
const { memoryFirestore } = await import('./memoryFirestore');

/**
 * Calls `data()` and keeps its result, because `toEqual` compares functions by identity and two
 * equal snapshots would otherwise differ.
 */
const plainDocs = (s: { docs: { id: string; ref: { path: string }; exists: boolean; data(): unknown }[] }) =>
  s.docs.map((d) => ({ id: d.id, path: d.ref.path, exists: d.exists, data: d.data() }));

beforeEach(() => {
  lib.docs.clear();
  // Empties the array in place: the fake's `onSnapshot` pushes to this same array, so a new one
  // assigned to `lib.listeners` would never receive an entry.
  lib.listeners.length = 0;
  lib.state.noApp = false;
  lib.state.failReads = undefined;
  FirestoreTestControl.reset();
});
afterEach(() => vi.useRealTimers());

describe('native documents and query snapshots', () => {
  const stations = {
    s1: { name: 'Orvane Newmarket', lat: '-36.87', fuels: ['91', '95'], updated: { seconds: 1700000000, nanoseconds: 0 } },
    // a document the backend wrote without most of its fields
    s2: { name: 'Orvane Kumeu' },
    s3: {},
  };

  it('become the same records the in-memory store gives for the same documents', async () => {
    // Both stores get the same three documents in the same order, since the comparison below is
    // sensitive to the order of the records.
    for (const [id, data] of Object.entries(stations)) lib.docs.set(`stations/${id}`, data);
    FirestoreTestControl.seed('stations', stations);

    expect(plainDocs(await firestore.collection('stations').get())).toEqual(plainDocs(await memoryFirestore.collection('stations').get()));
    // `s2` covers a document with few fields; `missing` was never stored, so both sides must agree
    // on what an absent document looks like, path included.
    for (const id of ['s2', 'missing']) {
      const [native, local] = [await firestore.collection('stations').doc(id).get(), await memoryFirestore.collection('stations').doc(id).get()];
      expect({ exists: native.exists, data: native.data(), path: native.ref.path }).toEqual({ exists: local.exists, data: local.data(), path: local.ref.path });
    }
  });

  it('give an existing document whose fields cannot be read as an empty one, and a copy on every read', async () => {
    lib.docs.set('stations/odd', undefined);
    const snapshot = await firestore.doc('stations/odd').get();
    expect([snapshot.exists, snapshot.data()]).toEqual([true, {}]);

    lib.docs.set('stations/s1', { fuels: ['91'] });
    const read = await firestore.doc('stations/s1').get();
    // Changes the array inside one returned object. The next `data()` call must still give only
    // '91', which proves that nested values are copied and not just the outer object.
    read.data()!.fuels.push('95');
    expect(read.data()).toEqual({ fuels: ['91'] });
  });

  it('hand the filters and the order to the library in the order given', async () => {
    firestore.collection('payInAppSessions').where('userId', '==', 'u1').where('state', 'in', ['Fueling']).orderBy('startedAt', 'desc').onSnapshot(() => undefined);
    expect(lib.listeners[0].target).toEqual({
      collection: 'payInAppSessions',
      constraints: [{ where: ['userId', '==', 'u1'] }, { where: ['state', 'in', ['Fueling']] }, { orderBy: ['startedAt', 'desc'] }],
    });
  });
});

describe('native library failures', () => {
  // Each row holds a title, the raw failure, and the expected code and message. A code that
  // already has the prefix stays as it is, 'unavailable' gains `firestore/`, and a failure without
  // a code becomes `firestore/unknown` with its own text kept.
  it.each([
    ['the library\'s own error', { code: 'firestore/permission-denied', message: '[firestore/permission-denied] The caller does not have permission.' }, 'firestore/permission-denied', '[firestore/permission-denied] The caller does not have permission.'],
    ['a bare code', { code: 'unavailable', message: 'The service is currently unavailable.' }, 'firestore/unavailable', '[firestore/unavailable] The service is currently unavailable.'],
    ['no code at all', new Error('socket closed'), 'firestore/unknown', '[firestore/unknown] socket closed'],
  ])('become the app\'s "[code] text" error: %s', async (_case, failure, code, message) => {
    lib.state.failReads = failure;
    // The catch turns the rejection into a value. Had the read succeeded, `error` would be a
    // snapshot and the `Error` check would fail.
    const error = await firestore.doc('stations/s1').get().catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
    // The same failure goes through the collection read as well, since `getDoc` and `getDocs`
    // reach the error conversion from different classes.
    expect(await firestore.collection('stations').get().catch((e) => e.message)).toBe(message);
  });

  it('end a listener at its first error: one error, and no snapshot after it', () => {
    const seen: unknown[] = [];
    firestore.doc('payInAppSessions/p1').onSnapshot(
      (snapshot) => seen.push(snapshot.data()),
      (error) => seen.push(error.message),
    );
    const [listener] = lib.listeners;
    listener.next(lib.snap('payInAppSessions/p1', { state: 'Fueling' }));
    listener.error!({ code: 'firestore/unavailable', message: '[firestore/unavailable] The service is currently unavailable.' });
    // These two calls imitate a library that keeps calling after its first failure; neither may
    // add an entry to `seen`.
    listener.error!({ code: 'firestore/unavailable' });
    listener.next(lib.snap('payInAppSessions/p1', { state: 'Completed' }));
    expect(seen).toEqual([{ state: 'Fueling' }, '[firestore/unavailable] The service is currently unavailable.']);
    expect(listener.released).toBe(true);
  });

  it('report a listener that cannot open (no Firebase app) as its error, after the caller\'s step', async () => {
    lib.state.noApp = true;
    // Makes the import below run the module again, so that nothing it kept from an earlier,
    // successful `getFirestore` can hide the failure. The flag is set before that import.
    vi.resetModules();
    const fresh = await import('./firestore.native');
    const error = vi.fn();
    fresh.firestore.collection('stations').onSnapshot(() => undefined, error);
    // The caller must get its stop function back before the error arrives, so nothing may be
    // reported while `onSnapshot` is still running. The report comes from a zero timer, hence the
    // flush before the next check.
    expect(error).not.toHaveBeenCalled();
    await flush();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'firestore/unknown', message: expect.stringContaining("No Firebase App '[DEFAULT]'") }));
  });
});

describe('native listeners', () => {
  it('are released by the function they give, as a closing channel calls it', () => {
    const next = vi.fn();
    // One document listener and one filtered query, because the two classes open their library
    // listeners separately.
    const stops = [firestore.doc('disabledUsers/a1').onSnapshot(next), firestore.collection('stations').where('open', '==', true).onSnapshot(next)];
    expect(lib.listeners.map((l) => l.released)).toEqual([false, false]);
    stops.forEach((stop) => stop());
    expect(lib.listeners.map((l) => l.released)).toEqual([true, true]);
    // a snapshot already on its way when the channel closed goes nowhere
    lib.listeners[0].next(lib.snap('disabledUsers/a1', {}));
    expect(next).not.toHaveBeenCalled();
  });
});

describe('fixture builds on a phone', () => {
  it('read and write the in-memory store once it is selected, never the library', async () => {
    // Changes the module instance imported at the top, and nothing in this file changes it back. A
    // test placed after this one would no longer reach the fake library.
    selectLocalFirestore();
    FirestoreTestControl.seed('stations', { s1: { name: 'Orvane Newmarket' } });
    await firestore.collection('payInAppSessions').doc('p1').set({ state: 'Unlocking' });
    expect(plainDocs(await firestore.collection('stations').get())).toEqual([{ id: 's1', path: 'stations/s1', exists: true, data: { name: 'Orvane Newmarket' } }]);
    expect((await memoryFirestore.doc('payInAppSessions/p1').get()).data()).toEqual({ state: 'Unlocking' });
    // An empty map shows that the `set` above did not also write to the library.
    expect(lib.docs.size).toBe(0);
  });
});
