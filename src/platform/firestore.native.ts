/*
 * Gives the app its Firestore interface on a phone by translating calls to the native library and
 * converting what comes back. Queries and document references only hold names and constraints; the
 * library's own objects are built when a read, write or listener starts. One-off calls pass
 * through `run` and listeners through `listen`, so failures in either leave as the app's errors.
 * The exported `firestore` forwards to the current layer, which is the cloud until
 * `selectLocalFirestore` replaces it with the in-memory store.
 */
import {
  collection as collectionRef,
  deleteDoc,
  doc as docRef,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy as orderByConstraint,
  query,
  setDoc,
  updateDoc,
  where as whereConstraint,
} from '@react-native-firebase/firestore';
import { lazyService, serviceError } from './firebaseErrors';
import { FirestoreTestControl, memoryFirestore } from './memoryFirestore';
import type {
  CollectionRef,
  Direction,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  FirestoreApi,
  FirestoreModule,
  QueryRef,
  QuerySnapshot,
  Unsubscribe,
  WhereOp,
} from './firestore.shared';

// Cloud Firestore on a phone, over React Native Firebase's modular API. Snapshots become the same
// plain records the in-memory store gives (fields as their JSON form), library failures the
// same "[firestore/code] text" errors, and a listener that failed delivers nothing more.

export * from './firestore.shared';
export { FirestoreTestControl };

/**
 * Call `database()` only inside `run` or `listen`: `getFirestore` throws when no Firebase app
 * exists, and there the throw becomes a rejected promise or a listener error.
 */
const database = lazyService(() => getFirestore());

type Constraint = { kind: 'where'; field: string; op: WhereOp; value: unknown } | { kind: 'orderBy'; field: string; direction: Direction };

// The library's snapshot, as far as the app reads it; `exists` is a method in the modular API.
interface LibraryDocSnapshot {
  id: string;
  ref?: { path?: string };
  exists: boolean | (() => boolean);
  data(): unknown;
}
interface LibraryQuerySnapshot {
  docs: LibraryDocSnapshot[];
}

/**
 * Null, arrays and primitives become an empty record. For the rest, the JSON round trip drops
 * undefined fields and turns a `Date` into its ISO string, so callers receive no library objects.
 */
function plainFields(data: unknown): DocumentData {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  return JSON.parse(JSON.stringify(data)) as DocumentData;
}

function toDocRecord(snapshot: LibraryDocSnapshot, path: string): DocumentSnapshot {
  const exists = typeof snapshot.exists === 'function' ? snapshot.exists() === true : snapshot.exists === true;
  // An existing document whose fields cannot be read is an empty one, as a document with no fields is.
  const fields = exists ? plainFields(snapshot.data()) : undefined;
  // Falls back to the last path segment, so `stations/s1` gives `s1`.
  const id = typeof snapshot.id === 'string' ? snapshot.id : path.slice(path.lastIndexOf('/') + 1);
  return {
    id,
    ref: { path: typeof snapshot.ref?.path === 'string' ? snapshot.ref.path : path },
    exists,
    // The fields were fixed when the record was made; parsing them anew on each call lets a caller
    // change its result without affecting later reads.
    data: () => (fields === undefined ? undefined : (JSON.parse(JSON.stringify(fields)) as DocumentData)),
  };
}

function toQueryRecord(snapshot: LibraryQuerySnapshot, collection: string): QuerySnapshot {
  // A snapshot without a `docs` array counts as an empty result and not as an error.
  const docs = (Array.isArray(snapshot?.docs) ? snapshot.docs : []).map((d) => toDocRecord(d, `${collection}/${d?.id}`));
  return { docs, size: docs.length, empty: docs.length === 0 };
}

const firestoreError = (error: unknown) => serviceError(error, 'firestore');

/**
 * Opens a library listener; the first error ends it, and a listener that cannot open reports that
 * as its error after the caller's step, as a failing one would.
 */
function listen<S, R>(
  open: (next: (s: S) => void, fail: (e: unknown) => void) => Unsubscribe,
  convert: (s: S) => R,
  next: (r: R) => void,
  error?: (e: Error) => void,
): Unsubscribe {
  // Once false, this never turns true again. Snapshots, errors and the delayed failure check it
  // before they reach the caller.
  let alive = true;
  // Does nothing until `open` has returned, so stopping or failing works even when no library
  // listener was opened.
  let release: Unsubscribe = () => undefined;
  const fail = (e: unknown) => {
    if (!alive) return;
    // Cleared before the release and the callback, so an error raised again from either finds the
    // listener already ended.
    alive = false;
    release();
    error?.(firestoreError(e));
  };
  try {
    release = open((snapshot) => {
      if (!alive) return;
      let record: R;
      try {
        record = convert(snapshot);
      } catch (e) {
        // A snapshot that cannot be converted ends the listener like a library error. `next` stays
        // outside this try, so an exception from the caller's own callback is not reported as a
        // Firestore failure.
        fail(e);
        return;
      }
      next(record);
    }, fail);
  } catch (e) {
    // Waits until the caller holds its stop function. If the caller stops the listener before the
    // timer fires, `fail` finds it ended and reports nothing.
    setTimeout(() => fail(e), 0);
  }
  return () => {
    alive = false;
    release();
  };
}

