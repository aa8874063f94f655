/*
 * Runs the live sign-in service, its fixture twin and the token, sign-out and messaging helpers
 * against the app's platform modules, with no real provider behind them. A test usually scripts
 * the next provider outcome through AuthProviderControl, calls a login, then checks the result
 * object and what reached CrashLog. The signed-in session, the scripted outcomes and the mailbox
 * are shared module state, so they are reset before each test. Which failures are recorded and
 * which carry an e-mail address differs by provider, and the exact comparisons here pin those
 * differences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../../core/crashlog';
import { fixtureFirebaseUser } from '../../devtools/fixtures';
import { PlatformAuth, PlatformAuthTestControl } from '../../platform/auth';
import { AuthProviderControl } from '../../platform/authControl';
import { GoogleSignin } from '../../platform/authProviders';
import { Mailbox } from '../../platform/mailbox';
import { DEFAULT_ACTION_CODE_SETTINGS_URL } from '../../core/config';
import { AuthorizationStatus, emitForegroundMessage, Messaging, setNotificationPermission } from '../../platform/messaging';
import {
  ACTION_CODE_SETTINGS_WARNING,
  actionCodeSettings,
  createSignInService,
  fixtureSignInService,
  forceRefreshToken,
  googleSignInConfig,
  handleForegroundNotifications,
  requestMessagingPermission,
  signOut,
} from './signInService';

/**
 * The platform name is injected, so Google is configured with the web client id whatever
 * Platform.OS says in the test run.
 */
const service = createSignInService({ os: () => 'android' });
let crashLog: { mock: { calls: unknown[][] } };

// CrashLog.log is replaced by a silent spy after the resets, so its list of calls starts empty in
// each test and holds only what that test caused.
beforeEach(() => {
  PlatformAuthTestControl.setStorage(undefined);
  PlatformAuthTestControl.reset();
  AuthProviderControl.reset();
  Mailbox.clear();
  crashLog = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
});
// Puts the real methods back on shared objects such as GoogleSignin, PlatformAuth and console, so
// a rejecting or silent replacement lasts for one test only.
afterEach(() => vi.restoreAllMocks());

/**
 * Some callers log ready text and others the error object itself; String() brings both to text
 * that can be compared. Only the first argument of a call is looked at.
 */
const logged = () => crashLog.mock.calls.map((c) => String(c[0]));

describe('Google sign-in', () => {
  it('signs out of the provider first, then signs in and hands out the ID token', async () => {
    // This login comes before the spies, so the one under test starts with an account already
    // signed in and its own calls are the only ones in the order list.
    await service.loginWithGoogle();
    const order: string[] = [];
    vi.spyOn(GoogleSignin, 'signOut').mockImplementation(async () => void order.push('signOut'));
    // The real method is bound before the spy takes its place; calling GoogleSignin.signIn from
    // inside the replacement would call the replacement again without end.
    const signIn = GoogleSignin.signIn.bind(GoogleSignin);
    vi.spyOn(GoogleSignin, 'signIn').mockImplementation(async () => {
      order.push('signIn');
      return signIn();
    });
    const result = await service.loginWithGoogle();
    expect(order).toEqual(['signOut', 'signIn']);
    expect(result.ok).toBe(true);
    expect(result.user?.email).toBe('alex.taylor@example.com');
    // The service reads the token after signInWithCredential, so it must equal the one the
    // platform now holds for the new session.
    expect(result.token).toBe(await PlatformAuth.getIdToken());
    expect(logged()).toEqual([]);
  });

  // Only 'ios' selects iosClientId; every other name, here 'android' and 'web', falls to
  // webClientId.
  it('configures the client id of the platform', () => {
    expect(googleSignInConfig('ios')).toHaveProperty('iosClientId');
    expect(googleSignInConfig('ios')).not.toHaveProperty('webClientId');
    expect(googleSignInConfig('android')).toHaveProperty('webClientId');
    expect(googleSignInConfig('web')).toHaveProperty('webClientId');
  });

  it('a cancel fails with "-5" and no address; a refusal after the choice carries the address', async () => {
    AuthProviderControl.setNextOutcome('google', 'cancelled');
    const cancelled = await service.loginWithGoogle();
    // The 'in' check demands that the key is absent, where toEqual would also accept an undefined
    // value. The service sets the address only after getTokens, so a cancelled choice leaves it
    // out.
    expect([cancelled.ok, (cancelled.error as { code: string }).code, 'email' in cancelled]).toEqual([false, '-5', false]);

    AuthProviderControl.setNextOutcome('google', { code: 'auth/user-disabled' });
    const refused = await service.loginWithGoogle();
    // An address in the result shows that the failure came after the account was chosen and its
    // tokens were fetched, at the credential step.
    expect(refused.email).toBe('alex.taylor@example.com');
    expect((refused.error as Error).message).toContain('auth/user-disabled');
    // Both attempts write to the same spy, so the list holds the cancel first and the refusal
    // second.
    expect(logged()).toEqual(['Sign in action cancelled', expect.stringContaining('auth/user-disabled')]);
    expect(PlatformAuth.currentUser()).toBeNull();
  });
});

