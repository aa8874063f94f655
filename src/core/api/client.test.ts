/*
 * Runs the real client over a fake transport, so interceptors, body parsing and error mapping are
 * exercised without a network. A test sets the platform user, registers event recorders when it
 * needs them, sends a request, then checks the result record, the requests that reached the
 * transport, the reported events or the recorded metrics. User, events and metrics live outside
 * the client and are shared between tests, which is why the hooks reset the first two and the
 * tests look up metrics by address or position.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformAuth } from '../../platform/auth';
import { PerformancePlatform } from '../../platform/performance';
import { createAuthenticatedClient, headers, setClientEvents } from './client';
import { checkReply } from './replies';
import type { ApiResponse } from './types';

const createAccountReply = (data: unknown): ApiResponse<unknown> => ({ ok: true, status: 200, data, problem: null, originalError: null });
/**
 * `firstName` may be absent, but when present it must be a string: `{ id: 'u1' }` passes, `{ id:
 * 'u1', firstName: { text: 'Jo' } }` does not.
 */
const isAccountLike = (d: unknown) => !!d && typeof (d as { id?: unknown }).id === 'string' && ['undefined', 'string'].includes(typeof (d as { firstName?: unknown }).firstName);

const BASE = 'https://api.orvane.test/v1';
const USER = { uid: 'u1' };

type Reply = { status: number; data?: unknown; from?: string } | 'timeout' | 'offline';

/** A client whose transport answers from `reply` and remembers what it was asked. */
function clientAnswering(reply: (config: InternalAxiosRequestConfig) => Reply) {
  const sent: InternalAxiosRequestConfig[] = [];
  const instance = axios.create({
    adapter: async (config) => {
      // Recorded before the reply is chosen, so time-outs count as sent too, and an empty list
      // proves the request failed before the transport.
      sent.push(config);
      const r = reply(config);
      // These errors carry a code but no response, so `problemOf` decides by the code and the
      // result's status stays null.
      if (r === 'timeout') throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED, config);
      if (r === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      // `from`: the address the reply finally came from, as a browser's transport tells it after redirects.
      const response: AxiosResponse = { data: r.data, status: r.status, statusText: '', headers: {}, config, request: r.from ? { responseURL: r.from } : {} };
      // Axios leaves the status check to the adapter. Without it a 500 would resolve and the
      // client would report it as `ok: true`.
      if (config.validateStatus?.(r.status) ?? true) return response;
      const code = r.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      throw new AxiosError(`Request failed with status code ${r.status}`, code, config, {}, response);
    },
  });
  // Passing the instance in skips the lazy loading of axios, and the client configures this same
  // instance with its base address and interceptors.
  return { client: createAuthenticatedClient(BASE, instance), sent };
}

/** Records what the client reports to the app: the token of each request and the two app-wide replies. */
function recordEvents() {
  const tokens: string[] = [];
  const effects: string[] = [];
  // This replaces the handlers for every client in the module, not just the next one, so
  // `afterEach` has to clear them.
  setClientEvents({
    onToken: (token) => tokens.push(token),
    onClientNotSupported: () => effects.push('clientNotSupported'),
    onUnauthorized: () => effects.push('unauthorized'),
  });
  return { tokens, effects };
}

const authorizationOf = (config: InternalAxiosRequestConfig) => config.headers.get('Authorization');

beforeEach(() => PlatformAuth.setCurrentUser(null));
afterEach(() => {
  setClientEvents(undefined);
  vi.restoreAllMocks();
});

