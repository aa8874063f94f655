export type ApiProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

export interface ApiResponse<T = any> {
  ok: boolean;
  status?: number | null;
  data?: T | null;
  problem: ApiProblem | null;
  originalError: any;
}

export interface RequestOptions {
  /** A body for a DELETE. */
  data?: unknown;
  headers?: Record<string, string>;
}

export interface RestClient {
  get<T = any>(path: string, query?: Record<string, unknown>, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = any>(path: string, query?: Record<string, unknown>, options?: RequestOptions): Promise<ApiResponse<T>>;
}
