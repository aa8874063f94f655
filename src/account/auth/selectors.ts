/*
 * Reads the auth branch of the state and derives a few answers from it, such as which address to
 * offer for an e-mail sign-in. The selectors built on the user record are memoised and recompute
 * when that record is replaced.
 */
import { createSelector } from 'reselect';
import type { AuthState } from './slice';

export const APPLE_PROVIDER_ID = 'apple.com';
export const APPLE_PRIVATE_RELAY_DOMAIN = 'privaterelay.appleid.com';

type WithAuth = { auth: AuthState };

const auth = (s: WithAuth) => s.auth;

export const getAuthToken = (s: WithAuth) => auth(s).token;
export const getFirebaseUser = (s: WithAuth) => auth(s).firebaseUser;
export const getFirebaseUserDisplayName = createSelector(getFirebaseUser, (u) => u?.displayName ?? undefined);
export const getFirebaseUserId = createSelector(getFirebaseUser, (u) => u?.uid ?? undefined);
/**
 * Looks at the first provider entry only; an empty or missing list gives false.
 */
export const getIsAppleSignInInUse = createSelector(
  getFirebaseUser,
  (u) => !!u?.providerData && u.providerData.length > 0 && u.providerData[0].providerId === APPLE_PROVIDER_ID,
);
export const getSignInEmail = (s: WithAuth) => auth(s).signInWithEmail;
export const getAttemptedSignInEmail = (s: WithAuth) => {
  const a = auth(s);
  if (a.signInWithEmail) return a.signInWithEmail;
  if (a.attemptedSocialEmail && !isPrivateAppleEmail(a.attemptedSocialEmail)) return a.attemptedSocialEmail;
  return undefined;
};
export const getGoogleSignInStatus = (s: WithAuth) => auth(s).googleSignInStatus;
export const getFacebookSignInStatus = (s: WithAuth) => auth(s).facebookSignInStatus;
export const getAppleSignInStatus = (s: WithAuth) => auth(s).appleSignInStatus;
export const getInitiateEmailSignInStatus = (s: WithAuth) => auth(s).initiateEmailSignInStatus;
export const getSocialSignInError = (s: WithAuth) => auth(s).socialSignInError;
export const getEmailSignInError = (s: WithAuth) => auth(s).emailSignInError;
/**
 * Tolerates a state without an auth branch and then answers false.
 */
export const getUpdateRequired = (s: WithAuth) => !!s.auth?.updateRequired;
export const getLogoutReason = (s: WithAuth) => auth(s).logoutReason;

export { isUpdateRequired } from '../../core/api/client';

/**
 * Ignores letter case, and null or undefined gives false.
 */
export function isPrivateAppleEmail(address: string | undefined | null): boolean {
  return typeof address === 'string' && address.toLowerCase().includes(`@${APPLE_PRIVATE_RELAY_DOMAIN}`);
}