describe('replies become result records and app-wide effects', () => {
  // Results are matched with `toMatchObject`, so a field left out of a row is not checked, such as
  // the status of "403 of another type". The two 401 rows differ only in the signed-in user, which
  // decides whether the unauthorized event fires.
  it.each([
    // name, reply, signed in, result, effects, metric code (undefined: not stopped)
    ['200', { status: 200, data: { id: 1 } }, true, { ok: true, status: 200, data: { id: 1 }, problem: null }, [], 200],
    ['204 without body', { status: 204, data: '' }, true, { ok: true, status: 204, data: null, problem: null }, [], 204],
    ['401 signed out', { status: 401 }, false, { ok: false, status: 401, problem: 'CLIENT_ERROR' }, ['unauthorized'], 401],
    ['401 while signed in', { status: 401 }, true, { ok: false, status: 401, problem: 'CLIENT_ERROR' }, [], 401],
    [
      '403 client-not-supported',
      { status: 403, data: { type: 'urn:orvane:client-not-supported' } },
      true,
      { ok: false, status: 403, data: { type: 'urn:orvane:client-not-supported' }, problem: 'CLIENT_ERROR' },
      ['clientNotSupported'],
      403,
    ],
    ['403 without type', { status: 403, data: {} }, true, { ok: false, status: 403, problem: 'CLIENT_ERROR' }, [], 403],
    ['403 of another type', { status: 403, data: { type: 'forbidden' } }, true, { ok: false, problem: 'CLIENT_ERROR' }, [], 403],
    ['500', { status: 500, data: 'oops' }, true, { ok: false, status: 500, data: 'oops', problem: 'SERVER_ERROR' }, [], 500],
    ['time-out', 'timeout', false, { ok: false, status: null, data: null, problem: 'TIMEOUT_ERROR' }, [], undefined],
    ['no connection', 'offline', false, { ok: false, status: null, data: null, problem: 'NETWORK_ERROR' }, [], undefined],
  ] as const)('%s', async (_name, reply, signedIn, result, effects, metricCode) => {
    if (signedIn) PlatformAuth.setCurrentUser(USER, 'tok');
    const dispatched = recordEvents().effects;
    const { client } = clientAnswering(() => reply as Reply);
    // Gives each row its own address, so the metric lookup below finds this row's record: "204
    // without body" becomes `/case/204-without-body`.
    const path = `/case/${_name.replace(/\W+/g, '-')}`;

    const response = await client.get(path);

    expect(response).toMatchObject(result);
    expect(response.originalError === null).toBe(result.ok);
    if (!response.ok) expect(typeof response.originalError.message).toBe('string');
    expect(dispatched).toEqual(effects);
    const metric = PerformancePlatform.records().find((m) => m.url === BASE + path)!;
    expect(metric.method).toBe('GET');
    // A metric stops only when a response exists; after a time-out or a lost connection it stays
    // open and has no code to check.
    expect(metric.stopped).toBe(metricCode !== undefined);
    if (metricCode !== undefined) {
      expect(metric.responseCode).toBe(metricCode);
      expect(metric.attributes['ellapsed-time-ms']).toMatch(/^\d+$/);
    }
  });

  it('never throws: a token that cannot be had fails the call before anything is sent', async () => {
    PlatformAuth.setCurrentUser(USER, 'tok');
    // The token is fetched in the request interceptor, ahead of the adapter. The rejection has
    // neither response nor code, hence `UNKNOWN_ERROR` and nothing sent.
    vi.spyOn(PlatformAuth, 'getIdToken').mockRejectedValueOnce(new Error('token refresh failed'));
    const { client, sent } = clientAnswering(() => ({ status: 200 }));
    const response = await client.post('/sessions', { a: 1 });
    expect(response).toMatchObject({ ok: false, status: null, problem: 'UNKNOWN_ERROR', originalError: { message: 'token refresh failed' } });
    expect(sent).toHaveLength(0);
  });
});

describe('replies that are not the API’s answer', () => {
  // Unparsable text is dropped from a successful reply but kept in a failed one: `{"id": 1,` with
  // status 200 gives null data and `PARSE_ERROR`, while "Bad gateway" with status 502 stays
  // readable.
  it.each([
    ['a captive-portal page', { status: 200, data: '<html><body>Sign in to the Wi-Fi</body></html>' }, { ok: false, status: 200, data: null, problem: 'PARSE_ERROR' }],
    ['malformed JSON', { status: 200, data: '{"id": 1,' }, { ok: false, status: 200, data: null, problem: 'PARSE_ERROR' }],
    ['JSON text, as a browser hands it over', { status: 200, data: '{"id":1}' }, { ok: true, status: 200, data: { id: 1 } }],
    ['a blank body', { status: 200, data: '  ' }, { ok: true, status: 200, data: null }],
    ['a redirect to another origin', { status: 200, data: { id: 1 }, from: 'https://portal.example/login' }, { ok: false, data: null, problem: 'REDIRECT_ERROR' }],
    ['a redirect on the same origin', { status: 200, data: { id: 1 }, from: 'https://api.orvane.test/v2/users' }, { ok: true, data: { id: 1 } }],
    ['a text error body, kept for the caller', { status: 502, data: 'Bad gateway' }, { ok: false, status: 502, data: 'Bad gateway', problem: 'SERVER_ERROR' }],
  ])('%s', async (_name, reply, result) => {
    const { client } = clientAnswering(() => reply);
    expect(await client.get('/users')).toMatchObject(result);
  });

  it('a 401 or 403 from another origin has no app-wide effect', async () => {
    const { effects } = recordEvents();
    // From the API's own origin both replies would fire an event, since nobody is signed in and
    // the 403 type has the expected ending. The differing final address alone prevents it.
    for (const reply of [
      { status: 401, from: 'https://portal.example/' },
      { status: 403, data: { type: 'client-not-supported' }, from: 'https://portal.example/' },
    ]) {
      const { client } = clientAnswering(() => reply);
      expect(await client.get('/users')).toMatchObject({ ok: false, problem: 'REDIRECT_ERROR' });
    }
    expect(effects).toEqual([]);
  });

  it('a reply without the fields its caller reads is a failure with a clear text', async () => {
    const account = (data: unknown) => checkReply(createAccountReply(data), isAccountLike, 'account');
    expect(account({ id: 'u1', firstName: 'Jo' })).toMatchObject({ ok: true });
    const wrong = account({ id: 'u1', firstName: { text: 'Jo' } });
    expect(wrong).toMatchObject({ ok: false, status: 200, data: null, problem: 'PARSE_ERROR' });
    expect(wrong.ok ? '' : wrong.originalError.message).toBe('The reply holds no readable account: a field is missing or of the wrong type');
    const failed = { ok: false, status: 500, data: null, problem: 'SERVER_ERROR', originalError: { message: 'down' } } as const;
    // `toBe` demands the same object: a reply that already failed passes through with its own
    // problem instead of becoming a parse error.
    expect(checkReply(failed, isAccountLike, 'account')).toBe(failed);
  });
});

