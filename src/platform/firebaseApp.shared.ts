// Whether the phone's Firebase project is set up, asked once at start-up.
export type FirebaseReadiness = { ok: true } | { ok: false; reason: string };

/** What the module `firebaseApp` offers on every platform. */
export interface FirebaseAppModule {
  firebaseReady(): FirebaseReadiness;
}
