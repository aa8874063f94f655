import type { FirebaseAppModule, FirebaseReadiness } from './firebaseApp.shared';

export type * from './firebaseApp.shared';

/** The browser's services are local: there is no project to set up. */
export function firebaseReady(): FirebaseReadiness {
  return { ok: true };
}

void ({ firebaseReady } satisfies FirebaseAppModule);