describe('the bearer token', () => {
  // The last value tells whether the token is expected. Scheme, host and port must all match the
  // base, so port 8443 or plain http loses it. In the user-info row the real host is `evil.test`;
  // the part before `@` is only a user name.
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
    recordEvents();
    const { client, sent } = clientAnswering(() => ({ status: 200 }));
    await client.get(path);
    expect(authorizationOf(sent[0])).toBe(expected ? 'Bearer tok' : undefined);
  });

  it('is left out with no signed-in user, where a caller’s own header stays', async () => {
    recordEvents();
    const { client, sent } = clientAnswering(() => ({ status: 200 }));
    await client.get('/ping');
    // `delete` has no body parameter, so the body travels in `options.data`; the second argument
    // is the query.
    await client.delete('/devices/1', undefined, { headers: { Authorization: 'Basic abc' }, data: { why: 'x' } });
    expect(authorizationOf(sent[0])).toBeUndefined();
    // The interceptor sets `Authorization` only when it holds a token, so the caller's value is
    // left alone here.
    expect(authorizationOf(sent[1])).toBe('Basic abc');
    expect(sent[1].data).toBe(JSON.stringify({ why: 'x' }));
    expect(sent[0].headers.get('Accept')).toBe('application/json');
    expect(String(sent[0].headers.get('User-Agent'))).toMatch(/^orvaneapp\/[^/]+\//);
  });

  it('is masked, with every other secret, in a transport error written out', async () => {
    PlatformAuth.setCurrentUser(USER, 'tok-s3cr3t');
    recordEvents();
    const { client } = clientAnswering(() => ({ status: 500 }));
    const response = await client.post('/users', { password: 'pw s3cr3t', name: 'Jo' }, { headers: { 'X-Api-Key': 'k' } });
    // Narrows the result to the failure type, whose `originalError` is not null.
    if (response.ok) throw new Error('a 500 is a failure');
    const written = JSON.stringify((response.originalError as unknown as { toJSON(): unknown }).toJSON());
    // The token and the password both contain `s3cr3t`, so one check covers the request header and
    // the body.
    expect(written).not.toContain('s3cr3t');
    // Shows that the masking leaves the rest of the error useful, such as its address.
    expect(written).toContain('/users');
  });

  it('a browser, which refuses a "User-Agent" header, is not given one; the other headers stay', () => {
    expect(headers()['User-Agent']).toMatch(/^orvaneapp\//);
    vi.stubGlobal('window', {});
    vi.stubGlobal('XMLHttpRequest', class {});
    try {
      expect(headers()).toEqual({ Accept: 'application/json', 'App-Version': expect.any(String) });
    } finally {
      // `restoreAllMocks` in `afterEach` does not undo stubbed globals, so they must be removed
      // here even when the expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it('is never sent by a client without a base address', async () => {
    PlatformAuth.setCurrentUser(USER, 'tok');
    recordEvents();
    const sent: InternalAxiosRequestConfig[] = [];
    // Built by hand because `clientAnswering` always passes `BASE`. With no base there is no own
    // origin, so even an absolute address cannot match.
    const client = createAuthenticatedClient(
      undefined,
      axios.create({ adapter: async (config) => (sent.push(config), { data: null, status: 200, statusText: '', headers: {}, config }) }),
    );
    await client.get('https://anywhere.test/users');
    expect(authorizationOf(sent[0])).toBeUndefined();
  });

  it('is reported to the app with each request that carries it', async () => {
    PlatformAuth.setCurrentUser(USER, 't1');
    const { tokens } = recordEvents();
    const { client } = clientAnswering(() => ({ status: 200 }));
    await client.get('/a');
    PlatformAuth.setCurrentUser(USER, 't2');
    await client.get('/b');
    PlatformAuth.setCurrentUser(null);
    await client.get('/c');
    // The third request runs signed out and reports nothing, so the list ends at `t2`.
    expect(tokens).toEqual(['t1', 't2']);
  });

  it('stays out of recorded addresses and serialised transport errors', async () => {
    PlatformAuth.setCurrentUser(USER, 'secret-id-token');
    recordEvents();
    const { client } = clientAnswering(() => ({ status: 500 }));
    // The address gets query values from both the path and the `page` parameter; the recorded one
    // must lose both and end at `/balance`.
    const response = await client.get('/tankly/balance?associatedIdentifiers=6014355512345678', { page: 2 });
    const serialised = JSON.stringify(response.originalError);
    expect(serialised).not.toContain('secret-id-token');
    const metric = PerformancePlatform.records().at(-1)!;
    expect(metric.url).toBe(`${BASE}/tankly/balance`);
  });
});
