// Shared by the phone's Firebase adapters: library failures in the app's error shape, and
// service instances made on first use.

/** The error's code with its service prefix ("firestore/unavailable"); `fallback` when it has none. */
export function serviceCode(error: unknown, service: string, fallback = 'unknown'): string {
  const raw = error && typeof error === 'object' && 'code' in error ? (error as { code: unknown }).code : undefined;
  const code = typeof raw === 'string' && raw !== '' ? raw : typeof raw === 'number' ? String(raw) : fallback;
  return code.includes('/') ? code : `${service}/${code}`;
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message ?? '');
  return '';
}

/** The library's text without the "[code]" it may begin with. */
export function bareMessage(error: unknown): string {
  return messageOf(error).replace(/^\[[^\]]*\]\s*/, '');
}

/** A library failure as the app's error: an `Error` with the code, named in its message as the service does. */
export function serviceError(error: unknown, service: string): Error & { code: string } {
  const code = serviceCode(error, service);
  const out = new Error(`[${code}] ${bareMessage(error) || 'An unknown error has occurred.'}`) as Error & { code: string };
  out.code = code;
  return out;
}

/** A service instance made on first use, so a missing project fails the call that needs it, not the import. */
export function lazyService<T>(make: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= make());
}