describe('Facebook sign-in', () => {
  it('a cancelled login fails "cancelled" without touching the platform', async () => {
    // A spy without a replacement still runs the real method; it only counts calls. The service
    // returns on isCancelled before it builds a credential, so the count stays at zero.
    const platform = vi.spyOn(PlatformAuth, 'signInWithCredential');
    AuthProviderControl.setNextOutcome('facebook', 'cancelled');
    expect(await service.loginWithFacebook()).toEqual({ ok: false, error: 'cancelled' });
    expect(platform).not.toHaveBeenCalled();
  });

  it('no access token fails "failed to get token"', async () => {
    AuthProviderControl.setNextOutcome('facebook', 'no-token');
    expect(await service.loginWithFacebook()).toEqual({ ok: false, error: 'failed to get token' });
  });

  it('a platform refusal is recorded behind "[FacebookLogin] "', async () => {
    AuthProviderControl.setNextOutcome('facebook', { code: 'auth/user-disabled' });
    const result = await service.loginWithFacebook();
    expect(result.ok).toBe(false);
    // The Facebook login keeps no address, so even a refusal by the platform comes back without
    // the key, unlike Google and Apple.
    expect(result).not.toHaveProperty('email');
    expect(logged()).toEqual(['[FacebookLogin] [auth/user-disabled] The user account has been disabled by an administrator.']);
  });

  it('succeeds with the signed-in user and its token', async () => {
    const result = await service.loginWithFacebook();
    expect(result.ok).toBe(true);
    expect(result.user?.providerData?.[0].providerId).toBe('facebook.com');
    expect(result.token).toBeTruthy();
  });
});

describe('Sign in with Apple', () => {
  // The address is read from the response before the identity token is checked, yet this early
  // return leaves it out; an address string in the result would fail the comparison.
  it('a response without an identity token fails without an address', async () => {
    AuthProviderControl.setNextOutcome('apple', 'no-token');
    expect(await service.loginWithApple()).toEqual({ ok: false, error: 'Identity token is null' });
  });

  it('a platform refusal carries the address of the Apple response; nothing is recorded', async () => {
    AuthProviderControl.setNextOutcome('apple', { code: 'auth/user-disabled' });
    const result = await service.loginWithApple();
    expect(result.email).toBe(AuthProviderControl.providerAccount('apple').email);
    expect((result.error as { code: string }).code).toBe('auth/user-disabled');
    AuthProviderControl.setNextOutcome('apple', 'cancelled');
    expect(((await service.loginWithApple()).error as { code: string }).code).toBe('1001');
    // The Apple login has no CrashLog call in its catch, so neither the refusal nor the cancel
    // above may leave an entry.
    expect(logged()).toEqual([]);
  });

  it('signs in as an Apple user', async () => {
    const result = await service.loginWithApple();
    expect(result.user?.providerData?.[0].providerId).toBe('apple.com');
  });
});

describe('tokens and sign-out', () => {
  it('getAuthToken gives none with nobody signed in, and none (recorded) when the platform fails', async () => {
    expect(await service.getAuthToken()).toBeUndefined();
    await service.loginWithGoogle();
    expect(await service.getAuthToken()).toBe(await PlatformAuth.getIdToken());
    // The 'token' outcome makes reading the ID token fail while a user is signed in. getAuthToken
    // then catches the error, logs it once and answers undefined, the same answer as for nobody
    // signed in.
    AuthProviderControl.setNextOutcome('token', { code: 'auth/network-error' });
    expect(await service.getAuthToken()).toBeUndefined();
    expect(logged()).toHaveLength(1);
  });

  it('forceRefreshToken does nothing with nobody signed in, else gets a new token', async () => {
    const getIdToken = vi.spyOn(PlatformAuth, 'getIdToken');
    await forceRefreshToken();
    expect(getIdToken).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
    getIdToken.mockRestore();
    await service.loginWithGoogle();
    // Read without forcing, this is the token in force; forceRefreshToken passes true to
    // getIdToken, and a later plain read must give the replacement.
    const before = await PlatformAuth.getIdToken();
    await forceRefreshToken();
    expect(await PlatformAuth.getIdToken()).not.toBe(before);
  });

  it('signOut records a failure and does not pass it on', async () => {
    // Nobody is signed in after the reset, so the platform's sign-out rejects. The helper still
    // resolves, and the error shows up only in the log.
    await expect(signOut()).resolves.toBeUndefined();
    expect(logged()).toEqual([expect.stringContaining('auth/no-current-user')]);
  });
});

