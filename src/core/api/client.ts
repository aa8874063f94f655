import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { PlatformAuth } from '../../platform/auth';
import { DeviceInfo } from '../../platform/deviceInfo';
import { PerformancePlatform } from '../../platform/performance';
import { Settings } from '../config';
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
  'User-Agent': `orvaneapp/${DeviceInfo.getVersion()}/${DeviceInfo.getUserAgent()}`,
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

// A transport error keeps its request configuration; serialised, it must not carry the ID token.
const REDACTED_KEYS = ['Authorization'];

function bodyOf(data: unknown): any {
  return data === undefined || data === '' ? null : data;
}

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
      onReplyFailure(error);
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
    try {
      const http = await httpClient();
      const response = await http.request<T>({
        method,
        url: path,
        params,
        data: body ?? options?.data,
        headers: { ...headers(), ...(options?.headers ?? {}) },
      });
      return { ok: true, status: response.status, data: bodyOf(response.data), problem: null, originalError: null };
    } catch (error: any) {
      return {
        ok: false,
        status: error?.response?.status ?? null,
        data: bodyOf(error?.response?.data),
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
