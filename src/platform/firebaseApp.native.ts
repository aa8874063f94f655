import { getApp } from '@react-native-firebase/app';
import type { FirebaseAppModule, FirebaseReadiness } from './firebaseApp.shared';

export type * from './firebaseApp.shared';

/** The default Firebase app exists only when the build carried the project's configuration files. */
export function firebaseReady(): FirebaseReadiness {
  try {
    getApp();
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

void ({ firebaseReady } satisfies FirebaseAppModule);
