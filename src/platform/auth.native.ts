/*
 * Puts Firebase's session and sign-in calls behind PlatformAuth, whose methods pass each call to
 * whichever provider `layer` holds at that moment. It starts with the Firebase provider, and
 * selectLocalAuth replaces it for the rest of the run. Promise-returning Firebase calls go through
 * `attempt`, which gives failures the app's error shape, and sign-ins also through `signedIn`,
 * which converts the user. Reading the user and listening do not fail when the service is missing:
 * they report that no one is signed in.
 */
import {
  AppleAuthProvider as FirebaseAppleProvider,
  FacebookAuthProvider as FirebaseFacebookProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider as FirebaseGoogleProvider,
  onAuthStateChanged,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  PlatformAuthError,
  ProviderIds,
  type AuthCredential,
  type AuthModule,
  type PlatformAuthApi,
  type PlatformUser,
  type UserCredential,
} from './auth.shared';
import { bareMessage, lazyService, serviceCode } from './firebaseErrors';
import { LocalAuth } from './localAuth';
import { isEmailSignInUrl, SHORT_LINK_HOST } from './shortLinks';

// Firebase Authentication on a phone, over React Native Firebase's modular API. The user becomes
// the app's plain record (never with its refresh token), library failures the app's
// PlatformAuthError with the library's "auth/..." code. No token passes through a log here.

export * from './auth.shared';

/**
 * getAuth throws when there is no Firebase app. The methods therefore call `auth()` inside their
 * own error handling and not while the module loads.
 */
const auth = lazyService(() => getAuth());

/**
 * An error already in the app's shape passes unchanged, since wrapping it again would put a second
 * code in its message. An empty message becomes undefined because the constructor falls back to
 * its table only for a missing text, not for ''.
 */
function authError(error: unknown): PlatformAuthError {
  if (error instanceof PlatformAuthError) return error;
  return new PlatformAuthError(serviceCode(error, 'auth'), bareMessage(error) || undefined);
}

/**
 * Null suits the fields that allow it; where the record wants an absent value, callers add `??
 * undefined`.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The library's user as the app's record: only the fields the app keeps, each checked. */
function toPlatformUser(user: User): PlatformUser {
  const providers = Array.isArray(user.providerData) ? user.providerData : [];
  return {
    uid: String(user.uid),
    email: text(user.email),
    displayName: text(user.displayName),
    photoURL: text(user.photoURL),
    phoneNumber: text(user.phoneNumber),
    emailVerified: user.emailVerified === true,
    isAnonymous: user.isAnonymous === true,
    providerId: text(user.providerId) ?? 'firebase',
    providerData: providers
      .filter((p) => p && typeof p.providerId === 'string')
      .map((p) => ({ providerId: p.providerId, uid: text(p.uid) ?? undefined, email: text(p.email), displayName: text(p.displayName), photoURL: text(p.photoURL) })),
    metadata: { creationTime: text(user.metadata?.creationTime) ?? undefined, lastSignInTime: text(user.metadata?.lastSignInTime) ?? undefined },
  };
}

/**
 * Throws directly for a missing or empty token and for an unknown provider, so it must be called
 * inside the function given to `attempt`. The secret means something different per provider:
 * Google's access token, Apple's nonce.
 */
function libraryCredential(credential: AuthCredential) {
  const token = credential && typeof credential.token === 'string' ? credential.token : '';
  if (!token) throw new PlatformAuthError('auth/invalid-credential');
  switch (credential.providerId) {
    case ProviderIds.google:
      return FirebaseGoogleProvider.credential(token, credential.secret ?? null);
    case ProviderIds.facebook:
      return FirebaseFacebookProvider.credential(token);
    case ProviderIds.apple:
      return FirebaseAppleProvider.credential(token, credential.secret);
    default:
      throw new PlatformAuthError('auth/invalid-credential');
  }
}

/**
 * Takes a function, not a promise, so that what is thrown while the arguments are being built is
 * caught too. The inner `await` matters: returning the bare promise would let its rejection slip
 * past the catch.
 */
