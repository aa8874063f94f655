import { FirestoreTestControl, memoryFirestore } from './memoryFirestore';
import type { FirestoreModule } from './firestore.shared';

// In the browser the cloud documents are the in-memory store.
export * from './firestore.shared';
export { FirestoreTestControl };

export const firestore = memoryFirestore;

/** The documents are always the in-memory store's here. */
export function selectLocalFirestore(): void {}

void ({ firestore, FirestoreTestControl, selectLocalFirestore } satisfies FirestoreModule);
