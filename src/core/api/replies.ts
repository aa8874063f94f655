import type { ApiResponse } from './types';

/** The error of a reply `checkReply` refused, so a worker can keep its own text for that case. */
export class UnreadableReplyError extends Error {}

/** Whether `reply` is a failure made by `checkReply` (a 2xx reply without what its caller reads). */
export const isUnreadableReply = (reply: ApiResponse<unknown> | undefined): boolean =>
  !!reply && !reply.ok && reply.originalError instanceof UnreadableReplyError;

/**
 * The reply as it is when its body has what the caller reads, else a failure ("PARSE_ERROR") that
 * names what was wrong, so a field of the wrong type is never shown as "[object Object]" or "NaN":
 *
 *   getAccount: async () => checkReply(await client.get('/users'), isUserAccountRecord, 'account'),
 */
export function checkReply<T>(reply: ApiResponse<unknown>, isExpected: (data: unknown) => boolean, what: string): ApiResponse<T> {
  if (!reply.ok || isExpected(reply.data)) return reply as ApiResponse<T>;
  return {
    ok: false,
    status: reply.status ?? null,
    data: null,
    problem: 'PARSE_ERROR',
    originalError: new UnreadableReplyError(`The reply holds no readable ${what}: a field is missing or of the wrong type`),
  };
}
