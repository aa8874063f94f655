import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthActions, LogoutReason } from '../../account/auth/actions';
import { PlatformAuth } from '../../platform/auth';
import { PerformancePlatform } from '../../platform/performance';
import { createAuthenticatedClient, headers } from './client';
import { setAppStore } from './storeRef';

const BASE = 'https://api.orvane.test/v1';
const USER = { uid: 'u1' };

type Reply = { status: number; data?: unknown } | 'timeout' | 'offline';

/** A client whose transport answers from `reply` and remembers what it was asked. */
function clientAnswering(reply: (config: InternalAxiosRequestConfig) => Reply) {
  const sent: InternalAxiosRequestConfig[] = [];
  const instance = axios.create({
    adapter: async (config) => {
      sent.push(config);
      const r = reply(config);
      if (r === 'timeout') throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED, config);
      if (r === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      const response: AxiosResponse = { data: r.data, status: r.status, statusText: '', headers: {}, config, request: {} };
      if (config.validateStatus?.(r.status) ?? true) return response;
      const code = r.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      throw new AxiosError(`Request failed with status code ${r.status}`, code, config, {}, response);
    },
  });
  return { client: createAuthenticatedClient(BASE, instance), sent };
}

function storeWith(state: { token?: string; isInitialized: boolean }) {
  const current = { auth: { token: state.token }, user: { isInitialized: state.isInitialized } };
  const dispatched: { type: string; payload?: unknown }[] = [];
  setAppStore({
    getState: () => current,
    dispatch: (action: any) => {
      dispatched.push(action);
      if (action.type === AuthActions.setToken.type) current.auth.token = action.payload;
      return action;
    },
  });
  return dispatched;
}

const authorizationOf = (config: InternalAxiosRequestConfig) => config.headers.get('Authorization');

beforeEach(() => PlatformAuth.setCurrentUser(null));
afterEach(() => {
  setAppStore(undefined);
  vi.restoreAllMocks();
});

describe('replies become result records and app-wide effects', () => {
  const setUpdateRequired = AuthActions.setUpdateRequired(true);
  const logout = AuthActions.logout(LogoutReason.InvalidToken);

  it.each([
    // name, reply, signed in, account initialised, result, effects, metric code (undefined: not stopped)
    ['200', { status: 200, data: { id: 1 } }, true, true, { ok: true, status: 200, data: { id: 1 }, problem: null }, [], 200],
    ['204 without body', { status: 204, data: '' }, true, true, { ok: true, status: 204, data: null, problem: null }, [], 204],
    ['401 signed out, initialised', { status: 401 }, false, true, { ok: false, status: 401, problem: 'CLIENT_ERROR' }, [logout], 401],
    ['401 signed out, not initialised', { status: 401 }, false, false, { ok: false, status: 401, problem: 'CLIENT_ERROR' }, [], 401],
    ['401 while signed in', { status: 401 }, true, true, { ok: false, status: 401, problem: 'CLIENT_ERROR' }, [], 401],
    [
      '403 client-not-supported',
      { status: 403, data: { type: 'urn:orvane:client-not-supported' } },
      true,
      true,
      { ok: false, status: 403, data: { type: 'urn:orvane:client-not-supported' }, problem: 'CLIENT_ERROR' },
      [setUpdateRequired],
      403,
    ],
    ['403 without type', { status: 403, data: {} }, true, true, { ok: false, status: 403, problem: 'CLIENT_ERROR' }, [], 403],
    ['403 of another type', { status: 403, data: { type: 'forbidden' } }, true, true, { ok: false, problem: 'CLIENT_ERROR' }, [], 403],
    ['500', { status: 500, data: 'oops' }, true, true, { ok: false, status: 500, data: 'oops', problem: 'SERVER_ERROR' }, [], 500],
    ['time-out', 'timeout', false, true, { ok: false, status: null, data: null, problem: 'TIMEOUT_ERROR' }, [], undefined],
    ['no connection', 'offline', false, true, { ok: false, status: null, data: null, problem: 'NETWORK_ERROR' }, [], undefined],
  ] as const)('%s', async (_name, reply, signedIn, isInitialized, result, effects, metricCode) => {
    if (signedIn) PlatformAuth.setCurrentUser(USER, 'tok');
    const dispatched = storeWith({ token: 'tok', isInitialized });
    const { client } = clientAnswering(() => reply as Reply);
    const path = `/case/${_name.replace(/\W+/g, '-')}`;

    const response = await client.get(path);

    expect(response).toMatchObject(result);
    expect(response.originalError === null).toBe(result.ok);
    if (!result.ok) expect(typeof response.originalError.message).toBe('string');
    expect(dispatched).toEqual(effects);
    const metric = PerformancePlatform.records().find((m) => m.url === BASE + path)!;
    expect(metric.method).toBe('GET');
    expect(metric.stopped).toBe(metricCode !== undefined);
    if (metricCode !== undefined) {
      expect(metric.responseCode).toBe(metricCode);
      expect(metric.attributes['ellapsed-time-ms']).toMatch(/^\d+$/);
    }
  });

  it('never throws: a token that cannot be had fails the call before anything is sent', async () => {
    PlatformAuth.setCurrentUser(USER, 'tok');
    vi.spyOn(PlatformAuth, 'getIdToken').mockRejectedValueOnce(new Error('token refresh failed'));
    const { client, sent } = clientAnswering(() => ({ status: 200 }));
    const response = await client.post('/sessions', { a: 1 });
    expect(response).toMatchObject({ ok: false, status: null, problem: 'UNKNOWN_ERROR' });
    expect(response.originalError.message).toBe('token refresh failed');
    expect(sent).toHaveLength(0);
  });
});

