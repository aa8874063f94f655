// What both sides of the platform's authentication share: the user record, credentials, the
// error shape and the surface the features call.

/** The signed-in platform-auth user as a plain record (never holds a refresh token). */
export interface PlatformUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
  phoneNumber?: string | null;
  emailVerified?: boolean;
  isAnonymous?: boolean;
  providerId?: string;
  providerData?: { providerId: string; uid?: string; email?: string | null; displayName?: string | null; photoURL?: string | null }[];
  metadata?: { creationTime?: string | number; lastSignInTime?: string | number };
  [key: string]: unknown;
}

export const ProviderIds = {
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
  password: 'password',
} as const;

/** An error of the platform, with its code named in the message as the platform does. */
export class PlatformAuthError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(`[${code}] ${message ?? AUTH_ERROR_TEXTS[code] ?? 'An internal error has occurred.'}`);
    this.name = 'Error';
    this.code = code;
  }
}

const AUTH_ERROR_TEXTS: Record<string, string> = {
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/invalid-action-code': 'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'auth/expired-action-code': 'The action code has expired.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/network-error': 'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/no-current-user': 'No user currently signed in.',
  'auth/unknown': 'An unknown error has occurred.',
};

export interface AuthCredential {
  providerId: string;
  token: string;
  secret?: string;
}

export interface UserCredential {
  user: PlatformUser;
}

export interface ActionCodeSettings {
  url: string;
  handleCodeInApp: boolean;
  iOS?: { bundleId: string };
  android?: { packageName: string; installApp?: boolean; minimumVersion?: string };
}

export type AuthListener = (user: PlatformUser | null) => void;

/** The platform's authentication service as the features call it. */
export interface PlatformAuthApi {
  /** The signed-in user in its plain form, or null. */
  currentUser(): PlatformUser | null;
  /** The listener hears the current user once (once the provider is ready) and every change after. */
  onAuthStateChanged(listener: AuthListener): () => void;
  /** The current user's ID token (a new one when forced or expired), or null when no one is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void>;
  isSignInWithEmailLink(url: string): boolean;
  signInWithEmailLink(email: string, url: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** Starts a session for the given user record (the fixture sign-ins and tests use it). */
  setCurrentUser(user: PlatformUser | null, token?: string | null): void;
  /** Marks the provider ready with whatever user it restored. */
  settle(): void;
}

export interface CredentialMaker<A extends unknown[]> {
  PROVIDER_ID: string;
  credential(...args: A): AuthCredential;
}

/** What the module `auth` offers on every platform. */
export interface AuthModule {
  PlatformAuth: PlatformAuthApi;
  GoogleAuthProvider: CredentialMaker<[idToken: string, accessToken: string]>;
  FacebookAuthProvider: CredentialMaker<[accessToken: string]>;
  AppleAuthProvider: CredentialMaker<[identityToken: string, nonce: string]>;
  /** From now on the session is the local provider's (fixture builds). */
  selectLocalAuth(): void;
}

/** Credential makers of the platform's providers. */
export const GoogleAuthProvider = {
  PROVIDER_ID: ProviderIds.google,
  credential: (idToken: string, accessToken: string): AuthCredential => ({ providerId: ProviderIds.google, token: idToken, secret: accessToken }),
};
export const FacebookAuthProvider = {
  PROVIDER_ID: ProviderIds.facebook,
  credential: (accessToken: string): AuthCredential => ({ providerId: ProviderIds.facebook, token: accessToken }),
};
export const AppleAuthProvider = {
  PROVIDER_ID: ProviderIds.apple,
  credential: (identityToken: string, nonce: string): AuthCredential => ({ providerId: ProviderIds.apple, token: identityToken, secret: nonce }),
};
