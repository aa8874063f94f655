import { logEvent } from '../core/analytics';
import { setKitEventLogger } from '../ui/kit/analyticsHook';

// Kit presses log their analytics node through the app's analytics.
setKitEventLogger((node) => logEvent(node as Parameters<typeof logEvent>[0]));
