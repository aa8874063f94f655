import { IS_DEV_BUILD, USE_FIXTURES } from '../core/config';
import { registerDevHook } from '../platform/devHooks';
import { FixtureWalletControl } from './fixtureBackend';

// Browser tests and developers make the fixture wallet backend fail, and read what it holds,
// through window.__orvaneDev.wallet. Guarded here, so a release bundle carries neither.
if (IS_DEV_BUILD && USE_FIXTURES) registerDevHook('wallet', FixtureWalletControl);
