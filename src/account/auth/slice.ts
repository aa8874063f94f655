/*
 * Holds the sign-in state: the user, the ID token, the progress and error text of each way to sign
 * in, and the reason for the last logout. Actions pass through a table of matches that return new
 * state objects, with the three social providers sharing one set of handlers. A logout reducer is
 * composed with that table, and the result is wrapped so that part of the state is stored and
 * checked when it is restored.
 */
import { composeReducers, createLogoutReducer, createReducer, match, RequestStatus } from '../../core/kit';
import { is, persistSlice, restoredShape, type FieldCheck } from '../../core/persistence';
import { AuthActions, type LogoutReason, type SocialSignInFailure } from './actions';
import type { PlatformUser } from './types';

export interface AuthState {
  /**
   * Kept out of storage, so it is undefined after a restart even when firebaseUser is restored.
   */
  token?: string;
  firebaseUser: PlatformUser | null;
  /**
   * The address typed for the e-mail link. Resetting errors and statuses leaves it alone; logout
   * success clears it.
   */
  signInWithEmail?: string;
  appleSignInStatus: RequestStatus;
  googleSignInStatus: RequestStatus;
  facebookSignInStatus: RequestStatus;
  /**
   * Becomes Fulfilled twice in a full run: once when the link was sent and again when the sign-in
   * through it succeeds.
   */
  initiateEmailSignInStatus: RequestStatus;
  emailSignInError?: string;
  /**
   * One message for all three providers: a new request or a success of any of them clears it,
   * whichever provider failed.
   */
  socialSignInError?: string;
  updateRequired: boolean;
  /**
   * Overwritten by each social failure, and cleared when that failure has no address; a request or
   * a success leaves it as it was.
   */
  attemptedSocialEmail?: string;
  logoutReason?: LogoutReason;
}

// Every sign-in status at rest, with no message shown.
const idleSignIn = {
  appleSignInStatus: RequestStatus.Idle,
  googleSignInStatus: RequestStatus.Idle,
  facebookSignInStatus: RequestStatus.Idle,
  initiateEmailSignInStatus: RequestStatus.Idle,
  emailSignInError: undefined,
  socialSignInError: undefined,
} as const;

/**
 * Also the state that logout returns to, so a new field needs its signed-out value here.
 */
export const initialAuthState: AuthState = {
  token: undefined,
  firebaseUser: null,
  signInWithEmail: undefined,
  ...idleSignIn,
  updateRequired: false,
  attemptedSocialEmail: undefined,
  logoutReason: undefined,
};

type StatusKey = 'appleSignInStatus' | 'googleSignInStatus' | 'facebookSignInStatus';

// A platform user is stored without its tokens.
function plainUser(user: PlatformUser | null | undefined): PlatformUser | null {
  if (!user) return null;
  // Builds a new object from the remaining fields, so the user in the action is left untouched. A
  // missing user becomes null, the state's value for nobody signed in.
  const { refreshToken: _r, stsTokenManager: _s, accessToken: _a, ...rest } = user as Record<string, unknown>;
  return rest as PlatformUser;
}

/**
 * Returns the request, success and failure handlers of one provider. The computed key confines the
 * status change: with 'appleSignInStatus', a failure sets that field to Failed and leaves the
 * Google and Facebook statuses alone.
 */
const social = (creator: typeof AuthActions.loginWithGoogle, key: StatusKey) => [
  match<AuthState>(creator.request, (s) => ({ ...s, [key]: RequestStatus.Pending, socialSignInError: undefined })),
  match<AuthState, PlatformUser>(creator.success, (s, user) => ({
    ...s,
    firebaseUser: plainUser(user),
    [key]: RequestStatus.Fulfilled,
    socialSignInError: undefined,
  })),
  match<AuthState, SocialSignInFailure>(creator.failure, (s, f) => ({
    ...s,
    [key]: RequestStatus.Failed,
    socialSignInError: f?.message,
    attemptedSocialEmail: f?.email ?? undefined,
  })),
];

