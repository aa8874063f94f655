/*
 * Drives the logout worker through a real store with the sign-in platform and the device service
 * under the test's control, then checks the actions, the state and what was logged. Each case
 * signs a user in on the platform where it needs one, dispatches the logout and flushes pending
 * work before looking. The second group checks which reason leads to which landing message, first
 * by the mapping alone and then from the store after a logout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { CrashLog } from '../../core/crashlog';
import { PlatformAuth, PlatformAuthTestControl } from '../../platform/auth';
import { AuthActions, LogoutReason } from './actions';
import { getLogoutMessage, logoutMessageFor, LogoutMessages } from './logoutMessages';
import type { DeviceTokens } from './sagas';
import { sagaWatcher } from './watcher';
import type { ApiTransportError } from '../../core/api';
import { flush } from '../../../test/flush';

/** The push service's device deletion, as app/ passes it. */
const deviceTokens: DeviceTokens = { deleteToken: async () => ({ ok: true, status: 200, data: null, problem: null, originalError: null }) };

/**
 * The stored token "old" differs from the platform's tokens in the cases, so an assertion on the
 * token tells which of the two was used.
 */
const signedIn = { auth: { firebaseUser: { uid: 'u1' }, token: 'old' }, core: { device: { id: 'device-1' } } };

beforeEach(() => {
  PlatformAuthTestControl.setStorage(undefined);
  PlatformAuthTestControl.reset();
  // Both logs are silenced, but the spies also keep their calls, which the failed-deletion case
  // reads back.
  vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('logout', () => {
  it('signs out, resets, deletes the device with the token read before, then sets the reason', async () => {
    PlatformAuth.setCurrentUser({ uid: 'u1' }, 'id-token-1');
    // This promise never settles, so the logout can only reach its end if it does not wait for the
    // deletion.
    const deleteToken = vi.spyOn(deviceTokens, 'deleteToken').mockReturnValue(new Promise(() => undefined));
    const t = createAppSagaStore(sagaWatcher, signedIn, deviceTokens);
    t.dispatch(AuthActions.logout(LogoutReason.Fraud));
    await flush();
    // Other actions are filtered out, but the order of these four is fixed: the reason comes after
    // the success, so it is still in the state at the end.
    expect(t.types().filter((x) => x.startsWith('AUTH/LOGOUT') || x === 'AUTH/SET_LOGOUT_REASON')).toEqual([
      'AUTH/LOGOUT',
      'AUTH/LOGOUT_REQUEST',
      'AUTH/LOGOUT_SUCCESS',
      'AUTH/SET_LOGOUT_REASON',
    ]);
    expect(PlatformAuth.currentUser()).toBeNull();
    // By now the platform has no user, so "id-token-1" must have been read before the sign-out.
    expect(deleteToken).toHaveBeenCalledWith('device-1', 'id-token-1');
    const auth = t.store.getState().auth;
    expect([auth.firebaseUser, auth.token, auth.logoutReason]).toEqual([null, undefined, 'Fraud']);
    // The device id outlives the reset that clears the user and the token.
    expect(t.store.getState().core.device.id).toBe('device-1');
  });

  it('with nobody signed in it still succeeds and sends no device deletion', async () => {
    const deleteToken = vi.spyOn(deviceTokens, 'deleteToken');
    // No starting state is given and the platform was reset before the case, so there is neither a
    // user nor a token to delete a device with.
    const t = createAppSagaStore(sagaWatcher, undefined, deviceTokens);
    t.dispatch(AuthActions.logout(LogoutReason.Manual));
    await flush();
    expect(t.types()).toContain('AUTH/LOGOUT_SUCCESS');
    expect(t.store.getState().auth.logoutReason).toBe('Manual');
    expect(deleteToken).not.toHaveBeenCalled();
  });

  it('a failed device deletion is recorded without the token', async () => {
    PlatformAuth.setCurrentUser({ uid: 'u1' }, 'id-token-2');
    // The error carries the request's headers, as a transport error can, so logging it whole would
    // write the token out.
    vi.spyOn(deviceTokens, 'deleteToken').mockResolvedValue({ ok: false, status: 500, problem: 'SERVER_ERROR', originalError: { message: 'Request failed with status code 500', config: { headers: { Authorization: 'Bearer id-token-2' } } } as ApiTransportError });
    const t = createAppSagaStore(sagaWatcher, signedIn, deviceTokens);
    t.dispatch(AuthActions.logout(LogoutReason.Manual));
    await flush();
    // The logout does not wait for the deletion, so a second flush gives the handling of its reply
    // time to finish.
    await flush();
    // Whole calls are turned to JSON, so a token nested deep in a logged object is found as well.
    const written = [...vi.mocked(CrashLog.log).mock.calls, ...vi.mocked(console.log).mock.calls].map((c) => JSON.stringify(c));
    // Checked first, because the search for the token would also pass if nothing had been logged.
    expect(written.some((w) => w.includes('Device deletion failed'))).toBe(true);
    expect(written.some((w) => w.includes('id-token-2'))).toBe(false);
  });
});

describe('landing messages after a logout', () => {
  // Three different reasons share the expired-session text, so a person logged out for fraud is
  // not told so. A manual logout and a missing reason give null.
  it.each([
    [LogoutReason.Manual, null],
    [undefined, null],
    [LogoutReason.SessionExpired, LogoutMessages.SessionExpired],
    [LogoutReason.InvalidToken, LogoutMessages.SessionExpired],
    [LogoutReason.Fraud, LogoutMessages.SessionExpired],
    [LogoutReason.AccountDeletion, LogoutMessages.ClosureRequestSent],
  ])('%s shows %j', (reason, message) => {
    expect(logoutMessageFor(reason)).toEqual(message);
  });

  it('the texts are those of the landing screen', () => {
    expect(LogoutMessages.SessionExpired.text).toBe('YOUR SESSION HAS EXPIRED\nPLEASE LOG BACK IN.');
    expect(LogoutMessages.ClosureRequestSent.text).toBe('ACCOUNT CLOSURE REQUEST\nHAS BEEN SENT SUCCESSFULLY!');
  });

  it('a logout for account deletion leaves the closure message in the store', async () => {
    const t = createAppSagaStore(sagaWatcher, signedIn, deviceTokens);
    t.dispatch(AuthActions.logout(LogoutReason.AccountDeletion));
    await flush();
    // Read through the selector from the final state, which shows that the reason is still there
    // once the logout has finished.
    expect(getLogoutMessage(t.store.getState())).toEqual(LogoutMessages.ClosureRequestSent);
  });
});
