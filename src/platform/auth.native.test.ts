/*
 * Runs the phone's authentication layer against a scripted fake of the Firebase Auth module and
 * checks what goes in and what comes out. A test sets the user or the next failure in `lib.state`,
 * calls PlatformAuth, then compares the returned record or error and the logged library calls.
 * That state is shared by the whole file and emptied before each test. The switch to the local
 * provider is not undone between tests, so the describe block that makes it has to stay last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../test/flush';

// A small fake of the modular Auth API: one auth instance whose user the test sets, provider
// credential makers that show what they were given, and sign-ins that answer as scripted.
const lib = vi.hoisted(() => {
  // A test writes `currentUser` and `nextResult` before the call. `calls` collects one array per
  // logged call, its name first and then the arguments, so an empty list proves the library was
  // not reached.
  const state = {
    currentUser: null as any,
    nextResult: undefined as unknown,
    listeners: [] as { cb: (u: unknown) => void; released: boolean }[],
    calls: [] as unknown[][],
  };
  const instance = {
    // A getter, because the layer may hold on to one auth instance while tests change the user
    // under it.
    get currentUser() {
      return state.currentUser;
    },
  };
  // The call is logged before the scripted failure is thrown, so a failed call still shows up in
  // `calls`. A result with a `code` is thrown, and with the default `undefined` the answer is the
  // user set at that moment. The failure is not used up: it stays until the next beforeEach.
  const answer = async (...call: unknown[]) => {
    state.calls.push(call);
    if (state.nextResult instanceof Object && 'code' in (state.nextResult as object)) throw state.nextResult;
    return { user: state.currentUser, providerId: null, operationType: 'signIn' };
  };
  // The fake credential keeps its arguments as a list, so a test sees their order and number as
  // well as their values.
  const provider = (id: string) => ({ credential: (...args: unknown[]) => ({ libraryProvider: id, args }) });
  return {
    state,
    module: {
      getAuth: () => instance,
      onAuthStateChanged: (_auth: unknown, cb: (u: unknown) => void) => {
        const entry = { cb, released: false };
        state.listeners.push(entry);
        // Releasing only marks the entry and leaves it in the list, where the test can still look
        // at it.
        return () => {
          entry.released = true;
        };
      },
      // Two different strings let a test tell whether the force flag came through. Token requests
      // are not logged in `calls`.
      getIdToken: async (_user: unknown, force?: boolean) => (force ? 'fresh-id-token' : 'id-token'),
      signInWithCredential: (_auth: unknown, credential: unknown) => answer('signInWithCredential', credential),
      signInWithEmailLink: (_auth: unknown, email: string, link: string) => answer('signInWithEmailLink', email, link),
      signInWithEmailAndPassword: (_auth: unknown, email: string) => answer('signInWithEmailAndPassword', email),
      sendSignInLinkToEmail: async (_auth: unknown, email: string, settings: unknown) => {
        await answer('sendSignInLinkToEmail', email, settings);
      },
      signOut: async () => {
        state.calls.push(['signOut']);
        state.currentUser = null;
      },
      GoogleAuthProvider: provider('google'),
      FacebookAuthProvider: provider('facebook'),
      AppleAuthProvider: provider('apple'),
    },
  };
});

// Vitest moves this call above the imports, so its factory can use `lib` only because that was
// made in vi.hoisted.
vi.mock('@react-native-firebase/auth', () => lib.module);

const { PlatformAuth, GoogleAuthProvider, FacebookAuthProvider, AppleAuthProvider, PlatformAuthError, selectLocalAuth } = await import('./auth.native');

// A Firebase user as the library hands it over: methods, a refresh token and fields the app does not keep.
const firebaseUser = {
  uid: 'Vq3kT9',
  email: 'jo@example.com',
  displayName: 'Jo Bloggs',
  photoURL: null,
  phoneNumber: null,
  emailVerified: true,
  isAnonymous: false,
  providerId: 'firebase',
  tenantId: null,
  refreshToken: 'refresh-secret',
  metadata: { creationTime: 'Tue, 01 Dec 2026 10:00:00 GMT', lastSignInTime: 'Thu, 31 Dec 2026 09:00:00 GMT' },
  providerData: [{ providerId: 'google.com', uid: '1098', email: 'jo@example.com', displayName: 'Jo Bloggs', photoURL: null, phoneNumber: null }],
  getIdToken: async () => 'id-token',
  // JSON.stringify uses toJSON when an object has one, so passing the library's user through
  // unchanged would put "secret" in the text and fail the check on it.
  toJSON: () => ({ refreshToken: 'refresh-secret', stsTokenManager: { accessToken: 'secret' } }),
};

/**
 * What must be left of `firebaseUser`: the tenant, the refresh token and both methods are gone,
 * and the provider entry has lost its phone number.
 */
