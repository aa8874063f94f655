import { IS_DEV_BUILD, USE_FIXTURES } from '../core/config';
import { registerDevHook } from '../platform/devHooks';
import { FixtureTanklyControl } from './fixtureBackend';

// Browser tests make the Tankly fixture twin fail through window.__orvaneDev.tankly; the developer
// tools of a development build on fixtures install it.
export function installTanklyDevHooks(): void {
  if (IS_DEV_BUILD && USE_FIXTURES) registerDevHook('tankly', FixtureTanklyControl);
}
