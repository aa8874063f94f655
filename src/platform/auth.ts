import type { AuthModule } from './auth.shared';
import { LocalAuth } from './localAuth';
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './auth.shared';

// In the browser the platform's authentication is the local provider.
export * from './auth.shared';
export { PLATFORM_AUTH_STORAGE_KEY, PlatformAuthTestControl, issueProviderToken } from './localAuth';

export const PlatformAuth = LocalAuth;

/** The session is always the local provider's here. */
export function selectLocalAuth(): void {}

void ({ PlatformAuth, GoogleAuthProvider, FacebookAuthProvider, AppleAuthProvider, selectLocalAuth } satisfies AuthModule);
