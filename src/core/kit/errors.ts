/**
 * The message of a thrown value or a failure payload: a text as it is, else its `message`
 * (an `Error`, a transport error, a platform error record); undefined when it carries none.
 */
export function errorMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    const message = (error as { message: unknown }).message;
    return message === undefined || message === null ? undefined : String(message);
  }
  return undefined;
}

/**
 * A thrown value or a reply's transport error as an `Error`, for failures that carry an error
 * object: an `Error` as it is, else one with the value's message or text; `fallback` when it
 * carries neither (nothing, an empty text, a record without a message).
 */
export function toError(error: unknown, fallback = 'Unknown error'): Error {
  if (error instanceof Error) return error;
  const message = errorMessage(error);
  if (message) return new Error(message);
  const primitive = typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint';
  return new Error(primitive ? String(error) : fallback);
}

/**
 * A thrown value or a failure payload as text for a log line or a failure action: its message
 * (see `errorMessage`), else the value written out. `withName` puts an `Error`'s name first
 * ("TypeError: x is undefined"), for crash-log lines where the kind of failure matters.
 */
export function describeError(error: unknown, options: { withName?: boolean } = {}): string {
  if (options.withName && error instanceof Error) return `${error.name}: ${error.message}`;
  return errorMessage(error) ?? String(error);
}
