/*
 * Exercises the sign-in service for Google, Facebook and Apple on top of scripted library fakes,
 * and checks both the result it returns and the payload that failurePayload builds from a failure.
 * A case writes the library answers into the shared libs.next, calls one service method and
 * inspects the outcome. The fakes have to exist before the mocks that hand them out, and the
 * modules under test are imported after both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The live sign-in service over the phone's adapters, as a native bundle resolves the platform
// modules, with the libraries underneath replaced by small fakes of their documented calls.
const libs = vi.hoisted(() => {
  // The script for the coming library answers. The fakes read it when they are called, so a case
  // can set it long after the service was built.
  const next: { google?: () => Promise<unknown>; facebook?: unknown; token?: unknown; apple?: () => Promise<unknown>; firebase?: unknown } = {};
  // Carries a refreshToken on purpose: the success cases check that it does not reach the app's
  // user record.
  const firebaseUser = {
    uid: 'Vq3kT9',
    email: 'jo@example.com',
    displayName: 'Jo Bloggs',
    photoURL: null,
    phoneNumber: null,
    emailVerified: true,
    isAnonymous: false,
    providerId: 'firebase',
    refreshToken: 'refresh-secret',
    metadata: {},
    providerData: [],
  };
  // One object shared by getAuth and signInWithCredential, so a successful sign-in is visible to
  // whoever asks for the current user next.
  const auth = { currentUser: null as unknown };
  return {
    next,
    firebaseUser,
    auth,
    firebase: {
      getAuth: () => auth,
      getIdToken: async () => 'id-token',
      signInWithCredential: async () => {
        // Thrown before currentUser is set, so a scripted refusal leaves nobody signed in.
        if (next.firebase) throw next.firebase;
        auth.currentUser = firebaseUser;
        return { user: firebaseUser };
      },
      onAuthStateChanged: () => () => undefined,
      GoogleAuthProvider: { credential: (...args: unknown[]) => ({ google: args }) },
      FacebookAuthProvider: { credential: (...args: unknown[]) => ({ facebook: args }) },
      AppleAuthProvider: { credential: (...args: unknown[]) => ({ apple: args }) },
    },
    google: {
      GoogleSignin: { configure: () => undefined, signOut: async () => null, signIn: () => next.google!(), getTokens: async () => ({ idToken: 'g-id', accessToken: 'g-access' }) },
      statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
    },
    facebook: {
      LoginManager: { logInWithPermissions: async () => next.facebook, logOut: () => undefined },
      AccessToken: { getCurrentAccessToken: async () => next.token },
    },
    apple: { appleAuth: { isSupported: true, performRequest: () => next.apple!() } },
  };
});

vi.mock('@react-native-firebase/auth', () => libs.firebase);
vi.mock('@react-native-google-signin/google-signin', () => libs.google);
vi.mock('react-native-fbsdk-next', () => libs.facebook);
vi.mock('@invertase/react-native-apple-authentication', () => libs.apple);
// Without these two redirects the import would resolve to the plain platform modules, and the
// native adapters would not be exercised.
vi.mock('../../platform/auth', async () => await import('../../platform/auth.native'));
vi.mock('../../platform/authProviders', async () => await import('../../platform/authProviders.native'));

const { createSignInService } = await import('./signInService');
const { failurePayload } = await import('./sagas');
const { CrashLog } = await import('../../core/crashlog');

const service = createSignInService({ os: () => 'android' });
const googleAccount = async () => ({ type: 'success', data: { user: { id: '1', email: 'jo@example.com', name: 'Jo Bloggs', photo: null } } });
const appleAnswer = async () => ({ identityToken: 'apple-identity', nonce: 'raw-nonce', email: 'x7k2@privaterelay.appleid.com', fullName: null, user: 'a.1' });
/**
 * Apple reports a cancel by rejecting with a code, whereas the Google and Facebook fakes resolve
 * with a cancelled answer.
 */
const cancelledApple = () => Promise.reject(Object.assign(new Error('The user canceled the authorization attempt.'), { code: '1001' }));

beforeEach(() => {
  // The keys are deleted in place because the fakes hold on to this very object; a fresh one would
  // not reach them.
  Object.keys(libs.next).forEach((k) => delete libs.next[k as keyof typeof libs.next]);
  libs.auth.currentUser = null;
  vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
});

describe('sign-in over the phone\'s libraries', () => {
  it.each([
    ['Google', () => (libs.next.google = googleAccount), () => service.loginWithGoogle()],
    ['Facebook', () => Object.assign(libs.next, { facebook: { isCancelled: false }, token: { accessToken: 'fb-access' } }), () => service.loginWithFacebook()],
    ['Apple', () => (libs.next.apple = appleAnswer), () => service.loginWithApple()],
  ])('%s: succeeds with the ID token and the app\'s user record, no refresh token', async (_provider, script, signIn) => {
    script();
    const result = await signIn();
    expect(result).toMatchObject({ ok: true, token: 'id-token', user: { uid: 'Vq3kT9', email: 'jo@example.com', displayName: 'Jo Bloggs' } });
    expect(result.user).not.toHaveProperty('refreshToken');
  });

  it.each([
    ['google', () => (libs.next.google = async () => ({ type: 'cancelled', data: null })), () => service.loginWithGoogle(), { error: { code: '-5' }, message: undefined }],
    ['facebook', () => (libs.next.facebook = { isCancelled: true }), () => service.loginWithFacebook(), { error: 'cancelled' }],
    ['apple', () => (libs.next.apple = cancelledApple), () => service.loginWithApple(), { error: { code: '1001' }, message: '' }],
  ] as const)('%s: a cancel reaches the worker as the app\'s cancel, with no text to show', async (provider, script, signIn, payload) => {
    // The three cancels arrive in different shapes and leave as failures whose text differs:
    // undefined for Google, an empty string for Apple.
    script();
    const result = await signIn();
    expect(result.ok).toBe(false);
    expect(failurePayload(provider, result)).toMatchObject(payload);
  });

  it('a platform refusal after the Google account choice carries the account\'s address and the platform\'s code', async () => {
    libs.next.google = googleAccount;
    // The Google step succeeds and only the credential exchange is refused, which is why an
    // address is already known when the failure is built.
    libs.next.firebase = { code: 'auth/user-disabled', message: '[auth/user-disabled] The user account has been disabled by an administrator.' };
    const result = await service.loginWithGoogle();
    expect(result).toMatchObject({ ok: false, email: 'jo@example.com', error: { code: 'auth/user-disabled' } });
    expect(failurePayload('google', result).message).toContain('auth/user-disabled');
  });
});
