import { AuthProviderControl, type ProviderAccount, type ProviderOutcome } from './authControl';
import { crashReporter } from './crashReporter';
import { Mailbox } from './mailbox';
import { browserStorage, type KeyValue } from './browserStorage';
import { isStorageFullError, StoragePressure } from './storagePressure';
import { PlatformAuthError, ProviderIds, type ActionCodeSettings, type AuthCredential, type AuthListener, type PlatformAuthApi, type PlatformUser, type UserCredential } from './auth.shared';

// The platform's authentication service, implemented locally (the browser's, and a fixture build's on a phone): it keeps the signed-in user
// (restored after a reload, as on a phone), hands out ID tokens, signs in with provider
// credentials, e-mail links and e-mail and password, and tells listeners of every change.
// ID tokens and provider tokens live in memory only; the stored session holds no token.

export const PLATFORM_AUTH_STORAGE_KEY = '@Orvane:platformAuth';
const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const EMAIL_LINK_LIFETIME_MS = 6 * 60 * 60 * 1000;

let storage: KeyValue | undefined = browserStorage();
let currentUser: PlatformUser | null = null;
let idToken: { value: string; expiresAt: number } | null = null;
let settled = false;
const listeners = new Set<AuthListener>();

// Provider tokens handed out by the local providers, by token text.
const providerTokens = new Map<string, { providerId: string; account: ProviderAccount; failure?: { code: string; message?: string } }>();
// E-mail link codes by code text.
const linkCodes = new Map<string, { email: string; issuedAt: number; generation: number; used: boolean }>();

function randomText(length: number, alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'): string {
  const bytes = new Uint8Array(length);
  const c = globalThis.crypto as Crypto | undefined;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[bytes[i] % alphabet.length];
  return out;
}

// The same address always maps to the same account id, as one platform account per person.
function uidFor(key: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let h1 = 0x811c9dc5;
  let h2 = 0x1b873593;
  let out = '';
  for (let round = 0; out.length < 28; round++) {
    for (let i = 0; i < key.length; i++) {
      const ch = key.charCodeAt(i) + round;
      h1 = Math.imul(h1 ^ ch, 0x01000193) >>> 0;
      h2 = Math.imul(h2 ^ ch, 0x5bd1e995) >>> 0;
    }
    out += alphabet[h1 % 62] + alphabet[h2 % 62] + alphabet[(h1 >>> 8) % 62] + alphabet[(h2 >>> 8) % 62];
  }
  return out.slice(0, 28);
}

function plain(user: PlatformUser): PlatformUser {
  const { refreshToken: _r, ...rest } = JSON.parse(JSON.stringify(user)) as PlatformUser;
  return rest;
}

// Set while the stored session differs from the one in memory because a write failed.
let unsavedSession = false;

/**
 * Stores the session in one write. A full storage first makes room (data fetched again anyway) and
 * the write is tried once more; a failure is recorded once, the person told, and the write tried
 * again at the next use.
 */
function persist(afterMakingRoom = false): void {
  if (!storage) return;
  try {
    if (currentUser) storage.setItem(PLATFORM_AUTH_STORAGE_KEY, JSON.stringify({ user: plain(currentUser) }));
    else storage.removeItem(PLATFORM_AUTH_STORAGE_KEY);
    if (unsavedSession) crashReporter.log(`Storing "${PLATFORM_AUTH_STORAGE_KEY}" works again`);
    unsavedSession = false;
  } catch (error) {
    // A full storage would otherwise cost the session at the next launch.
    if (!unsavedSession) crashReporter.recordError(new Error(`Storing "${PLATFORM_AUTH_STORAGE_KEY}" failed: ${error instanceof Error ? error.message : String(error)}`));
    unsavedSession = true;
    if (!isStorageFullError(error)) return;
    if (afterMakingRoom) StoragePressure.tellOnce();
    else void StoragePressure.makeRoom(PLATFORM_AUTH_STORAGE_KEY).then(() => persist(true));
  }
}