describe('e-mail link', () => {
  it('goes out with the default settings', async () => {
    expect(await service.loginWithEmail('jo@example.com')).toEqual({ ok: true });
    // No settings are passed, so the link is built from actionCodeSettings(); this holds while the
    // test environment sets no link address of its own.
    expect(Mailbox.latestLink('jo@example.com')?.startsWith(DEFAULT_ACTION_CODE_SETTINGS_URL)).toBe(true);
    expect(actionCodeSettings()).toMatchObject({
      handleCodeInApp: true,
      iOS: { bundleId: expect.any(String) },
      android: { installApp: true, minimumVersion: '12' },
    });
  });

  it('a refused address fails with the platform error', async () => {
    const result = await service.loginWithEmail('not-an-address');
    expect(result.ok).toBe(false);
    expect((result.error as { code: string }).code).toBe('auth/invalid-email');
  });

  it('warns once at load when the link address setting is empty', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The warning is printed while the module loads, which already happened for the import at the
    // top. Clearing the module cache makes the dynamic import run that code again, now under the
    // console spy.
    vi.resetModules();
    await import('./signInService');
    // Filtering by the warning's opening words ignores other console warnings, and the one-entry
    // list proves that it is printed exactly once.
    expect(warn.mock.calls.filter((c) => String(c[0]).startsWith(ACTION_CODE_SETTINGS_WARNING))).toEqual([
      [`${ACTION_CODE_SETTINGS_WARNING}${DEFAULT_ACTION_CODE_SETTINGS_URL}`],
    ]);
  });
});

describe('fixture twin', () => {
  it('signs every provider in at once with the fixture user', async () => {
    // The methods are taken off the object and called bare, which works because they are arrow
    // functions that do not use 'this'.
    for (const login of [fixtureSignInService.loginWithGoogle, fixtureSignInService.loginWithFacebook, fixtureSignInService.loginWithApple]) {
      const result = await login();
      expect(result).toMatchObject({ ok: true, token: 'abcd', user: { uid: fixtureFirebaseUser.uid } });
      // The fixture user does have a refresh token, but the result takes its user back from
      // PlatformAuth.currentUser() and must not show it.
      expect(result.user).not.toHaveProperty('refreshToken');
    }
    // Sign-in gives 'abcd' and getAuthToken 'abcde', so a caller can tell which of the two a token
    // came from.
    expect(await fixtureSignInService.getAuthToken()).toBe('abcde');
  });

  it('still follows the scripted outcomes', async () => {
    // The twin takes the scripted outcome before it sets the current user, so a failure is
    // returned without signing anyone in.
    AuthProviderControl.setNextOutcome('facebook', 'cancelled');
    expect(await fixtureSignInService.loginWithFacebook()).toEqual({ ok: false, error: 'cancelled' });
    AuthProviderControl.setNextOutcome('apple', { code: 'auth/user-disabled' });
    const apple = await fixtureSignInService.loginWithApple();
    expect([apple.ok, (apple.error as { code: string }).code]).toEqual([false, 'auth/user-disabled']);
    AuthProviderControl.setNextOutcome('google', 'cancelled');
    expect(((await fixtureSignInService.loginWithGoogle()).error as { code: string }).code).toBe('-5');
  });

  // The patterns are anchored, so the lengths are exact: 28 characters for the uid, 503 for the
  // refresh token and 21 digits for the Google id. The order of the providers counts too.
  it('the fixture user has the record forms the app relies on', () => {
    expect(fixtureFirebaseUser.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(fixtureFirebaseUser.refreshToken).toMatch(/^[A-Za-z0-9_-]{503}$/);
    expect(fixtureFirebaseUser.providerData?.map((p) => p.providerId)).toEqual(['google.com', 'password']);
    expect(fixtureFirebaseUser.providerData?.[0].uid).toMatch(/^\d{21}$/);
  });
});

describe('messaging', () => {
  it('hands each foreground message over as a copy until unsubscribed', () => {
    const seen: unknown[] = [];
    const stop = handleForegroundNotifications((m) => {
      seen.push(m);
      // The handler changes what it was given. Because that is a copy, the change shows in 'seen',
      // which holds the same reference, while the emitted message keeps 'Fuel'.
      (m as { notification: { title: string } }).notification.title = 'changed';
    });
    const message = { notification: { title: 'Fuel', body: 'Cheaper today' }, data: { k: 'v' } };
    emitForegroundMessage(message);
    stop();
    // Sent after stop(), so a second entry in 'seen' would mean that the subscription is still
    // alive.
    emitForegroundMessage(message);
    expect(seen).toEqual([{ notification: { title: 'changed', body: 'Cheaper today' }, data: { k: 'v' } }]);
    expect(message.notification.title).toBe('Fuel');
  });

  it('a refused or failing permission request only reaches the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setNotificationPermission(AuthorizationStatus.Denied);
    await expect(requestMessagingPermission()).resolves.toBeUndefined();
    // Covers the other way to fail: the request itself rejects, and the helper prints the error's
    // text instead of passing it on.
    vi.spyOn(Messaging, 'requestPermission').mockRejectedValue(new Error('no service'));
    await expect(requestMessagingPermission()).resolves.toBeUndefined();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['The permission to show notifications was refused', 'no service']);
    // This permission was set by a plain call and not by a spy, so restoring the mocks would not
    // undo it.
    setNotificationPermission(AuthorizationStatus.NotDetermined);
  });
});
