// The phone entry: the same root view under the same name as the browser entry (src/app/index.ts).
import { registerRoot } from './src/app/registerRoot';

registerRoot();
