import { Platform } from 'react-native';
import { CrashLog } from '../../core/crashlog';
import { Settings, USE_FIXTURES } from '../../core/config';
import { fixtureFirebaseUser } from '../../devtools/fixtures/user';
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  PlatformAuth,
  PlatformAuthError,
  type ActionCodeSettings,
} from '../../platform/auth';
import { AuthProviderControl } from '../../platform/authControl';
import {
  appleAuth,
  AppleError,
  FacebookAccessToken,
  FacebookLoginManager,
  GoogleSignin,
  ProviderError,
  type GoogleSignInConfig,
} from '../../platform/authProviders';
import { DeviceInfo } from '../../platform/deviceInfo';
import { AuthorizationStatus, Messaging } from '../../platform/messaging';
import type { PlatformUser } from './types';
import { describeError } from '../../core/kit/errors';

export interface SignInResult {
  ok: boolean;
  /** On success: the ID token. Never logged. */
  token?: string;
  user?: PlatformUser;
  error?: unknown;
  /** On a Google or Apple failure: the address of the account tried, once the provider gave it. */
  email?: string | null;
}

export interface EmailLinkResult {
  ok: boolean;
  error?: unknown;
}

export interface SignInServiceType {
  getAuthToken(): Promise<string | undefined>;
  loginWithGoogle(): Promise<SignInResult>;
  loginWithFacebook(): Promise<SignInResult>;
  loginWithApple(): Promise<SignInResult>;
  loginWithEmail(email: string, settings?: ActionCodeSettings): Promise<EmailLinkResult>;
}

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_CANCELLED = 'cancelled';
export const FACEBOOK_NO_TOKEN = 'failed to get token';
export const APPLE_NO_IDENTITY_TOKEN = 'Identity token is null';
export const GOOGLE_CANCELLED_CODE = '-5';

export const ACTION_CODE_SETTINGS_WARNING = 'Firebase Action Code Settings needs to be declared inside the environment file - defaulting to ';

export function actionCodeSettings(url: string = Settings.actionCodeSettingsUrl): ActionCodeSettings {
  const bundleId = DeviceInfo.getBundleId();
  return {
    url,
    handleCodeInApp: true,
    iOS: { bundleId },
    android: { packageName: bundleId, installApp: true, minimumVersion: '12' },
  };
}

export function googleSignInConfig(os: string): GoogleSignInConfig {
  return os === 'ios' ? { iosClientId: Settings.firebaseClientId } : { webClientId: Settings.firebaseWebClientId };
}

/** The live service over the platform's authentication and the provider libraries. */
export function createSignInService(deps: { os?: () => string } = {}): SignInServiceType {
  const os = deps.os ?? (() => Platform.OS);
  return {
    async getAuthToken() {
      try {
        if (!PlatformAuth.currentUser()) return undefined;
        return (await PlatformAuth.getIdToken()) ?? undefined;
      } catch (error) {
        CrashLog.log(error);
        return undefined;
      }
    },

    async loginWithGoogle() {
      let email: string | null | undefined;
      try {
        GoogleSignin.configure(googleSignInConfig(os()));
        // A fresh account choice every time.
        await GoogleSignin.signOut();
        const chosen = await GoogleSignin.signIn();
        const { idToken, accessToken } = await GoogleSignin.getTokens();
        email = chosen.user.email;
        const { user } = await PlatformAuth.signInWithCredential(GoogleAuthProvider.credential(idToken, accessToken));
        const token = await PlatformAuth.getIdToken();
        return { ok: true, token: token ?? undefined, user };
      } catch (error) {
        CrashLog.log(describeError(error));
        return email === undefined ? { ok: false, error } : { ok: false, error, email };
      }
    },

    async loginWithFacebook() {
      try {
        const login = await FacebookLoginManager.logInWithPermissions(FACEBOOK_READ_PERMISSIONS);
        if (login.isCancelled) return { ok: false, error: FACEBOOK_CANCELLED };
        const current = await FacebookAccessToken.getCurrentAccessToken();
        if (!current?.accessToken) return { ok: false, error: FACEBOOK_NO_TOKEN };
        const { user } = await PlatformAuth.signInWithCredential(FacebookAuthProvider.credential(current.accessToken));
        const token = await PlatformAuth.getIdToken();
        return { ok: true, token: token ?? undefined, user };
      } catch (error) {
        CrashLog.log(`[FacebookLogin] ${describeError(error)}`);
        return { ok: false, error };
      }
    },

    async loginWithApple() {
      let email: string | null | undefined;
      try {
        const response = await appleAuth.performRequest({
          requestedOperation: appleAuth.Operation.LOGIN,
          requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
        });
        email = response.email;
        if (!response.identityToken) return { ok: false, error: APPLE_NO_IDENTITY_TOKEN };
        const { user } = await PlatformAuth.signInWithCredential(AppleAuthProvider.credential(response.identityToken, response.nonce));
        const token = await PlatformAuth.getIdToken();
        return { ok: true, token: token ?? undefined, user };
      } catch (error) {
        return email === undefined ? { ok: false, error } : { ok: false, error, email };
      }
    },

    async loginWithEmail(email, settings = actionCodeSettings()) {
      try {
        await PlatformAuth.sendSignInLinkToEmail(email, settings);
        return { ok: true };
      } catch (error) {
        return { ok: false, error };
      }
    },
  };
}

