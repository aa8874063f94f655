import { holdClippingContainers } from '../platform/clipping';
import { AppRegistry } from '../platform/primitives';
import { AppNameRecord } from './appName';
import { registerRoot } from './registerRoot';
import { IS_DEV_BUILD } from '../core/config';
import { launchArguments } from '../platform/launchArguments';

registerRoot();

// The app never runs inside a frame (a page of the card form's web view may fall back to it).
const framed = typeof window !== 'undefined' && window.self !== window.top;

if (typeof document !== 'undefined' && !framed) {
  holdClippingContainers();
  AppRegistry.runApplication(AppNameRecord.name, {
    rootTag: document.getElementById('root'),
    initialProps: { launchArguments: launchArguments(IS_DEV_BUILD) },
  });
}
