// An in-memory document database standing in for the cloud one (the browser's, and a fixture
// build's on a phone): collections of documents, where/orderBy queries, one-time reads and live
// listeners.
import type { CollectionRef, Direction, DocumentData, DocumentRef, DocumentSnapshot, FirestoreApi, FirestoreControl, QueryRef, QuerySnapshot, Unsubscribe, WhereOp } from './firestore.shared';

type Filter = { field: string; op: WhereOp; value: unknown };
type Order = { field: string; direction: Direction };

/**
 * One live subscription. With docId set it follows a single document, and filters and order play
 * no part; without it, the query is run again for each delivery.
 */
interface Listener {
  collection: string;
  docId?: string;
  filters: Filter[];
  order?: Order;
  next: (snap: any) => void;
  error?: (e: Error) => void;
  /**
   * Checked at every delivery, because a first snapshot may still be waiting on its timer when the
   * listener is unsubscribed.
   */
  alive: boolean;
}

const collections = new Map<string, Map<string, DocumentData>>();
const listeners = new Set<Listener>();
/**
 * Keyed by collection name or by "collection/id"; an entry stays in force until it is removed or
 * everything is reset.
 */
const failures = new Map<string, Error>();

/**
 * Creates the collection on first use, so even a read of an unknown name finds an empty map rather
 * than undefined.
 */
function col(name: string): Map<string, DocumentData> {
  let c = collections.get(name);
  if (!c) {
    c = new Map();
    collections.set(name, c);
  }
  return c;
}

/**
 * Copies through JSON, so callers and the store never share objects. Values must survive JSON: a
 * Date becomes a string and undefined fields vanish. A bare undefined is returned early because
 * JSON.parse would throw on it.
 */
function clone<T>(v: T): T {
  return v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T);
}

/**
 * Follows a dotted path, so "a.b" reads data.a.b; a missing or null step on the way gives
 * undefined instead of throwing.
 */
function readField(data: DocumentData, path: string): unknown {
  return path.split('.').reduce<unknown>((acc, k) => (acc == null ? undefined : (acc as Record<string, unknown>)[k]), data);
}

/**
 * Ranks null and undefined below every other value, so documents lacking the sort field come first
 * in ascending order. Values that cannot be ordered against each other count as equal.
 */
function compare(a: any, b: any): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function test(data: DocumentData, f: Filter): boolean {
  const v = readField(data, f.field);
  switch (f.op) {
    case '==':
      return v === f.value;
    case '!=':
      return v !== f.value;
    case '<':
      // The undefined check is needed in the range operators: compare ranks a missing field
      // lowest, so without it such a document would pass every "less than" filter.
      return v !== undefined && compare(v, f.value) < 0;
    case '<=':
      return v !== undefined && compare(v, f.value) <= 0;
    case '>':
      return v !== undefined && compare(v, f.value) > 0;
    case '>=':
      return v !== undefined && compare(v, f.value) >= 0;
    case 'in':
      return Array.isArray(f.value) && f.value.includes(v);
    case 'not-in':
      return Array.isArray(f.value) && !f.value.includes(v);
    case 'array-contains':
      return Array.isArray(v) && v.includes(f.value);
    case 'array-contains-any':
      return Array.isArray(v) && Array.isArray(f.value) && f.value.some((x) => v.includes(x));
    default:
      return false;
  }
}

function docSnap(collection: string, id: string): DocumentSnapshot {
  const data = col(collection).get(id);
  // Writes replace the stored object rather than change it, so a snapshot keeps showing the state
  // at its creation. Each data() call hands out a fresh copy.
  return { id, ref: { path: `${collection}/${id}` }, exists: data !== undefined, data: () => clone(data) };
}

function querySnap(collection: string, filters: Filter[], order?: Order): QuerySnapshot {
  let ids = [...col(collection).keys()].filter((id) => filters.every((f) => test(col(collection).get(id)!, f)));
  if (order) {
    const sign = order.direction === 'desc' ? -1 : 1;
    // The sort is stable and starts from the map's insertion order, so documents with equal keys
    // keep that order in both directions.
    ids = ids.sort((a, b) => sign * compare(readField(col(collection).get(a)!, order.field), readField(col(collection).get(b)!, order.field)));
  }
  const docs = ids.map((id) => docSnap(collection, id));
  return { docs, size: docs.length, empty: docs.length === 0 };
}

function failureFor(collection: string, docId?: string): Error | undefined {
  // A failure set on the document itself takes precedence over one set on its whole collection.
  return (docId && failures.get(`${collection}/${docId}`)) || failures.get(collection);
}

function deliver(l: Listener): void {
  if (!l.alive) return;
  const failure = failureFor(l.collection, l.docId);
  if (failure) {
    // A failed listener delivers nothing more.
    l.alive = false;
    // The listener is already marked dead here, so a write made inside the error callback cannot
    // reach it again. Clearing the failure later does not revive it.
    l.error?.(failure);
    return;
  }
  l.next(l.docId !== undefined ? docSnap(l.collection, l.docId) : querySnap(l.collection, l.filters, l.order));
}