/** Whether the device offers Sign in with Apple (the landing screen hides its button otherwise). */
export function isAppleSignInSupported(): boolean {
  return appleAuth.isSupported;
}

export const FIXTURE_ID_TOKEN = 'abcd';
export const FIXTURE_AUTH_TOKEN = 'abcde';

// The outcome scripted for a fixture sign-in, as the live service would report it: only a
// refusal by the platform comes after the provider has given the account's address.
function scriptedFailure(provider: 'google' | 'facebook' | 'apple'): SignInResult | null {
  const outcome = AuthProviderControl.takeOutcome(provider);
  if (outcome === 'success') return null;
  if (outcome === 'cancelled') {
    if (provider === 'facebook') return { ok: false, error: FACEBOOK_CANCELLED };
    const code = provider === 'google' ? GOOGLE_CANCELLED_CODE : AppleError.CANCELED;
    return { ok: false, error: new ProviderError(code, 'Sign in action cancelled') };
  }
  if (outcome === 'no-token') {
    if (provider === 'facebook') return { ok: false, error: FACEBOOK_NO_TOKEN };
    if (provider === 'apple') return { ok: false, error: APPLE_NO_IDENTITY_TOKEN };
    return { ok: false, error: new ProviderError('-1', 'Failed to get the tokens of the signed-in account') };
  }
  if (!outcome.code.startsWith('auth/')) return { ok: false, error: new ProviderError(outcome.code, outcome.message ?? 'Sign-in failed') };
  const error = new PlatformAuthError(outcome.code, outcome.message);
  if (provider === 'facebook') return { ok: false, error };
  return { ok: false, error, email: AuthProviderControl.providerAccount(provider).email };
}

function fixtureSignIn(provider: 'google' | 'facebook' | 'apple'): Promise<SignInResult> {
  const failure = scriptedFailure(provider);
  if (failure) return Promise.resolve(failure);
  // The local platform holds the same session, so a reload keeps the person signed in.
  PlatformAuth.setCurrentUser(fixtureFirebaseUser, FIXTURE_ID_TOKEN);
  return Promise.resolve({ ok: true, user: PlatformAuth.currentUser() ?? undefined, token: FIXTURE_ID_TOKEN });
}

/** Fixture twin: answers at once with the fixture user; outcomes scripted through the control still apply. */
export const fixtureSignInService: SignInServiceType = {
  getAuthToken: () => Promise.resolve(FIXTURE_AUTH_TOKEN),
  loginWithGoogle: () => fixtureSignIn('google'),
  loginWithFacebook: () => fixtureSignIn('facebook'),
  loginWithApple: () => fixtureSignIn('apple'),
  // The link still lands in the local mailbox, so the e-mail sign-in can be followed.
  loginWithEmail: (email, settings = actionCodeSettings()) => createSignInService().loginWithEmail(email, settings),
};

export const SignInService: SignInServiceType = USE_FIXTURES ? fixtureSignInService : createSignInService();

if (Settings.actionCodeSettingsUrlMissing) {
  console.warn(`${ACTION_CODE_SETTINGS_WARNING}${Settings.actionCodeSettingsUrl}`);
}

/** A new ID token for the current user; the next REST request picks it up. */
export async function forceRefreshToken(): Promise<void> {
  try {
    if (!PlatformAuth.currentUser()) return;
    await PlatformAuth.getIdToken(true);
  } catch (error) {
    CrashLog.log(error);
  }
}

/** Signs the platform user out; a failure is only recorded. */
export async function signOut(): Promise<void> {
  try {
    await PlatformAuth.signOut();
  } catch (error) {
    CrashLog.log(error);
  }
}

export { handleForegroundNotifications } from './foregroundMessages';

/** Asks for the permission to show push notifications; a refusal or error only reaches the console. */
export async function requestMessagingPermission(): Promise<void> {
  try {
    const status = await Messaging.requestPermission();
    if (status === AuthorizationStatus.Denied) console.log('The permission to show notifications was refused');
  } catch (error) {
    console.log(describeError(error));
  }
}