async function attempt<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw authError(error);
  }
}

const signedIn = async (result: Promise<{ user: User }>): Promise<UserCredential> => ({ user: toPlatformUser((await result).user) });

const firebaseAuth: PlatformAuthApi = {
  currentUser() {
    try {
      const user = auth().currentUser;
      return user ? toPlatformUser(user) : null;
    } catch {
      return null;
    }
  },

  // With a working service the caller gets the library's own unsubscribe function. Otherwise the
  // null arrives by timer, after the caller has its detach function, and detaching before then
  // silences it.
  onAuthStateChanged(listener) {
    try {
      return onAuthStateChanged(auth(), (user: User | null) => listener(user ? toPlatformUser(user) : null));
    } catch {
      // Without a working service no one is signed in; the listener still hears that once.
      let open = true;
      setTimeout(() => {
        if (open) listener(null);
      }, 0);
      return () => {
        open = false;
      };
    }
  },

  // No user gives null, but a missing service rejects, unlike `currentUser`, which gives null for
  // both.
  getIdToken(forceRefresh = false) {
    return attempt(async () => {
      const user = auth().currentUser;
      return user ? await getIdToken(user, forceRefresh) : null;
    });
  },

  signInWithCredential(credential) {
    return attempt(() => signedIn(signInWithCredential(auth(), libraryCredential(credential))));
  },

  sendSignInLinkToEmail(email, settings) {
    // The link opens the app through the short-link host, which the app claims as its own.
    return attempt(() => sendSignInLinkToEmail(auth(), email, { linkDomain: SHORT_LINK_HOST, ...settings }));
  },

  isSignInWithEmailLink: (url) => isEmailSignInUrl(url),

  signInWithEmailLink(email, url) {
    return attempt(() => signedIn(signInWithEmailLink(auth(), email, url)));
  },

  signInWithEmailAndPassword(email, password) {
    return attempt(() => signedIn(signInWithEmailAndPassword(auth(), email, password)));
  },

  signOut() {
    // The check comes first so that signing out twice gives the app's error without a call to the
    // library.
    return attempt(async () => {
      if (!auth().currentUser) throw new PlatformAuthError('auth/no-current-user');
      await signOut(auth());
    });
  },

  setCurrentUser() {
    throw new PlatformAuthError('auth/operation-not-allowed', 'Only the local provider starts a session from a record.');
  },

  // The library tells its listeners once it has restored the session.
  settle() {},
};

/**
 * Listeners attached before a switch stay with the provider they were attached to, so the choice
 * belongs before the first subscription.
 */
let layer: PlatformAuthApi = firebaseAuth;

/**
 * Each arrow reads `layer` when called. Copying the methods here instead would tie callers to
 * Firebase even after selectLocalAuth.
 */
export const PlatformAuth: PlatformAuthApi = {
  currentUser: () => layer.currentUser(),
  onAuthStateChanged: (listener) => layer.onAuthStateChanged(listener),
  getIdToken: (forceRefresh) => layer.getIdToken(forceRefresh),
  signInWithCredential: (credential) => layer.signInWithCredential(credential),
  sendSignInLinkToEmail: (email, settings) => layer.sendSignInLinkToEmail(email, settings),
  isSignInWithEmailLink: (url) => layer.isSignInWithEmailLink(url),
  signInWithEmailLink: (email, url) => layer.signInWithEmailLink(email, url),
  signInWithEmailAndPassword: (email, password) => layer.signInWithEmailAndPassword(email, password),
  signOut: () => layer.signOut(),
  setCurrentUser: (user, token) => layer.setCurrentUser(user, token),
  settle: () => layer.settle(),
};

/** Fixture builds sign in with the local provider, never with Firebase. */
export function selectLocalAuth(): void {
  layer = LocalAuth;
}

// A check for the compiler alone: it fails the build if these exports stop matching AuthModule,
// and the object itself is thrown away.
void ({ PlatformAuth, GoogleAuthProvider, FacebookAuthProvider, AppleAuthProvider, selectLocalAuth } satisfies AuthModule);