function readStored(): PlatformUser | null {
  if (!storage) return null;
  try {
    const raw = storage.getItem(PLATFORM_AUTH_STORAGE_KEY);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as { user?: unknown };
    const user = parsed?.user as PlatformUser | undefined;
    return user && typeof user === 'object' && typeof user.uid === 'string' && user.uid ? plain(user) : null;
  } catch {
    return null;
  }
}

function notify(): void {
  const snapshot = currentUser ? plain(currentUser) : null;
  listeners.forEach((l) => l(snapshot));
}

function mintIdToken(): string {
  idToken = { value: `lt1.${randomText(40)}.${randomText(43)}`, expiresAt: Date.now() + ID_TOKEN_LIFETIME_MS };
  return idToken.value;
}

function startSession(user: PlatformUser): PlatformUser {
  currentUser = plain(user);
  mintIdToken();
  persist();
  notify();
  return plain(currentUser);
}

function userFor(providerId: string, account: ProviderAccount): PlatformUser {
  const email = account.email ? account.email.trim() : null;
  const uid = uidFor(email ? `email:${email.toLowerCase()}` : `${providerId}:${account.displayName ?? ''}`);
  const now = String(Date.now());
  const previous = currentUser?.uid === uid ? currentUser : null;
  return {
    uid,
    email,
    displayName: account.displayName ?? null,
    photoURL: account.photoURL ?? null,
    phoneNumber: null,
    emailVerified: true,
    isAnonymous: false,
    providerId: 'firebase',
    metadata: { creationTime: previous?.metadata?.creationTime ?? now, lastSignInTime: now },
    providerData: [
      {
        providerId,
        uid: providerId === ProviderIds.password ? (email ?? uid) : uidFor(`${providerId}-account:${email ?? uid}`).replace(/\D/g, '7').slice(0, 21),
        email,
        displayName: account.displayName ?? null,
        photoURL: account.photoURL ?? null,
      },
    ],
  };
}

function failIfScripted(outcome: ProviderOutcome): void {
  if (outcome === 'success') return;
  if (typeof outcome === 'object') throw new PlatformAuthError(outcome.code, outcome.message);
  throw new PlatformAuthError('auth/unknown');
}

function checkNotDisabled(email: string | null): void {
  if (AuthProviderControl.isDisabled(email)) throw new PlatformAuthError('auth/user-disabled');
}

