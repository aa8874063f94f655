/*
 * Sends requests through an authenticated client with a fake transport and compares the account
 * actions that reach the store. Each reply passes from the transport through the client to the
 * events set by `wireStore`, which look at the store's state before they dispatch. Platform user,
 * client events and app store outlive a single test, so they are cleared after it.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppSagaStore } from '../../test/appSagaStore';
import { AuthActions, LogoutReason } from '../account/auth/actions';
import { createAuthenticatedClient, setClientEvents } from '../core/api/client';
import { setAppStore } from '../core/api/storeRef';
import { PlatformAuth } from '../platform/auth';
import { wireStore } from './wiring';

/** A client on the app's wiring whose transport answers every request with `status` and `data`. */
function wiredClient(given: { isInitialized: boolean; token?: string }, status: number, data?: unknown) {
  const t = createAppSagaStore(function* () {}, { user: { isInitialized: given.isInitialized }, auth: { token: given.token } });
  wireStore(t.store);
  const client = createAuthenticatedClient(
    'https://api.orvane.test',
    axios.create({
      // Replaces the network. An axios adapter itself has to reject a failing status, hence the
      // thrown `AxiosError` with the response attached.
      adapter: async (config) => {
        const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
        if (status < 300) return response;
        throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, {}, response);
      },
    }),
  );
  const accountActions = () => t.dispatched.filter((a) => a.type.startsWith('AUTH/'));
  return { ...t, client, accountActions };
}

afterEach(() => {
  PlatformAuth.setCurrentUser(null);
  setClientEvents(undefined);
  setAppStore(undefined);
});

describe('REST replies that concern the whole app', () => {
  it.each([
    ['a 401 without a platform user logs an initialised account out', true, 401, undefined, [AuthActions.logout(LogoutReason.InvalidToken)]],
    ['the same 401 before the account was initialised does nothing', false, 401, undefined, []],
    ['"client-not-supported" raises the update flag', true, 403, { type: 'urn:orvane:client-not-supported' }, [AuthActions.setUpdateRequired(true)]],
  ])('%s', async (_name, isInitialized, status, data, expected) => {
    const t = wiredClient({ isInitialized }, status, data);
    // There is no catch here, so the case also needs `get` to resolve after a 401 or 403.
    await t.client.get('/users/me');
    expect(t.accountActions()).toEqual(expected);
  });

  it('keeps the newest ID token, storing each new one once', async () => {
    const t = wiredClient({ isInitialized: true, token: 't0' }, 200);
    PlatformAuth.setCurrentUser({ uid: 'u1' }, 't1');
    // Both requests carry `t1`. The first report replaces `t0` in the store; the second finds `t1`
    // already there and dispatches nothing, as does `/c`.
    await Promise.all([t.client.get('/a'), t.client.get('/b')]);
    await t.client.get('/c');
    PlatformAuth.setCurrentUser({ uid: 'u1' }, 't2');
    await t.client.get('/d');
    expect(t.accountActions()).toEqual([AuthActions.setToken('t1'), AuthActions.setToken('t2')]);
    expect(t.store.getState().auth.token).toBe('t2');
  });
});
