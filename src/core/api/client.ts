import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AuthActions, LogoutReason } from '../../account/auth/actions';
import { isUpdateRequired } from '../../account/auth/selectors';
import { PlatformAuth } from '../../platform/auth';
import { DeviceInfo } from '../../platform/deviceInfo';
import { PerformancePlatform } from '../../platform/performance';
import { Settings } from '../config';
import { getAppStore } from './storeRef';
import type { ApiProblem, ApiResponse, RequestOptions, RestClient } from './types';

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

function joinUrl(base: string | undefined, path: string): string {
  if (!base) return path;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The bearer token only goes to the client's own API. */
export function sameOrigin(base: string | undefined, path: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(path)) return true;
  const b = base ? originOf(base) : null;
  return b !== null && b === originOf(path);
}

export function problemOf(error: any): ApiProblem {
  if (axios.isCancel(error)) return 'CANCEL_ERROR';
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
  const store = getAppStore();
  if (!store) return;
  const type = response.data && typeof response.data === 'object' ? (response.data as { type?: unknown }).type : undefined;
  if (isUpdateRequired(response.status, typeof type === 'string' ? type : '')) {
    store.dispatch(AuthActions.setUpdateRequired(true));
  }
  if (response.status === 401 && !PlatformAuth.currentUser() && store.getState()?.user?.isInitialized === true) {
    store.dispatch(AuthActions.logout(LogoutReason.InvalidToken));
  }
}

export function createAuthenticatedClient(baseURL: string | undefined, instance?: AxiosInstance): RestClient {
  const http = instance ?? axios.create({ baseURL, timeout: Settings.httpTimeout, headers: { 'Content-Type': 'application/json' } });

  http.interceptors.request.use(async (config: Timed) => {
    const token = PlatformAuth.currentUser() ? await PlatformAuth.getIdToken() : null;
    const path = config.url ?? '';
    config.__stopMetric = PerformanceService.monitorHttp(joinUrl(baseURL, path), (config.method ?? 'get').toUpperCase());
    if (token && sameOrigin(baseURL, path)) {
      config.headers.set('Authorization', `Bearer ${token}`);
      const store = getAppStore();
      if (store && store.getState()?.auth?.token !== token) store.dispatch(AuthActions.setToken(token));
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

  async function send<T>(method: string, path: string, params?: unknown, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    try {
      const response = await http.request<T>({
        method,
        url: path,
        params,
        data: body ?? options?.data,
        headers: { ...headers(), ...(options?.headers ?? {}) },
      });
      return { ok: true, status: response.status, data: response.data ?? null, problem: null, originalError: null };
    } catch (error: any) {
      return {
        ok: false,
        status: error?.response?.status ?? null,
        data: error?.response?.data ?? null,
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
