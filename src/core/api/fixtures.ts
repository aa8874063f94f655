import type { ApiResponse } from './types';

/** Canned success after a fixed delay; completes only after the caller's current step. */
export function createSuccessfulAPIResponse<T>(data?: T, delayMs = 0): Promise<ApiResponse<T>> {
  return new Promise((resolve) => {
    setTimeout(() => resolve({ ok: true, status: 200, data, problem: null, originalError: null }), delayMs);
  });
}

function cannedTransportError() {
  return { toJSON: () => undefined, config: {}, isAxiosError: true, name: 'error', message: 'error' };
}

/** Canned failure after a fixed delay, reported as "SERVER_ERROR error". */
export function createErrorAPIResponse(status: number, delayMs = 0): Promise<ApiResponse<never>> {
  return new Promise((resolve) => {
    setTimeout(() => resolve({ ok: false, status, problem: 'SERVER_ERROR', originalError: cannedTransportError() }), delayMs);
  });
}
