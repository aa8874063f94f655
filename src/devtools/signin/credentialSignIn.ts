import { PlatformAuth } from '../../platform/auth';

export const MISSING_AUTHORIZATION = 'Missing required param authorization!';
export const MALFORMED_CREDENTIALS = 'Malformed credentials!!!';

/** Splits a credential parameter (URI-encoded Base64 of "email:password"); never logs either part. */
export function decodeCredentials(authorization: string | undefined | null): { email: string; password: string } {
  if (authorization === undefined || authorization === null) throw new Error(MISSING_AUTHORIZATION);
  const decoded = atob(decodeURIComponent(authorization));
  const parts = decoded.split(':');
  if (parts.length !== 2) throw new Error(MALFORMED_CREDENTIALS);
  return { email: parts[0], password: parts[1] };
}

/** Signs in with developer credentials and gives the new ID token. */
export async function authWithEmailAndPassword(authorization: string | undefined | null): Promise<string> {
  const { email, password } = decodeCredentials(authorization);
  await PlatformAuth.signInWithEmailAndPassword(email, password);
  const token = await PlatformAuth.getIdToken();
  if (!token) throw new Error('auth/no-current-user');
  return token;
}

/** The value of the launch option `token` ("--token=X", "--token X" or "-token X"), if any. */
export function readTokenArgument(launchArguments: readonly string[] | undefined): string | undefined {
  const args = launchArguments ?? [];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const inline = /^--?token=(.*)$/.exec(arg);
    if (inline) return inline[1];
    if ((arg === '--token' || arg === '-token') && i + 1 < args.length) return args[i + 1];
  }
  return undefined;
}