const userRecord = {
  uid: 'Vq3kT9',
  email: 'jo@example.com',
  displayName: 'Jo Bloggs',
  photoURL: null,
  phoneNumber: null,
  emailVerified: true,
  isAnonymous: false,
  providerId: 'firebase',
  metadata: { creationTime: 'Tue, 01 Dec 2026 10:00:00 GMT', lastSignInTime: 'Thu, 31 Dec 2026 09:00:00 GMT' },
  providerData: [{ providerId: 'google.com', uid: '1098', email: 'jo@example.com', displayName: 'Jo Bloggs', photoURL: null }],
};

beforeEach(() => {
  lib.state.currentUser = null;
  lib.state.nextResult = undefined;
  lib.state.listeners.length = 0;
  lib.state.calls.length = 0;
});

describe('native sign-in', () => {
  // The credentials come from the app's own makers and must reach the library's makers with the
  // token first and the secret second. Facebook has no secret, so its list holds one argument.
  it.each([
    ['Google', GoogleAuthProvider.credential('g-id', 'g-access'), { libraryProvider: 'google', args: ['g-id', 'g-access'] }],
    ['Facebook', FacebookAuthProvider.credential('fb-access'), { libraryProvider: 'facebook', args: ['fb-access'] }],
    ['Apple', AppleAuthProvider.credential('apple-identity', 'raw-nonce'), { libraryProvider: 'apple', args: ['apple-identity', 'raw-nonce'] }],
  ])('with a %s credential gives the app\'s user record, without the refresh token', async (_provider, credential, libraryCredential) => {
    lib.state.currentUser = firebaseUser;
    const { user } = await PlatformAuth.signInWithCredential(credential);
    expect(lib.state.calls).toEqual([['signInWithCredential', libraryCredential]]);
    expect(user).toEqual(userRecord);
    expect(JSON.stringify(user)).not.toContain('secret');
  });

  // The token 't' is not empty, so this credential passes the token check and is refused for its
  // provider.
  it('refuses a credential of no known provider before the library sees it', async () => {
    const error = await PlatformAuth.signInWithCredential({ providerId: 'github.com', token: 't' }).catch((e) => e);
    expect([error instanceof PlatformAuthError, error.code]).toEqual([true, 'auth/invalid-credential']);
    expect(lib.state.calls).toEqual([]);
  });

  // The three failures differ in what they lack. The first has its code already in brackets, which
  // must not appear twice. The second gains the "auth/" prefix and keeps its own short text,
  // although the app's table has a longer one for that code. The third has no text and takes the
  // table's.
  it.each([
    ['the library\'s own error', { code: 'auth/user-disabled', message: '[auth/user-disabled] The user account has been disabled by an administrator.' }, 'auth/user-disabled', '[auth/user-disabled] The user account has been disabled by an administrator.'],
    ['a bare code', { code: 'invalid-action-code', message: 'The action code is invalid.' }, 'auth/invalid-action-code', '[auth/invalid-action-code] The action code is invalid.'],
    ['a code and no text', { code: 'auth/network-error' }, 'auth/network-error', '[auth/network-error] A network error (such as timeout, interrupted connection or unreachable host) has occurred.'],
  ])('failures become the app\'s PlatformAuthError: %s', async (_case, failure, code, message) => {
    lib.state.nextResult = failure;
    const error = await PlatformAuth.signInWithEmailLink('jo@example.com', 'https://orv.nz/l?mode=signIn&oobCode=x').catch((e) => e);
    expect(error).toBeInstanceOf(PlatformAuthError);
    expect({ code: error.code, message: error.message }).toEqual({ code, message });
  });

  it('sends the e-mail link with the settings given, opening on the short-link host', async () => {
    const settings = { url: 'https://www.orvane.co.nz/orvane-app/email-sign-in', handleCodeInApp: true, iOS: { bundleId: 'nz.co.orvane.app' } };
    await PlatformAuth.sendSignInLinkToEmail('jo@example.com', settings);
    expect(lib.state.calls).toEqual([['sendSignInLinkToEmail', 'jo@example.com', { ...settings, linkDomain: 'orv.nz' }]]);
  });

  // The second address wraps the real action link, encoded, in its `link` parameter; the sign-in
  // mode has to be found in there.
  it.each([
    ['https://orv.nz/l?apiKey=k&oobCode=abc&mode=signIn', true],
    ['https://orv.nz/l?link=' + encodeURIComponent('https://orvane.firebaseapp.com/__/auth/action?mode=signIn&oobCode=abc'), true],
    ['https://orv.nz/l?mode=resetPassword&oobCode=abc', false],
    ['not a link', false],
  ])('tells an e-mail sign-in link from another address: %s', (url, expected) => {
    expect(PlatformAuth.isSignInWithEmailLink(url)).toBe(expected);
  });
});

