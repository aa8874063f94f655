// Texts shown for sign-in failures, by error code.

export interface ValidationFailure {
  error: Error;
  message: string;
}

const validation = (message: string): ValidationFailure => ({ error: new Error(message), message });

/** Validation failures of the e-mail link request. */
export const Errors = {
  EmptyEmailAddress: validation('An email address must be provided.'),
  InnvalidEmailAddress: validation('Invalid email format.'),
} as const;

/** Apple sign-in failure messages by the provider's error code; "1001" (cancelled) shows nothing. */
export const AppleAuthErrors: Readonly<Record<string, string>> = Object.freeze({
  '1000': 'Unknown error',
  '1001': '',
  '1002': 'Authorization received an invalid response',
  '1003': 'Something went wrong',
  '1004': 'Authorization failed',
});

export const USER_DISABLED_CODE = 'auth/user-disabled';

/** The message of an Apple failure: the table's text, the code itself for a disabled account, else none. */
export function appleErrorMessage(code: unknown): string | undefined {
  const key = typeof code === 'number' ? String(code) : code;
  if (typeof key !== 'string') return undefined;
  if (key === USER_DISABLED_CODE) return key;
  return Object.prototype.hasOwnProperty.call(AppleAuthErrors, key) ? AppleAuthErrors[key] : undefined;
}

const LINK_EXPIRED = 'The link has expired. Please click resend link to receive a new one.';

/** Failed sign-in with an e-mail link, by platform error code. */
export const ErrorCodeToMessage: Readonly<Record<string, string>> = Object.freeze({
  'auth/expired-action-code': LINK_EXPIRED,
  'auth/invalid-action-code': LINK_EXPIRED,
  'auth/invalid-email': 'Your email appears to be invalid. Please try a different one.',
  'auth/user-disabled': 'This user account appears to be disabled. Please create a new account.',
  'auth/unknown': LINK_EXPIRED,
  'auth/network-error': 'Could not connect, please check your connection and try again.',
});

export const PLEASE_TRY_AGAIN = 'Please try again.';

export function emailLinkErrorMessage(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ErrorCodeToMessage, code) ? ErrorCodeToMessage[code] : PLEASE_TRY_AGAIN;
}
