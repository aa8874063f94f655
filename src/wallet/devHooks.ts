import { IS_DEV_BUILD, USE_FIXTURES } from '../core/config';
import { registerDevHook } from '../devtools/devHooks';
import { FixtureWalletControl } from './fixtureBackend';

// Browser tests and developers make the fixture wallet backend fail, and read what it holds,
// through window.__orvaneDev.wallet.
registerDevHook('wallet', FixtureWalletControl, IS_DEV_BUILD && USE_FIXTURES);