describe('the bearer token', () => {
  it.each([
    ['a path under the base', '/users', true],
    ['an absolute address on the base origin', 'https://api.orvane.test/elsewhere', true],
    ['another host', 'https://evil.test/users', false],
    ['a protocol-relative address', '//evil.test/users', false],
    ['the base host over plain http', 'http://api.orvane.test/users', false],
    ['another port', 'https://api.orvane.test:8443/users', false],
    ['a host that only starts like the base', 'https://api.orvane.test.evil.test/users', false],
    ['user info in front of another host', 'https://api.orvane.test@evil.test/users', false],
  ])('%s: sent %s', async (_name, path, expected) => {
    PlatformAuth.setCurrentUser(USER, 'tok');
    storeWith({ token: 'tok', isInitialized: true });
    const { client, sent } = clientAnswering(() => ({ status: 200 }));
    await client.get(path);
    expect(authorizationOf(sent[0])).toBe(expected ? 'Bearer tok' : undefined);
  });

  it('is left out with no signed-in user, where a caller’s own header stays', async () => {
    storeWith({ isInitialized: false });
    const { client, sent } = clientAnswering(() => ({ status: 200 }));
    await client.get('/ping');
    await client.delete('/devices/1', undefined, { headers: { Authorization: 'Basic abc' }, data: { why: 'x' } });
    expect(authorizationOf(sent[0])).toBeUndefined();
    expect(authorizationOf(sent[1])).toBe('Basic abc');
    expect(sent[1].data).toBe(JSON.stringify({ why: 'x' }));
    expect(sent[0].headers.get('Accept')).toBe('application/json');
    // A browser refuses a page's own "User-Agent" (and says so on the console); a phone sends it.
    expect(sent[0].headers.get('User-Agent')).toBeUndefined();
  });

  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s the common headers carry the app\'s user agent: %s', (os, carried) => {
    const common = headers(os);
    expect(common.Accept).toBe('application/json');
    if (carried) expect(common['User-Agent']).toMatch(/^orvaneapp\/[^/]+\//);
    else expect('User-Agent' in common).toBe(false);
  });

  it('is never sent by a client without a base address', async () => {
    PlatformAuth.setCurrentUser(USER, 'tok');
    storeWith({ token: 'tok', isInitialized: true });
    const sent: InternalAxiosRequestConfig[] = [];
    const client = createAuthenticatedClient(
      undefined,
      axios.create({ adapter: async (config) => (sent.push(config), { data: null, status: 200, statusText: '', headers: {}, config }) }),
    );
    await client.get('https://anywhere.test/users');
    expect(authorizationOf(sent[0])).toBeUndefined();
  });

  it('is stored once: setToken only when the platform gives a different one', async () => {
    PlatformAuth.setCurrentUser(USER, 't1');
    const dispatched = storeWith({ token: undefined, isInitialized: true });
    const { client } = clientAnswering(() => ({ status: 200 }));
    await Promise.all([client.get('/a'), client.get('/b')]);
    await client.get('/c');
    PlatformAuth.setCurrentUser(USER, 't2');
    await client.get('/d');
    expect(dispatched).toEqual([AuthActions.setToken('t1'), AuthActions.setToken('t2')]);
  });

  it('stays out of recorded addresses and serialised transport errors', async () => {
    PlatformAuth.setCurrentUser(USER, 'secret-id-token');
    storeWith({ token: 'secret-id-token', isInitialized: true });
    const { client } = clientAnswering(() => ({ status: 500 }));
    const response = await client.get('/tankly/balance?associatedIdentifiers=6014355512345678', { page: 2 });
    const serialised = JSON.stringify(response.originalError);
    expect(serialised).not.toContain('secret-id-token');
    const metric = PerformancePlatform.records().at(-1)!;
    expect(metric.url).toBe(`${BASE}/tankly/balance`);
  });
});
