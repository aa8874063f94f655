export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  /** A 2xx reply whose body is not the JSON the call expects (a captive-portal page, a field of the wrong type). */
  | 'PARSE_ERROR'
  /** The reply came from another origin than the one asked (a redirect away from the API). */
  | 'REDIRECT_ERROR'
  | 'UNKNOWN_ERROR';

/** The transport error of a failed call; callers report its `message`. */
export interface ApiTransportError {
  message: string;
}

/** A 2xx reply (fixture twins may leave the status out). */
export interface ApiSuccess<T> {
  ok: true;
  status?: number | null;
  data?: T | null;
  problem: null;
  originalError: null;
}

/** No reply (time-out, no network) or a non-2xx one: `status` is null without a reply, `data` is the error body. */
export interface ApiFailure {
  ok: false;
  status?: number | null;
  data?: unknown;
  problem: ApiProblem;
  originalError: ApiTransportError;
}

/** The result of every REST call and of every fixture twin; it narrows on `ok`. */
export type ApiResponse<T = any> = ApiSuccess<T> | ApiFailure;

export interface RequestOptions {
  /** A body for a DELETE. */
  data?: unknown;
  headers?: Record<string, string>;
}

export interface RestClient {
  get<T = unknown>(path: string, query?: Record<string, unknown>, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string, query?: Record<string, unknown>, options?: RequestOptions): Promise<ApiResponse<T>>;
}
