import { describeError } from '../../core/kit/errors';
import type { UnknownAction } from 'redux';
import { AuthActions, type PlatformUser } from '../../account';
import { PlatformAuth } from '../../platform/auth';

export const MISSING_AUTHORIZATION = 'Missing required param authorization!';
export const MALFORMED_CREDENTIALS = 'Malformed credentials!!!';
export const CREDENTIALS_ALREADY_TRIED = 'These developer credentials were tried already';

/**
 * Splits a credential parameter (URI-encoded Base64 of "email:password", the text in UTF-8);
 * never logs either part. A malformed escape, Base64 or UTF-8 fails with the decoder's error.
 */
export function decodeCredentials(authorization: string | undefined | null): { email: string; password: string } {
  if (authorization === undefined || authorization === null) throw new Error(MISSING_AUTHORIZATION);
  const binary = atob(decodeURIComponent(authorization));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const decoded = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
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

// Each distinct credential gets one attempt per launch, whichever road it came by, so a screen
// drawn again or a link opened twice never signs in (or fails) over and over.
const attempted = new Set<string>();

export type CredentialSignInOutcome = 'signed-in' | 'failed' | 'repeated';

/**
 * One developer sign-in: on success the token is stored, then the sign-in ends as a Google
 * sign-in does; a failure only warns, with the error's message and never the credentials.
 */
export async function signInWithCredentials(
  authorization: string | undefined | null,
  dispatch: (action: UnknownAction) => unknown,
): Promise<CredentialSignInOutcome> {
  const key = authorization ?? '';
  if (authorization !== undefined && authorization !== null && attempted.has(key)) {
    console.warn(CREDENTIALS_ALREADY_TRIED);
    return 'repeated';
  }
  if (authorization !== undefined && authorization !== null) attempted.add(key);
  try {
    const token = await authWithEmailAndPassword(authorization);
    dispatch(AuthActions.setToken(token));
    dispatch(AuthActions.loginWithGoogle.success(PlatformAuth.currentUser() as PlatformUser));
    return 'signed-in';
  } catch (error) {
    console.warn(describeError(error));
    return 'failed';
  }
}

/** Developer sign-in from the launch argument `token`, when there is one. */
export function signInWithLaunchArguments(launchArguments: readonly string[] | undefined, dispatch: (action: UnknownAction) => unknown): void {
  const token = readTokenArgument(launchArguments);
  if (token !== undefined) void signInWithCredentials(token, dispatch);
}

/** Forgets the attempts (tests). */
export function resetCredentialAttempts(): void {
  attempted.clear();
}
