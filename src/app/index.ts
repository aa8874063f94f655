import '../platform/gestureHandler';
import { holdClippingContainers } from '../platform/clipping';
import { AppRegistry } from '../platform/primitives';
import { AppNameRecord } from './appName';
import { Boot } from './Boot';
import { IS_DEV_BUILD } from '../core/config';

AppRegistry.registerComponent(AppNameRecord.name, () => Boot);

// A browser has no launch arguments; a development build takes them from the page
// (browser tests set them before the app loads). Release builds never read them.
function webLaunchArguments(): string[] | undefined {
  if (!IS_DEV_BUILD || typeof window === 'undefined') return undefined;
  const args = (window as { __orvaneLaunchArguments?: unknown }).__orvaneLaunchArguments;
  return Array.isArray(args) ? args.filter((a): a is string => typeof a === 'string') : undefined;
}

// The app never runs inside a frame (a page of the card form's web view may fall back to it).
const framed = typeof window !== 'undefined' && window.self !== window.top;

if (typeof document !== 'undefined' && !framed) {
  holdClippingContainers();
  AppRegistry.runApplication(AppNameRecord.name, {
    rootTag: document.getElementById('root'),
    initialProps: { launchArguments: webLaunchArguments() },
  });
}