const reducer = createReducer<AuthState>(
  [
    match(AuthActions.resetErrorsAndStatuses, (s) => ({ ...s, ...idleSignIn })),
    match<AuthState, string>(AuthActions.loginWithEmailLink, (s, email) => ({ ...s, signInWithEmail: email })),
    match(AuthActions.loginWithEmailLink.request, (s) => ({
      ...s,
      initiateEmailSignInStatus: RequestStatus.Pending,
      emailSignInError: undefined,
    })),
    match(AuthActions.emailSentToUserSuccessfully, (s) => ({
      ...s,
      initiateEmailSignInStatus: RequestStatus.Fulfilled,
      emailSignInError: undefined,
    })),
    match<AuthState, PlatformUser>(AuthActions.loginWithEmailLink.success, (s, user) => ({
      ...s,
      firebaseUser: plainUser(user),
      initiateEmailSignInStatus: RequestStatus.Fulfilled,
      emailSignInError: undefined,
    })),
    match<AuthState, SocialSignInFailure>(AuthActions.loginWithEmailLink.failure, (s, f) => ({
      ...s,
      emailSignInError: f?.message,
      initiateEmailSignInStatus: RequestStatus.Failed,
    })),
    ...social(AuthActions.loginWithApple, 'appleSignInStatus'),
    ...social(AuthActions.loginWithGoogle, 'googleSignInStatus'),
    ...social(AuthActions.loginWithFacebook, 'facebookSignInStatus'),
    match<AuthState, PlatformUser | null>(AuthActions.setFirebaseUser, (s, user) => ({ ...s, firebaseUser: plainUser(user) })),
    match<AuthState, string>(AuthActions.setToken, (s, token) => ({ ...s, token })),
    match<AuthState, boolean>(AuthActions.setUpdateRequired, (s, updateRequired) => ({ ...s, updateRequired: !!updateRequired })),
    match<AuthState, LogoutReason | undefined>(AuthActions.setLogoutReason, (s, logoutReason) => ({ ...s, logoutReason })),
  ],
  initialAuthState,
);

/** A stored platform user: an id, and the fields the app reads absent, null or of their type. */
export const isPlatformUserRecord: FieldCheck = is.recordWith({
  // An empty uid is refused as well as a missing one, since the rest of the record means nothing
  // without an id.
  uid: (v) => is.text(v) && v !== '',
  email: is.optionalText,
  displayName: is.optionalText,
  photoURL: is.optionalText,
  phoneNumber: is.optionalText,
  emailVerified: is.optional(is.boolean),
  isAnonymous: is.optional(is.boolean),
  providerId: is.optional(is.text),
  providerData: is.optional(is.listOf(is.recordWith({ providerId: is.text }))),
  metadata: is.optional(is.record),
});

/**
 * The shape lists the fields that are stored and leaves out the three on the blacklist; a new
 * stored field needs its check here. The logout reducer sits inside the persisted one, so the
 * cleared state is what gets stored after a logout.
 */
export const authReducer = persistSlice<AuthState>(
  // The ID token stays in memory only.
  {
    key: '@Orvane:auth',
    version: 3,
    blacklist: ['updateRequired', 'logoutReason', 'token'],
    shape: restoredShape<AuthState>({
      firebaseUser: is.nullable(isPlatformUserRecord),
      signInWithEmail: is.optional(is.text),
      appleSignInStatus: is.requestStatus,
      googleSignInStatus: is.requestStatus,
      facebookSignInStatus: is.requestStatus,
      initiateEmailSignInStatus: is.requestStatus,
      emailSignInError: is.optional(is.text),
      socialSignInError: is.optional(is.text),
      attemptedSocialEmail: is.optional(is.text),
    }),
  },
  composeReducers(reducer, createLogoutReducer(initialAuthState)),
);
