/*
 * Checks the auth reducer, its selectors and what survives a restart. Reducer tests fold a list of
 * actions into a state and compare fields, while selector tests wrap a hand-made state under the
 * 'auth' key. The persistence test starts a store twice over one storage, so the second start sees
 * only what the first one wrote.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { RequestStatus } from '../../core/kit';
import { setPersistenceStorage, type KeyValueStorage } from '../../core/persistence';
import { memoryStorage, restoreSlice } from '../../../test/persistedSlice';
import { AuthActions, FacebookError, LogoutReason } from './actions';
import { getAttemptedSignInEmail, getFirebaseUserDisplayName, getFirebaseUserId, getIsAppleSignInInUse } from './selectors';
import { authReducer, initialAuthState, type AuthState } from './slice';
import type { PlatformUser } from './types';

/**
 * The refresh token is there on purpose: later tests check that it reaches neither the state nor
 * the storage.
 */
const user: PlatformUser = {
  uid: 'u1',
  email: 'jo@example.com',
  displayName: 'Jo Bloggs',
  refreshToken: 'secret-refresh',
  providerData: [{ providerId: 'apple.com', uid: 'a1' }],
};

/**
 * Applies the actions from left to right. Passing 'from' continues from an earlier state, which
 * lets one test branch from the same pending state to both success and failure.
 */
const reduce = (actions: UnknownAction[], from: AuthState = initialAuthState) =>
  actions.reduce<AuthState>((s, a) => authReducer(s, a) as AuthState, from);
const wrap = (auth: AuthState) => ({ auth });

describe('auth slice', () => {
  it('keeps the failure text, status and attempted address of each provider apart', () => {
    const s = reduce([
      AuthActions.loginWithGoogle.request() as UnknownAction,
      AuthActions.loginWithApple.request() as UnknownAction,
      AuthActions.loginWithApple.failure({ error: { code: 'auth/user-disabled' }, message: 'auth/user-disabled', email: 'jo@example.com' }) as UnknownAction,
    ]);
    expect(s.socialSignInError).toBe('auth/user-disabled');
    expect(s.appleSignInStatus).toBe(RequestStatus.Failed);
    // The status belongs to one provider, so Apple's failure leaves Google's request Pending; the
    // message and the attempted address are shared by all three.
    expect(s.googleSignInStatus).toBe(RequestStatus.Pending);
    expect(s.attemptedSocialEmail).toBe('jo@example.com');

    const afterFacebook = reduce([AuthActions.loginWithFacebook.failure(FacebookError('cancelled')) as UnknownAction], s);
    // The Facebook failure carries no address, so it clears the one left by Apple and no stale
    // address is offered.
    expect(afterFacebook.attemptedSocialEmail).toBeUndefined();
    expect(afterFacebook.socialSignInError).toBe('Unable to sign in: cancelled');
  });

  it('a provider success stores the user without its refresh token and leaves the other statuses', () => {
    const s = reduce([
      AuthActions.loginWithFacebook.failure(FacebookError('cancelled')) as UnknownAction,
      AuthActions.loginWithGoogle.success(user) as UnknownAction,
    ]);
    expect(s.firebaseUser).toMatchObject({ uid: 'u1', email: 'jo@example.com' });
    expect(s.firebaseUser).not.toHaveProperty('refreshToken');
    expect(s.googleSignInStatus).toBe(RequestStatus.Fulfilled);
    expect(s.facebookSignInStatus).toBe(RequestStatus.Failed);
    // Google's success clears the shared message although it came from Facebook, whose own status
    // stays Failed.
    expect(s.socialSignInError).toBeUndefined();
  });

  it('the e-mail link request runs Pending, then Fulfilled when the link was sent, Failed with the text', () => {
    // Two actions do separate work: the trigger stores the address, and the request sets the
    // status to Pending.
    const pending = reduce([AuthActions.loginWithEmailLink('jo@example.com') as UnknownAction, AuthActions.loginWithEmailLink.request() as UnknownAction]);
    expect([pending.signInWithEmail, pending.initiateEmailSignInStatus]).toEqual(['jo@example.com', RequestStatus.Pending]);
    expect(reduce([AuthActions.emailSentToUserSuccessfully() as UnknownAction], pending).initiateEmailSignInStatus).toBe(RequestStatus.Fulfilled);
    const failed = reduce([AuthActions.loginWithEmailLink.failure({ error: null, message: 'Invalid email format.' }) as UnknownAction], pending);
    expect([failed.initiateEmailSignInStatus, failed.emailSignInError]).toEqual([RequestStatus.Failed, 'Invalid email format.']);
    const reset = reduce([AuthActions.resetErrorsAndStatuses() as UnknownAction], failed);
    // The reset covers statuses and messages only, so the typed address is still there for another
    // try.
    expect([reset.initiateEmailSignInStatus, reset.emailSignInError, reset.signInWithEmail]).toEqual([RequestStatus.Idle, undefined, 'jo@example.com']);
  });

  it('logout success resets everything; the reason set after it survives', () => {
    const s = reduce([
      AuthActions.loginWithGoogle.success(user) as UnknownAction,
      AuthActions.setToken('tkn') as UnknownAction,
      AuthActions.loginWithEmailLink('jo@example.com') as UnknownAction,
      AuthActions.logout.success() as UnknownAction,
      AuthActions.setLogoutReason(LogoutReason.Fraud) as UnknownAction,
    ]);
    // Logout success returns the whole slice to its initial state, so a reason set before it would
    // be wiped; the reason has to be dispatched afterwards.
    expect(s).toEqual({ ...initialAuthState, logoutReason: 'Fraud' });
  });

  it('logout trigger and request change nothing', () => {
    const signedIn = reduce([AuthActions.loginWithGoogle.success(user) as UnknownAction]);
    // The user stays in place until logout succeeds; the trigger and the request alone must not
    // sign anyone out of the state.
    expect(reduce([AuthActions.logout(LogoutReason.Manual) as UnknownAction, AuthActions.logout.request() as UnknownAction], signedIn)).toEqual(signedIn);
  });
});

