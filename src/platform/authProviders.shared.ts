// The three sign-in provider libraries (Google Sign-In, Facebook Login, Sign in with Apple) as
// the sign-in service calls them, the same on every platform.

/** A provider library's error, with the provider's own code. */
export class ProviderError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'Error';
    this.code = code;
  }
}

/** Google's code for an account choice the person backed out of. */
export const GOOGLE_SIGN_IN_CANCELLED = '-5';

export const AppleError = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
} as const;

export interface GoogleSignInConfig {
  iosClientId?: string;
  webClientId?: string;
}

export interface GoogleAccount {
  user: { email: string | null; name: string | null; photo: string | null };
}

export interface GoogleSignInApi {
  configure(config: GoogleSignInConfig): void;
  signOut(): Promise<void>;
  /** The account choice; a cancelled one rejects with the code "-5". */
  signIn(): Promise<GoogleAccount>;
  getTokens(): Promise<{ idToken: string; accessToken: string }>;
}

export interface FacebookLoginApi {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean; grantedPermissions?: string[] }>;
  logOut(): void;
}

export interface FacebookAccessTokenApi {
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

export interface AppleAuthResponse {
  identityToken: string | null;
  nonce: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  user: string;
}

export interface AppleAuthApi {
  Operation: { LOGIN: number };
  Scope: { EMAIL: number; FULL_NAME: number };
  Error: typeof AppleError;
  readonly isSupported: boolean;
  /** Rejects with one of the codes of `AppleError`. */
  performRequest(request: { requestedOperation: number; requestedScopes: number[] }): Promise<AppleAuthResponse>;
}

/** What the module `authProviders` offers on every platform. */
export interface AuthProvidersModule {
  GoogleSignin: GoogleSignInApi;
  FacebookLoginManager: FacebookLoginApi;
  FacebookAccessToken: FacebookAccessTokenApi;
  appleAuth: AppleAuthApi;
}