function parseUrl(url: unknown): URL | null {
  if (typeof url !== 'string' || url.length === 0 || url.length > 4096) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export const LocalAuth = {
  /** The signed-in user in its plain form, or null. */
  currentUser(): PlatformUser | null {
    return currentUser ? plain(currentUser) : null;
  },

  /** The listener hears the current user once (once the provider is ready) and every change after. */
  onAuthStateChanged(listener: AuthListener): () => void {
    listeners.add(listener);
    if (settled) {
      setTimeout(() => {
        if (listeners.has(listener)) listener(currentUser ? plain(currentUser) : null);
      }, 0);
    }
    return () => {
      listeners.delete(listener);
    };
  },

  /** The current user's ID token (a new one when forced or expired), or null when no one is signed in. */
  async getIdToken(forceRefresh = false): Promise<string | null> {
    if (unsavedSession) persist();
    if (!currentUser) return null;
    failIfScripted(AuthProviderControl.takeOutcome('token'));
    if (forceRefresh || !idToken || idToken.expiresAt <= Date.now()) return mintIdToken();
    return idToken.value;
  },

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    const issued = credential && typeof credential.token === 'string' ? providerTokens.get(credential.token) : undefined;
    if (!issued || issued.providerId !== credential.providerId) throw new PlatformAuthError('auth/invalid-credential');
    providerTokens.delete(credential.token);
    if (issued.failure) throw new PlatformAuthError(issued.failure.code, issued.failure.message);
    checkNotDisabled(issued.account.email);
    return { user: startSession(userFor(issued.providerId, issued.account)) };
  },

  async sendSignInLinkToEmail(email: string, settings: ActionCodeSettings): Promise<void> {
    failIfScripted(AuthProviderControl.takeOutcome('emailSend'));
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) throw new PlatformAuthError('auth/invalid-email');
    const base = parseUrl(settings?.url);
    if (!base) throw new PlatformAuthError('auth/invalid-continue-uri', 'The continue URL provided in the request is invalid.');
    const code = randomText(48);
    linkCodes.set(code, { email: email.toLowerCase(), issuedAt: Date.now(), generation: AuthProviderControl.linkGeneration(), used: false });
    base.searchParams.set('apiKey', 'local-web');
    base.searchParams.set('oobCode', code);
    base.searchParams.set('mode', 'signIn');
    base.searchParams.set('lang', 'en');
    Mailbox.deliver({ to: email, subject: 'Sign in to Orvane', link: base.toString() });
  },

  isSignInWithEmailLink(url: string): boolean {
    const parsed = parseUrl(url);
    return !!parsed && parsed.searchParams.get('mode') === 'signIn' && !!parsed.searchParams.get('oobCode');
  },

  async signInWithEmailLink(email: string, url: string): Promise<UserCredential> {
    failIfScripted(AuthProviderControl.takeOutcome('emailLink'));
    const parsed = parseUrl(url);
    const code = parsed?.searchParams.get('oobCode');
    const issued = code ? linkCodes.get(code) : undefined;
    if (!issued || issued.used) throw new PlatformAuthError('auth/invalid-action-code');
    if (issued.generation !== AuthProviderControl.linkGeneration() || Date.now() - issued.issuedAt > EMAIL_LINK_LIFETIME_MS) {
      throw new PlatformAuthError('auth/expired-action-code');
    }
    if (typeof email !== 'string' || email.trim().toLowerCase() !== issued.email) throw new PlatformAuthError('auth/invalid-email');
    checkNotDisabled(issued.email);
    issued.used = true;
    return { user: startSession(userFor(ProviderIds.password, { email: email.trim(), displayName: null })) };
  },

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    failIfScripted(AuthProviderControl.takeOutcome('password'));
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email)) throw new PlatformAuthError('auth/invalid-email');
    const expected = AuthProviderControl.passwordFor(email);
    if (expected === undefined) throw new PlatformAuthError('auth/user-not-found');
    if (expected !== password) throw new PlatformAuthError('auth/wrong-password');
    checkNotDisabled(email);
    return { user: startSession(userFor(ProviderIds.password, { email, displayName: null })) };
  },

  async signOut(): Promise<void> {
    failIfScripted(AuthProviderControl.takeOutcome('signOut'));
    if (!currentUser) throw new PlatformAuthError('auth/no-current-user');
    currentUser = null;
    idToken = null;
    persist();
    notify();
  },

  /** Starts a session for the given user record (the fixture sign-ins and tests use it). */
  setCurrentUser(user: PlatformUser | null, token: string | null = null): void {
    currentUser = user ? plain(user) : null;
    idToken = user ? (token ? { value: token, expiresAt: Date.now() + ID_TOKEN_LIFETIME_MS } : null) : null;
    settled = true;
    persist();
    notify();
  },

  /** Marks the provider ready with whatever user it restored. */
  settle(): void {
    if (settled) return;
    settled = true;
    notify();
  },
} satisfies PlatformAuthApi;

/** Provider side: a token that the platform accepts once as a credential of that provider. */
export function issueProviderToken(providerId: string, account: ProviderAccount, failure?: { code: string; message?: string }): string {
  const token = `pt.${randomText(32)}`;
  providerTokens.set(token, { providerId, account: { ...account }, failure });
  return token;
}

export const PlatformAuthTestControl = {
  /** Forgets the session and every issued token; with `keepStorage` the stored session stays. */
  reset(options: { keepStorage?: boolean } = {}): void {
    currentUser = null;
    idToken = null;
    providerTokens.clear();
    linkCodes.clear();
    listeners.clear();
    unsavedSession = false;
    if (!options.keepStorage) persist();
    settled = true;
  },
  /** Reads the stored session as a fresh launch does. */
  restoreFromStorage(): void {
    currentUser = readStored();
    idToken = null;
    settled = true;
  },
  setStorage(next: KeyValue | undefined): void {
    storage = next;
  },
  /** Lets a test hold the first auth-state event back, as a slow provider does. */
  unsettle(): void {
    settled = false;
  },
};

// A launch restores the stored session; the provider is ready at once.
currentUser = readStored();
LocalAuth.settle();

