import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { PlatformAuth } from '../../platform/auth';
import { DeviceInfo } from '../../platform/deviceInfo';
import { PerformancePlatform } from '../../platform/performance';
import { Settings } from '../config';
import { scrubSecrets, SECRET_NAMES } from '../crashlog/redact';
import type { ApiProblem, ApiResponse, RequestOptions, RestClient } from './types';

/** What a reply means for the whole app; app/ registers these (the account raises the flag, logs out, keeps the token). */
export interface ClientEvents {
  /** The ID token a request carried: the account keeps the newest. */
  onToken?(token: string): void;
  /** A 403 "client-not-supported": this app version is refused. */
  onClientNotSupported?(): void;
  /** A 401 while no platform user is signed in. */
  onUnauthorized?(): void;
}

let events: ClientEvents = {};

export function setClientEvents(next: ClientEvents | undefined): void {
  events = next ?? {};
}

/** The backend refuses this app version. */
export function isUpdateRequired(status: number | undefined, type = ''): boolean {
  return status === 403 && typeof type === 'string' && type.endsWith('client-not-supported');
}

export const headers = (): Record<string, string> => ({
  Accept: 'application/json',
  'App-Version': DeviceInfo.getVersion(),
  // In a browser the header is refused (an error on every request); the browser sends its own.
  ...(DeviceInfo.sendsOwnUserAgent() ? {} : { 'User-Agent': `orvaneapp/${DeviceInfo.getVersion()}/${DeviceInfo.getUserAgent()}` }),
});

/** Starts an HTTP metric and gives the function that stops it. */
export const PerformanceService = {
  monitorHttp(address: string, method: string) {
    const metric = PerformancePlatform.newHttpMetric(address, method);
    return (status: number | null | undefined, elapsed: string) => {
      metric.setHttpResponseCode(status ?? null);
      metric.putAttribute('ellapsed-time-ms', elapsed);
      metric.stop();
    };
  },
};

function pageAddress(): string | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : undefined;
}

// Relative addresses resolve against the page, as the browser's transport does.
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address, pageAddress()).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The bearer token only goes to the client's own API: the request's final address
 * must have the origin of the client's base address. A client without a base has none.
 */
export function sameOrigin(base: string | undefined, finalAddress: string): boolean {
  const own = originOf(base);
  return own !== null && originOf(finalAddress) === own;
}

/** Queries can carry card numbers: recorded addresses keep the path only. */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

export function problemOf(error: any): ApiProblem {
  // What axios.isCancel tests, without loading axios for it.
  if (error?.__CANCEL__) return 'CANCEL_ERROR';
  const status: number | undefined = error?.response?.status;
  if (status) {
    if (status >= 400 && status < 500) return 'CLIENT_ERROR';
    if (status >= 500) return 'SERVER_ERROR';
    return 'UNKNOWN_ERROR';
  }
  const code: string | undefined = error?.code;
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'TIMEOUT_ERROR';
  if (code === 'ECONNREFUSED' || code === 'ENOTFOUND' || code === 'ECONNRESET' || code === 'EAI_AGAIN') return 'CONNECTION_ERROR';
  if (code === 'ERR_NETWORK' || error?.message === 'Network Error') return 'NETWORK_ERROR';
  return 'UNKNOWN_ERROR';
}

interface Timed extends InternalAxiosRequestConfig {
  __stopMetric?: (status: number | null | undefined, elapsed: string) => void;
  __startedAt?: number;
}

function elapsedText(config: Timed): string {
  return String(Math.abs(Math.round(Date.now() - (config.__startedAt ?? Date.now()))));
}

function onReplyFailure(error: any): void {
  const response: AxiosResponse | undefined = error?.response;
  if (!response) return;
  const config = (error.config ?? {}) as Timed;
  try {
    config.__stopMetric?.(response.status, elapsedText(config));
  } catch (e) {
    console.warn(e);
  }
  const type = response.data && typeof response.data === 'object' ? (response.data as { type?: unknown }).type : undefined;
  if (isUpdateRequired(response.status, typeof type === 'string' ? type : '')) events.onClientNotSupported?.();
  if (response.status === 401 && !PlatformAuth.currentUser()) events.onUnauthorized?.();
}

// A transport error keeps its request configuration; serialised, it must carry no secret.
const REDACTED_KEYS = [...SECRET_NAMES];

/** A transport error written out (toJSON) masks secrets in its texts too, such as a request body. */
function maskWrittenError(error: any): void {
  if (!error || typeof error.toJSON !== 'function') return;
  const write = error.toJSON.bind(error);
  error.toJSON = () => scrubSecrets(write());
}

// A body that is not JSON is marked, never passed on as the API's answer.
const NOT_JSON = Symbol('not JSON');
type NotJson = { [NOT_JSON]: true; text: string };

function isNotJson(data: unknown): data is NotJson {
  return !!data && typeof data === 'object' && NOT_JSON in data;
}

/** Reads a reply body: JSON, nothing, or a marked body that is neither. */
export function parseReplyBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return '';
  try {
    return JSON.parse(data);
  } catch {
    return { [NOT_JSON]: true, text: data } satisfies NotJson;
  }
}

