/*
 * Plays the three provider sign-ins locally, with no real provider involved. Each attempt takes
 * one outcome from AuthProviderControl, which decides whether it is cancelled, fails at the
 * provider or goes on to a token from issueProviderToken. A failure meant for the platform does
 * not stop the attempt here but is handed over when the token is issued. Google and Facebook
 * remember their session in module variables between sign-in and token read, so the sign-in must
 * come first; Apple returns everything in one answer.
 */
import { AuthProviderControl, type ProviderAccount, type ProviderOutcome } from './authControl';
import { ProviderIds } from './auth.shared';
import { issueProviderToken } from './localAuth';
import {
  AppleError,
  GOOGLE_SIGN_IN_CANCELLED,
  ProviderError,
  type AppleAuthResponse,
  type AuthProvidersModule,
  type GoogleSignInConfig,
} from './authProviders.shared';

export * from './authProviders.shared';

// Local stand-ins for the three sign-in provider libraries (Google Sign-In, Facebook Login,
// Sign in with Apple). Each attempt ends as AuthProviderControl scripted it: by default the
// person picks the provider's test account and the attempt succeeds.

type PlatformFailure = { code: string; message?: string } | undefined;

/** Codes that begin "auth/" are the platform's: the provider step goes through and the platform refuses. */
function split(outcome: ProviderOutcome): { providerFailure?: { code: string; message?: string }; platformFailure: PlatformFailure } {
  // The plain words carry no failure; callers handle "cancelled" and "no-token" themselves. For
  // objects the prefix decides: "auth/user-disabled" lets the provider step succeed, while "7"
  // makes it fail.
  if (typeof outcome !== 'object') return { platformFailure: undefined };
  return outcome.code.startsWith('auth/') ? { platformFailure: outcome } : { providerFailure: outcome, platformFailure: undefined };
}

let googleConfig: GoogleSignInConfig | null = null;
/**
 * Holds what signIn decided until getTokens needs it. The account is the one picked at sign-in, so
 * a later setProviderAccount does not change a session already open.
 */
let googleSession: { account: ProviderAccount; failure: PlatformFailure; noToken: boolean } | null = null;

export const GoogleSignin = {
  configure(config: GoogleSignInConfig): void {
    googleConfig = { ...config };
  },
  lastConfig(): GoogleSignInConfig | null {
    return googleConfig ? { ...googleConfig } : null;
  },
  isSignedIn(): boolean {
    return googleSession !== null;
  },
  async signOut(): Promise<void> {
    googleSession = null;
  },
  /** The account choice. */
  async signIn(): Promise<{ user: { email: string | null; name: string | null; photo: string | null } }> {
    // Taking the outcome removes it from the queue, so a cancelled or failing attempt uses up its
    // entry as well. Such an attempt throws before the session is assigned.
    const outcome = AuthProviderControl.takeOutcome('google');
    if (outcome === 'cancelled') throw new ProviderError(GOOGLE_SIGN_IN_CANCELLED, 'Sign in action cancelled');
    const { providerFailure, platformFailure } = split(outcome);
    if (providerFailure) throw new ProviderError(providerFailure.code, providerFailure.message ?? 'Google sign-in failed');
    const account = AuthProviderControl.providerAccount('google');
    // With "no-token" the sign-in itself still succeeds; the missing token shows up only when
    // getTokens is called.
    googleSession = { account, failure: platformFailure, noToken: outcome === 'no-token' };
    return { user: { email: account.email, name: account.displayName, photo: account.photoURL ?? null } };
  },
  async getTokens(): Promise<{ idToken: string; accessToken: string }> {
    if (!googleSession) throw new ProviderError('4', 'getTokens requires a user to be signed in');
    if (googleSession.noToken) throw new ProviderError('-1', 'Failed to get the tokens of the signed-in account');
    // Issued anew at each call, from the account and platform failure stored at sign-in.
    const idToken = issueProviderToken(ProviderIds.google, googleSession.account, googleSession.failure);
    // The access token is the ID token with its first three characters replaced, so "abcdef" would
    // give "ga.def".
    return { idToken, accessToken: `ga.${idToken.slice(3)}` };
  },
};

let facebookSession: { token: string | null } | null = null;

export const FacebookLoginManager = {
  async logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean; grantedPermissions?: string[] }> {
    const outcome = AuthProviderControl.takeOutcome('facebook');
    // Cleared before the outcome is looked at, so a cancelled or failed login leaves no token from
    // an earlier one behind.
    facebookSession = null;
    if (outcome === 'cancelled') return { isCancelled: true };
    const { providerFailure, platformFailure } = split(outcome);
    if (providerFailure) throw new ProviderError(providerFailure.code, providerFailure.message ?? 'Facebook login failed');
    // Unlike Google's, this token is issued during the login, and later reads return the same one.
    // With "no-token" the login succeeds but holds null.
    const token = outcome === 'no-token' ? null : issueProviderToken(ProviderIds.facebook, AuthProviderControl.providerAccount('facebook'), platformFailure);
    facebookSession = { token };
    // Every permission asked for counts as granted.
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  logOut(): void {
    facebookSession = null;
  },
};

export const FacebookAccessToken = {
  async getCurrentAccessToken(): Promise<{ accessToken: string } | null> {
    // Null stands both for no login and for a login that came without a token.
    return facebookSession?.token ? { accessToken: facebookSession.token } : null;
  },
};

export const appleAuth = {
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  Error: AppleError,
  get isSupported(): boolean {
    return AuthProviderControl.isAppleAvailable();
  },
  async performRequest(_request: { requestedOperation: number; requestedScopes: number[] }): Promise<AppleAuthResponse> {
    // Checked before an outcome is taken, so an attempt on an unsupported device leaves the queue
    // as it was.
    if (!AuthProviderControl.isAppleAvailable()) throw new ProviderError(AppleError.NOT_HANDLED, 'Sign in with Apple is not supported on this device');
    const outcome = AuthProviderControl.takeOutcome('apple');
    if (outcome === 'cancelled') throw new ProviderError(AppleError.CANCELED, 'The user canceled the authorization attempt.');
    const { providerFailure, platformFailure } = split(outcome);
    if (providerFailure) throw new ProviderError(providerFailure.code, providerFailure.message ?? 'The authorization attempt failed.');
    const account = AuthProviderControl.providerAccount('apple');
    // The slice drops the leading "0." of the random number's text. The user value below is built
    // from the same nonce, so it belongs to this attempt and not to the account.
    const nonce = Math.random().toString(36).slice(2);
    // The first word is the given name and the rest the family name: "Mary Ann Smith" gives "Mary"
    // and "Ann Smith". Filtering drops the empty parts that repeated spaces leave. A single word
    // has a null family name.
    const [givenName, ...rest] = (account.displayName ?? '').split(' ').filter(Boolean);
    return {
      identityToken: outcome === 'no-token' ? null : issueProviderToken(ProviderIds.apple, account, platformFailure),
      nonce,
      email: account.email,
      fullName: account.displayName ? { givenName: givenName ?? null, familyName: rest.join(' ') || null } : null,
      user: `apple.${nonce}`,
    };
  },
};

void ({ GoogleSignin, FacebookLoginManager, FacebookAccessToken, appleAuth } satisfies AuthProvidersModule);
