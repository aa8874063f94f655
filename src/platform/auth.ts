import type { PlatformUser } from '../account/auth/types';

// The platform authentication provider. Sign-in operations live with the sign-in service;
// this holds the current user and the auth-state listeners.
type AuthListener = (user: PlatformUser | null) => void;

let currentUser: PlatformUser | null = null;
let idToken: string | null = null;
let settled = false;
const listeners = new Set<AuthListener>();

export const PlatformAuth = {
  currentUser(): PlatformUser | null {
    return currentUser;
  },
  /** The listener hears the current user once (after the first settle) and every change after. */
  onAuthStateChanged(listener: AuthListener): () => void {
    listeners.add(listener);
    const snapshot = currentUser;
    if (settled) setTimeout(() => listeners.has(listener) && listener(snapshot), 0);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The current user's ID token, or null when no one is signed in. */
  async getIdToken(): Promise<string | null> {
    return currentUser ? idToken : null;
  },
  /** Sets the signed-in user (with its ID token) and tells every listener. */
  setCurrentUser(user: PlatformUser | null, token: string | null = null): void {
    currentUser = user;
    idToken = user ? token : null;
    settled = true;
    listeners.forEach((l) => l(user));
  },
  /** Marks the provider ready with whatever user it restored (none here). */
  settle(): void {
    if (settled) return;
    settled = true;
    listeners.forEach((l) => l(currentUser));
  },
};

// In this build the provider keeps no session across launches; it is ready at once.
PlatformAuth.settle();
