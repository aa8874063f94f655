import { IS_DEV_BUILD, USE_FIXTURES } from '../core/config';
import { registerDevHook } from '../platform/devHooks';
import { FixtureWalletControl } from './fixtureBackend';

// Browser tests and developers make the fixture wallet backend fail, and read what it holds,
// through window.__orvaneDev.wallet; the developer tools of a development build on fixtures install it.
export function installWalletDevHooks(): void {
  if (IS_DEV_BUILD && USE_FIXTURES) registerDevHook('wallet', FixtureWalletControl);
}