async function run<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection skip the catch.
    // Because `work` is called inside the try, a synchronous throw from `database()` is converted
    // too.
    return await work();
  } catch (error) {
    throw firestoreError(error);
  }
}

class CloudQuery implements QueryRef {
  constructor(
    readonly collection: string,
    readonly constraints: Constraint[] = [],
  ) {}
  where(field: string, op: WhereOp, value: unknown): QueryRef {
    // Returns a new query and leaves this one unchanged, so a base query can be reused for several
    // filters. Constraints keep the order of the calls.
    return new CloudQuery(this.collection, [...this.constraints, { kind: 'where', field, op, value }]);
  }
  orderBy(field: string, direction: Direction = 'asc'): QueryRef {
    return new CloudQuery(this.collection, [...this.constraints, { kind: 'orderBy', field, direction }]);
  }
  protected libraryQuery() {
    const base = collectionRef(database(), this.collection);
    if (this.constraints.length === 0) return base;
    return query(base, ...this.constraints.map((c) => (c.kind === 'where' ? whereConstraint(c.field, c.op, c.value) : orderByConstraint(c.field, c.direction))));
  }
  get(): Promise<QuerySnapshot> {
    return run(async () => toQueryRecord((await getDocs(this.libraryQuery())) as unknown as LibraryQuerySnapshot, this.collection));
  }
  onSnapshot(next: (s: QuerySnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    return listen<LibraryQuerySnapshot, QuerySnapshot>(
      (n, e) => onSnapshot(this.libraryQuery(), (s) => n(s as unknown as LibraryQuerySnapshot), e),
      (s) => toQueryRecord(s, this.collection),
      next,
      error,
    );
  }
}

class CloudDocument implements DocumentRef {
  constructor(
    readonly collection: string,
    readonly id: string,
  ) {}
  get path(): string {
    return `${this.collection}/${this.id}`;
  }
  private ref() {
    return docRef(database(), this.collection, this.id);
  }
  get(): Promise<DocumentSnapshot> {
    return run(async () => toDocRecord((await getDoc(this.ref())) as unknown as LibraryDocSnapshot, this.path));
  }
  set(data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    return run(() => (options?.merge ? setDoc(this.ref(), data, { merge: true }) : setDoc(this.ref(), data)));
  }
  update(data: DocumentData): Promise<void> {
    return run(() => updateDoc(this.ref(), data));
  }
  delete(): Promise<void> {
    return run(() => deleteDoc(this.ref()));
  }
  onSnapshot(next: (s: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    return listen<LibraryDocSnapshot, DocumentSnapshot>(
      (n, e) => onSnapshot(this.ref(), (s) => n(s as unknown as LibraryDocSnapshot), e),
      (s) => toDocRecord(s, this.path),
      next,
      error,
    );
  }
}

class CloudCollection extends CloudQuery implements CollectionRef {
  doc(id: string): DocumentRef {
    return new CloudDocument(this.collection, id);
  }
}

const cloudFirestore: FirestoreApi = {
  collection: (name) => new CloudCollection(name),
  doc: (path) => {
    // Splits at the last slash: `payInAppSessions/p1` gives the collection `payInAppSessions` and
    // the id `p1`, and a deeper path keeps its earlier segments in the collection part.
    const i = path.lastIndexOf('/');
    return new CloudDocument(path.slice(0, i), path.slice(i + 1));
  },
};

let layer: FirestoreApi = cloudFirestore;

/**
 * Looks up `layer` on each call, so modules that imported this object earlier follow the switch.
 * References and queries made before the switch stay with the cloud.
 */
export const firestore: FirestoreApi = {
  collection: (name) => layer.collection(name),
  doc: (path) => layer.doc(path),
};

/** Fixture builds answer from the in-memory store, seeded with the fixture documents. */
export function selectLocalFirestore(): void {
  layer = memoryFirestore;
}

// Has no effect at run time; it makes the compiler check that these exports match the interface
// shared with the browser module.
void ({ firestore, FirestoreTestControl, selectLocalFirestore } satisfies FirestoreModule);