/**
 * Runs synchronously inside the write, so listeners hear of it before the writer's promise
 * resolves. Query listeners are called for every write in their collection, even when their result
 * is unchanged.
 */
function notify(collection: string, docId: string): void {
  for (const l of listeners) {
    if (l.collection !== collection) continue;
    if (l.docId !== undefined && l.docId !== docId) continue;
    deliver(l);
  }
}

function listen(l: Listener): Unsubscribe {
  listeners.add(l);
  // The first snapshot is the current state, delivered after the caller's step.
  setTimeout(() => deliver(l), 0);
  return () => {
    l.alive = false;
    listeners.delete(l);
  };
}

/**
 * Queries are immutable: each step returns a new one, so a base query can be shared and refined in
 * several ways. A later orderBy replaces the earlier one.
 */
class Query implements QueryRef {
  constructor(
    readonly collection: string,
    readonly filters: Filter[] = [],
    readonly order?: Order,
  ) {}
  where(field: string, op: WhereOp, value: unknown): Query {
    return new Query(this.collection, [...this.filters, { field, op, value }], this.order);
  }
  orderBy(field: string, direction: Direction = 'asc'): Query {
    return new Query(this.collection, this.filters, { field, direction });
  }
  /**
   * Being async, it turns a registered failure into a rejected promise rather than a synchronous
   * throw.
   */
  async get(): Promise<QuerySnapshot> {
    const failure = failureFor(this.collection);
    if (failure) throw failure;
    return querySnap(this.collection, this.filters, this.order);
  }
  onSnapshot(next: (s: QuerySnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    return listen({ collection: this.collection, filters: this.filters, order: this.order, next, error, alive: true });
  }
}

class DocumentReference implements DocumentRef {
  constructor(
    readonly collection: string,
    readonly id: string,
  ) {}
  get path(): string {
    return `${this.collection}/${this.id}`;
  }
  async get(): Promise<DocumentSnapshot> {
    const failure = failureFor(this.collection, this.id);
    if (failure) throw failure;
    return docSnap(this.collection, this.id);
  }
  async set(data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    const current = col(this.collection).get(this.id);
    // Without merge, or when no document exists yet, the given data becomes the whole document.
    // Registered failures do not stop a write; they surface through reads and listeners.
    col(this.collection).set(this.id, clone(options?.merge && current ? { ...current, ...data } : data));
    notify(this.collection, this.id);
  }
  async update(data: DocumentData): Promise<void> {
    const current = col(this.collection).get(this.id);
    // Unlike set, update never creates a document.
    if (!current) throw new Error(`No document to update: ${this.path}`);
    col(this.collection).set(this.id, clone({ ...current, ...data }));
    notify(this.collection, this.id);
  }
  async delete(): Promise<void> {
    col(this.collection).delete(this.id);
    // Listeners of this document now receive a snapshot whose exists is false, and queries no
    // longer list it.
    notify(this.collection, this.id);
  }
  onSnapshot(next: (s: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe {
    return listen({ collection: this.collection, docId: this.id, filters: [], next, error, alive: true });
  }
}

class CollectionReference extends Query implements CollectionRef {
  doc(id: string): DocumentReference {
    return new DocumentReference(this.collection, id);
  }
}

export const memoryFirestore: FirestoreApi = {
  collection: (name: string) => new CollectionReference(name),
  doc: (path: string) => {
    // Splits at the last slash: "stations/1" gives collection "stations" and id "1".
    const i = path.lastIndexOf('/');
    return new DocumentReference(path.slice(0, i), path.slice(i + 1));
  },
};

/** Controls for fixture loading and tests. */
export const FirestoreTestControl: FirestoreControl = {
  /** Replaces a collection's documents (keyed by id) and notifies listeners. */
  seed(collection: string, docs: Record<string, DocumentData>): void {
    const c = col(collection);
    c.clear();
    for (const [id, d] of Object.entries(docs)) c.set(id, clone(d));
    // Delivers once after all documents are in, so no listener sees a half-filled collection.
    for (const l of listeners) if (l.collection === collection) deliver(l);
  },
  /** Makes reads and listeners of a collection ("stations") or a document ("stations/1") fail. */
  failWith(path: string, error: Error | undefined): void {
    if (error) failures.set(path, error);
    else failures.delete(path);
    const [collection, docId] = path.split('/');
    // Takes effect at once: setting a failure ends the matching listeners, while clearing it sends
    // the current state to those still alive. A document path leaves the collection's query
    // listeners alone.
    for (const l of listeners) if (l.collection === collection && (!docId || l.docId === docId)) deliver(l);
  },
  // Failed listeners still count until they are unsubscribed.
  listenerCount: (collection?: string) => [...listeners].filter((l) => !collection || l.collection === collection).length,
  reset(): void {
    collections.clear();
    failures.clear();
    listeners.clear();
  },
};
