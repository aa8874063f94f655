import { createActions, describeError } from '../../core/kit';
import type { PlatformUser } from './types';

export const LogoutReason = {
  Manual: 'Manual',
  SessionExpired: 'SessionExpired',
  InvalidToken: 'InvalidToken',
  Fraud: 'Fraud',
  AccountDeletion: 'AccountDeletion',
} as const;
export type LogoutReason = (typeof LogoutReason)[keyof typeof LogoutReason];

export interface SocialSignInFailure {
  error: unknown;
  /** The text shown; none for a cancelled Google or Apple sign-in. */
  message?: string;
  email?: string | null;
}

export const AuthActions = createActions('AUTH', (a) => ({
  logout: a.asyncAction<LogoutReason, void, void, void>(),
  setLogoutReason: a.action<LogoutReason | undefined>(),
  loginWithApple: a.asyncAction<void, PlatformUser, SocialSignInFailure, void>(),
  loginWithFacebook: a.asyncAction<void, PlatformUser, SocialSignInFailure, void>(),
  loginWithGoogle: a.asyncAction<void, PlatformUser, SocialSignInFailure, void>(),
  loginWithEmailLink: a.asyncAction<string, PlatformUser, SocialSignInFailure, void>(),
  setFirebaseUser: a.action<PlatformUser | null>(),
  emailSentToUserSuccessfully: a.action<void>(),
  resetErrorsAndStatuses: a.action<void>(),
  setToken: a.action<string>(),
  setUpdateRequired: a.action<boolean>(),
}));

/** Failure payload of a Facebook sign-in. */
export function FacebookError(error: unknown): SocialSignInFailure {
  // An error object is shown with its name ("Error: ..."), as the platform's codes sit in the message.
  const text = describeError(error, { withName: true });
  return { error, message: `Unable to sign in: ${text}` };
}
