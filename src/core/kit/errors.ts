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
 * object: an `Error` as it is, else one whose message is the value's message or text.
 */
export function toError(error: unknown, fallback = 'Unknown error'): Error {
  if (error instanceof Error) return error;
  const message = errorMessage(error) ?? (error === undefined || error === null ? fallback : String(error));
  return new Error(message);
}
