import { IS_DEV_BUILD, USE_FIXTURES } from '../core/config';
import { registerDevHook } from '../platform/devHooks';
import { FixtureTanklyControl } from './fixtureBackend';

// Browser tests make the Tankly fixture twin fail through window.__orvaneDev.tankly. Guarded
// here, so a release bundle carries neither.
if (IS_DEV_BUILD && USE_FIXTURES) registerDevHook('tankly', FixtureTanklyControl);
