/*
 * Wraps the native Google, Facebook and Apple sign-in libraries behind the interfaces the app
 * shares across platforms. Calls go straight through to the library; answers are checked field by
 * field and copied into the app's records, since their runtime types are not relied on. Failures
 * of the sign-in and token calls pass through one helper that yields a ProviderError with a string
 * code. No session is held here: the signed-in state stays in the libraries, so tokens are asked
 * for after a sign-in.
 */
import { appleAuth as appleLibrary } from '@invertase/react-native-apple-authentication';
import { GoogleSignin as googleLibrary, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import {
  AppleError,
  GOOGLE_SIGN_IN_CANCELLED,
  ProviderError,
  type AppleAuthApi,
  type AuthProvidersModule,
  type FacebookAccessTokenApi,
  type FacebookLoginApi,
  type GoogleSignInApi,
} from './authProviders.shared';

// The sign-in provider libraries on a phone. Each library's way of saying "cancelled" becomes the
// app's: Google's cancelled answer (or its SIGN_IN_CANCELLED code) rejects with "-5", Facebook
// answers `isCancelled`, Apple rejects with "1001". Every other failure keeps the library's code.

export * from './authProviders.shared';

/**
 * Takes a non-empty string code as it is and turns a numeric one into text, so 1001 becomes "1001"
 * and compares equal to the app's string codes. A missing, empty or otherwise typed code gives the
 * fallback.
 */
function codeOf(error: unknown, fallback: string): string {
  const code = error && typeof error === 'object' && 'code' in error ? (error as { code: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : typeof code === 'number' ? String(code) : fallback;
}

/**
 * Works on any thrown value, not just Error objects, because a rejection can carry anything.
 */
function messageOf(error: unknown, fallback: string): string {
  const message = error && typeof error === 'object' && 'message' in error ? (error as { message: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

function providerError(error: unknown, fallbackCode: string, fallbackMessage: string): ProviderError {
  // An error that is already in the app's form keeps its code. getTokens relies on this, as it
  // throws a ProviderError inside its own try block.
  if (error instanceof ProviderError) return error;
  return new ProviderError(codeOf(error, fallbackCode), messageOf(error, fallbackMessage));
}

const googleCancelled = () => new ProviderError(GOOGLE_SIGN_IN_CANCELLED, 'Sign in action cancelled');
/**
 * Anything but a string becomes null, including undefined from a missing field. An empty string
 * stays an empty string.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const GoogleSignin: GoogleSignInApi = {
  configure(config) {
    // An absent or empty client ID is left out entirely, so the library does not receive the key
    // with an undefined value.
    googleLibrary.configure({ ...(config.iosClientId ? { iosClientId: config.iosClientId } : {}), ...(config.webClientId ? { webClientId: config.webClientId } : {}) });
  },
  async signOut() {
    try {
      await googleLibrary.signOut();
    } catch (error) {
      throw providerError(error, 'google/unknown', 'Google sign-out failed');
    }
  },
  async signIn() {
    // A success carries the account; since version 13 a cancelled choice is an answer, not an error.
    let response: { type?: string; data?: { user?: { email?: unknown; name?: unknown; photo?: unknown } } | null } | null;
    try {
      response = (await googleLibrary.signIn()) as unknown as typeof response;
    } catch (error) {
      // The cancel code is tested before the general wrapping, which would otherwise keep the
      // library's code where callers expect "-5".
      if (codeOf(error, '') === statusCodes.SIGN_IN_CANCELLED) throw googleCancelled();
      throw providerError(error, 'google/unknown', 'Google sign-in failed');
    }
    // Any answer not marked "success" counts as cancelled, a null answer included. Past this point
    // an account is returned, though each of its fields may be null.
    if (!response || response.type !== 'success') throw googleCancelled();
    const user = response.data?.user;
    return { user: { email: text(user?.email), name: text(user?.name), photo: text(user?.photo) } };
  },
  async getTokens() {
    try {
      const { idToken, accessToken } = await googleLibrary.getTokens();
      // The ID token is required, so an empty one fails with "-1". The access token is optional
      // and falls back to an empty string.
      if (typeof idToken !== 'string' || idToken === '') throw new ProviderError('-1', 'Failed to get the tokens of the signed-in account');
      return { idToken, accessToken: typeof accessToken === 'string' ? accessToken : '' };
    } catch (error) {
      throw providerError(error, '-1', 'Failed to get the tokens of the signed-in account');
    }
  },
};

export const FacebookLoginManager: FacebookLoginApi = {
  async logInWithPermissions(permissions) {
    try {
      const result = await LoginManager.logInWithPermissions(permissions);
      // A cancelled login is a normal result and not an error, so callers must look at isCancelled
      // before they ask for the access token.
      if (result?.isCancelled === true) return { isCancelled: true };
      return { isCancelled: false, grantedPermissions: Array.isArray(result?.grantedPermissions) ? [...result.grantedPermissions] : [] };
    } catch (error) {
      throw providerError(error, 'facebook/unknown', 'Facebook login failed');
    }
  },
  logOut() {
    try {
      LoginManager.logOut();
    } catch {
      // Nothing to end.
    }
  },
};

export const FacebookAccessToken: FacebookAccessTokenApi = {
  async getCurrentAccessToken() {
    try {
      const current = await AccessToken.getCurrentAccessToken();
      // Null covers both no current token and an empty one; a failed read below gives null too, so
      // callers cannot tell these cases apart.
      return current && typeof current.accessToken === 'string' && current.accessToken !== '' ? { accessToken: current.accessToken } : null;
    } catch {
      return null;
    }
  },
};

export const appleAuth: AppleAuthApi = {
  // The library's operation and scope numbers.
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  Error: AppleError,
  // A getter, so the library is asked at each access and not once at load. If reading the property
  // throws, Apple sign-in is reported as unsupported.
  get isSupported() {
    try {
      return appleLibrary.isSupported === true;
    } catch {
      return false;
    }
  },
  async performRequest(request) {
    let response: Awaited<ReturnType<typeof appleLibrary.performRequest>>;
    try {
      // The scopes are copied, so the library gets an array of its own and not the caller's.
      response = await appleLibrary.performRequest({ requestedOperation: request.requestedOperation, requestedScopes: [...request.requestedScopes] });
    } catch (error) {
      throw providerError(error, AppleError.UNKNOWN, 'The authorization attempt failed.');
    }
    if (!response || typeof response !== 'object') throw new ProviderError(AppleError.INVALID_RESPONSE, 'The authorization response was invalid.');
    const name = response.fullName;
    // An absent or empty identity token becomes null, which callers can test for. The nonce and
    // user are plain strings in the app's record, so they fall back to an empty string instead.
    return {
      identityToken: typeof response.identityToken === 'string' && response.identityToken !== '' ? response.identityToken : null,
      nonce: typeof response.nonce === 'string' ? response.nonce : '',
      email: text(response.email),
      fullName: name && typeof name === 'object' ? { givenName: text(name.givenName), familyName: text(name.familyName) } : null,
      user: typeof response.user === 'string' ? response.user : '',
    };
  },
};

// A compile-time check that these exports fit the shared module interface; the object itself is
// discarded.
void ({ GoogleSignin, FacebookLoginManager, FacebookAccessToken, appleAuth } satisfies AuthProvidersModule);