describe('native session', () => {
  it('hands out the ID token of the signed-in user only, plain or forced', async () => {
    expect([PlatformAuth.currentUser(), await PlatformAuth.getIdToken()]).toEqual([null, null]);
    lib.state.currentUser = firebaseUser;
    expect([PlatformAuth.currentUser(), await PlatformAuth.getIdToken(), await PlatformAuth.getIdToken(true)]).toEqual([userRecord, 'id-token', 'fresh-id-token']);
  });

  // The fake calls back only when told to, so the test plays the library: one user, then null.
  it('tells its listener of each change as the app\'s record and releases the library listener on unsubscribe', () => {
    const seen: unknown[] = [];
    const stop = PlatformAuth.onAuthStateChanged((user) => seen.push(user));
    lib.state.listeners[0].cb(firebaseUser);
    lib.state.listeners[0].cb(null);
    stop();
    expect(seen).toEqual([userRecord, null]);
    expect(lib.state.listeners[0].released).toBe(true);
  });

  it('signing out with no one signed in is the app\'s "no current user" error', async () => {
    expect(await PlatformAuth.signOut().catch((e) => e.code)).toBe('auth/no-current-user');
    expect(lib.state.calls).toEqual([]);
  });

  // The modules are reset so that the next import runs auth.native again and meets a getAuth that
  // throws. doMock is used because, unlike vi.mock, it takes effect where it stands. The flush
  // gives the listener's zero-delay timer time to fire.
  it('without a Firebase app: no one is signed in, the listener hears that once, calls fail as errors', async () => {
    vi.resetModules();
    vi.doMock('@react-native-firebase/auth', () => ({
      ...lib.module,
      getAuth: () => {
        throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
      },
    }));
    const fresh = await import('./auth.native');
    const listener = vi.fn();
    fresh.PlatformAuth.onAuthStateChanged(listener);
    await flush();
    expect(listener.mock.calls).toEqual([[null]]);
    expect(fresh.PlatformAuth.currentUser()).toBeNull();
    expect(await fresh.PlatformAuth.getIdToken().catch((e) => e.code)).toBe('auth/unknown');
    vi.doUnmock('@react-native-firebase/auth');
  });
});

describe('fixture builds on a phone', () => {
  // Before the switch the Firebase layer throws at once, not through a promise, hence the arrow
  // function in `expect`. After it the token handed in, 'abcd', comes back from getIdToken and the
  // fake library has logged nothing.
  it('sign in with the local provider once it is selected, never with Firebase', async () => {
    expect(() => PlatformAuth.setCurrentUser({ uid: 'fixture' }, 'abcd')).toThrow(PlatformAuthError);
    selectLocalAuth();
    PlatformAuth.setCurrentUser({ uid: 'fixture', email: 'fixture@example.com' }, 'abcd');
    expect([PlatformAuth.currentUser()?.uid, await PlatformAuth.getIdToken()]).toEqual(['fixture', 'abcd']);
    expect(lib.state.calls).toEqual([]);
  });
});
