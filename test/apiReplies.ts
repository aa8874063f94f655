import type { ApiFailure, ApiResponse, ApiSuccess } from '../src/core/api/types';

/** A 200 reply with `data`. */
export const okReply = <T>(data?: T): ApiSuccess<T> => ({ ok: true, status: 200, data, problem: null, originalError: null });

/** A refused reply; a null message stands for a malformed one that carries no transport error. */
export const failedReply = (status = 500, message: string | null = 'Request failed with status code 500'): ApiFailure => ({
  ok: false,
  status,
  data: null,
  problem: 'SERVER_ERROR',
  originalError: (message === null ? null : { message }) as ApiFailure['originalError'],
});

/** A reply by status: 2xx succeeds with `data`, anything else fails with it as the error body. */
export const replyWith = <T>(status: number, data: T | null = null): ApiResponse<T> =>
  status >= 200 && status < 300 ? { ok: true, status, data, problem: null, originalError: null } : { ...failedReply(status), data };

/** The data of a reply that must have succeeded. */
export function okData<T>(reply: ApiResponse<T>): T | null | undefined {
  if (!reply.ok) throw new Error(`expected a successful reply, got ${reply.problem} ${reply.status ?? ''}`);
  return reply.data;
}