function bodyOf(data: unknown): any {
  return data === undefined || data === '' || isNotJson(data) ? null : data;
}

/** A failure's body as it came: its JSON, or its text when it is none. */
function errorBodyOf(data: unknown): any {
  return isNotJson(data) ? data.text : bodyOf(data);
}

/** The address a reply finally came from, when the transport tells (after redirects). */
function finalAddressOf(response: AxiosResponse | undefined): string | undefined {
  const request = response?.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL || request?.res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** A reply redirected to another origin than the one asked is not the API's answer. */
function cameFromElsewhere(response: AxiosResponse | undefined, http: AxiosInstance): boolean {
  const final = finalAddressOf(response);
  if (!final || !response?.config) return false;
  const asked = http.getUri(response.config);
  return !sameOrigin(asked, final);
}

const replyFailure = (status: number | null | undefined, problem: ApiProblem, message: string): ApiResponse<never> => ({
  ok: false,
  status: status ?? null,
  data: null,
  problem,
  originalError: new Error(message),
});

// The HTTP client is fetched with the first request, so the app starts without it.
let axiosModule: Promise<typeof import('axios')> | undefined;
function loadAxios(): Promise<typeof import('axios')> {
  axiosModule ??= import('axios').catch((error: unknown) => {
    axiosModule = undefined;
    throw error;
  });
  return axiosModule;
}

function configure(http: AxiosInstance, baseURL: string | undefined): AxiosInstance {
  if (baseURL && !http.defaults.baseURL) http.defaults.baseURL = baseURL;
  if (!http.defaults.redact) http.defaults.redact = REDACTED_KEYS;
  http.defaults.transformResponse = [parseReplyBody];
  const ownBase = http.defaults.baseURL;

  http.interceptors.request.use(async (config: Timed) => {
    const token = PlatformAuth.currentUser() ? await PlatformAuth.getIdToken() : null;
    // The address the transport will use: base and path joined, or the path when it is absolute.
    const address = http.getUri(config);
    config.__stopMetric = PerformanceService.monitorHttp(withoutQuery(address), (config.method ?? 'get').toUpperCase());
    if (token) {
      if (sameOrigin(ownBase, address)) config.headers.set('Authorization', `Bearer ${token}`);
      events.onToken?.(token);
    }
    config.__startedAt = Date.now();
    return config;
  });

  http.interceptors.response.use(
    (response) => {
      const config = response.config as Timed;
      try {
        config.__stopMetric?.(response.status, elapsedText(config));
      } catch {
        // a metric that cannot stop is not the caller's concern
      }
      return response;
    },
    (error) => {
      maskWrittenError(error);
      // A foreign page's 401 or 403 says nothing about this app's session or version.
      if (!cameFromElsewhere(error?.response, http)) onReplyFailure(error);
      return Promise.reject(error);
    },
  );
  return http;
}

export function createAuthenticatedClient(baseURL: string | undefined, instance?: AxiosInstance): RestClient {
  let client: Promise<AxiosInstance> | undefined = instance ? Promise.resolve(configure(instance, baseURL)) : undefined;
  const httpClient = (): Promise<AxiosInstance> => {
    client ??= loadAxios().then(
      ({ default: axios }) =>
        configure(axios.create({ baseURL, timeout: Settings.httpTimeout, headers: { 'Content-Type': 'application/json' } }), baseURL),
      (error: unknown) => {
        client = undefined;
        throw error;
      },
    );
    return client;
  };

  async function send<T>(method: string, path: string, params?: unknown, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    let http: AxiosInstance | undefined;
    try {
      http = await httpClient();
      const response = await http.request<T>({
        method,
        url: path,
        params,
        data: body ?? options?.data,
        headers: { ...headers(), ...(options?.headers ?? {}) },
      });
      if (cameFromElsewhere(response, http)) return replyFailure(response.status, 'REDIRECT_ERROR', 'The reply came from another address than the one asked');
      if (isNotJson(response.data)) return replyFailure(response.status, 'PARSE_ERROR', 'The reply was not JSON');
      return { ok: true, status: response.status, data: bodyOf(response.data), problem: null, originalError: null };
    } catch (error: any) {
      if (http && cameFromElsewhere(error?.response, http)) {
        return replyFailure(error.response.status, 'REDIRECT_ERROR', 'The reply came from another address than the one asked');
      }
      return {
        ok: false,
        status: error?.response?.status ?? null,
        data: errorBodyOf(error?.response?.data),
        problem: problemOf(error),
        originalError: error,
      };
    }
  }

  return {
    get: (path, query, options) => send('get', path, query, undefined, options),
    post: (path, body, options) => send('post', path, undefined, body, options),
    put: (path, body, options) => send('put', path, undefined, body, options),
    delete: (path, query, options) => send('delete', path, query, undefined, options),
  };
}

export const BaseAuthenticatedClient: RestClient = createAuthenticatedClient(Settings.baseApiUri);
export const PaymentAuthenticatedClient: RestClient = createAuthenticatedClient(Settings.paymentApiUri);
