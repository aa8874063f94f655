// The cloud document database as the app sees it, the same on every platform: snapshots are
// plain records, a listener gives the function that ends it.
export type WhereOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';
export type Direction = 'asc' | 'desc';
export type DocumentData = Record<string, any>;
export type Unsubscribe = () => void;

export interface DocumentSnapshot {
  id: string;
  ref: { path: string };
  exists: boolean;
  data(): DocumentData | undefined;
}

export interface QuerySnapshot {
  docs: DocumentSnapshot[];
  size: number;
  empty: boolean;
}

export interface QueryRef {
  where(field: string, op: WhereOp, value: unknown): QueryRef;
  orderBy(field: string, direction?: Direction): QueryRef;
  get(): Promise<QuerySnapshot>;
  onSnapshot(next: (s: QuerySnapshot) => void, error?: (e: Error) => void): Unsubscribe;
}

export interface DocumentRef {
  readonly id: string;
  readonly path: string;
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(next: (s: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe;
}

export interface CollectionRef extends QueryRef {
  doc(id: string): DocumentRef;
}

export interface FirestoreApi {
  collection(name: string): CollectionRef;
  doc(path: string): DocumentRef;
}

/** Controls of the in-memory store (fixture loading, tests, developer tools). */
export interface FirestoreControl {
  /** Replaces a collection's documents (keyed by id) and notifies listeners. */
  seed(collection: string, docs: Record<string, DocumentData>): void;
  /** Makes reads and listeners of a collection ("stations") or a document ("stations/1") fail. */
  failWith(path: string, error: Error | undefined): void;
  listenerCount(collection?: string): number;
  reset(): void;
}

/** What the module `firestore` offers on every platform. */
export interface FirestoreModule {
  firestore: FirestoreApi;
  FirestoreTestControl: FirestoreControl;
  /** From now on the documents are the in-memory store's (fixture builds). */
  selectLocalFirestore(): void;
}
