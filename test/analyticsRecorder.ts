import { logEvent } from '../src/core/analytics';
import { analyticsPlatform } from '../src/platform/analytics';
import { setKitEventLogger } from '../src/ui/kit/analyticsHook';

/** Wires the kit's presses to analytics as the app does, and reads back what was logged since. */
export function recordAnalytics() {
  analyticsPlatform.clear();
  setKitEventLogger((node) => logEvent(node as Parameters<typeof logEvent>[0]));
  return {
    names: () => analyticsPlatform.events().map((e) => e.name),
    events: () => analyticsPlatform.events().map((e) => ({ name: e.name, params: e.params })),
    stop: () => setKitEventLogger(null),
  };
}