describe('auth selectors', () => {
  it('prefers the e-mail link address and hides an Apple relay address', () => {
    const relay = { ...initialAuthState, attemptedSocialEmail: 'x1@privaterelay.appleid.com' };
    expect(getAttemptedSignInEmail(wrap(relay))).toBeUndefined();
    expect(getAttemptedSignInEmail(wrap({ ...relay, attemptedSocialEmail: 'jo@gmail.com' }))).toBe('jo@gmail.com');
    // Both addresses are present here, and the one typed for the e-mail link wins.
    expect(getAttemptedSignInEmail(wrap({ ...relay, signInWithEmail: 'me@example.com', attemptedSocialEmail: 'jo@gmail.com' }))).toBe('me@example.com');
  });

  it('tells an Apple sign-in by the first provider entry only', () => {
    const of = (providerData: PlatformUser['providerData']) => getIsAppleSignInInUse(wrap({ ...initialAuthState, firebaseUser: { uid: 'u', providerData } }));
    expect(of([{ providerId: 'apple.com' }])).toBe(true);
    // An Apple entry in second place does not count. Empty, absent and no-user cases must give
    // false rather than throw.
    expect(of([{ providerId: 'google.com' }, { providerId: 'apple.com' }])).toBe(false);
    expect(of([])).toBe(false);
    expect(of(undefined)).toBe(false);
    expect(getIsAppleSignInInUse(wrap(initialAuthState))).toBe(false);
  });

  it('gives nothing for the user fields while no one is signed in', () => {
    expect(getFirebaseUserId(wrap(initialAuthState))).toBeUndefined();
    expect(getFirebaseUserDisplayName(wrap(initialAuthState))).toBeUndefined();
  });
});

/**
 * Each call builds a store and restores the slice from the given storage; a second call with the
 * same storage stands for an app restart.
 */
const launch = (storage: KeyValueStorage) => restoreSlice('auth', authReducer, storage);

describe('auth persistence', () => {
  // The storage in use is module state, so an empty one takes its place after each test.
  afterEach(() => setPersistenceStorage(memoryStorage()));

  it('after a restart the user and address come back; the token, update flag and reason do not', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    for (const a of [
      AuthActions.loginWithGoogle.success(user),
      AuthActions.setToken('id-token-value'),
      AuthActions.loginWithEmailLink('jo@example.com'),
      AuthActions.setUpdateRequired(true),
      AuthActions.setLogoutReason(LogoutReason.InvalidToken),
    ]) {
      first.store.dispatch(a as UnknownAction);
    }
    // Waits for the pending writes to reach the storage; reading before that could miss some or
    // all of the state.
    await first.persistor.flush();
    const raw = storage.data.get('@Orvane:auth')!;
    // The search runs over the whole stored text, so a secret would be found under whichever key
    // it was kept.
    expect(raw).not.toContain('id-token-value');
    expect(raw).not.toContain('secret-refresh');
    // The _persist entry is a JSON string inside the outer JSON, hence the two parses.
    expect(JSON.parse(JSON.parse(raw)._persist).version).toBe(3);

    const second = await launch(storage);
    const s = second.store.getState().auth as AuthState;
    expect(s.firebaseUser?.uid).toBe('u1');
    expect(s.signInWithEmail).toBe('jo@example.com');
    // These fields are on the blacklist, so they come back with their initial values:
    // updateRequired is false, not the true that was dispatched.
    expect([s.token, s.updateRequired, s.logoutReason]).toEqual([undefined, false, undefined]);
  });
});
