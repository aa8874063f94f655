// The phone entry: the same root view under the same name as the browser entry (src/app/index.ts),
// with the launch arguments of a development build (release builds never read them).
import { registerRoot } from './src/app/registerRoot';
import { launchArguments } from './src/platform/launchArguments';
import { IS_DEV_BUILD } from './src/core/config';

registerRoot(() => launchArguments(IS_DEV_BUILD));
