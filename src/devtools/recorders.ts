import { analyticsPlatform } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { PerformancePlatform } from '../platform/performance';
import { remoteConfigPlatform } from '../platform/remoteConfig';
import { registerDevHook } from '../platform/devHooks';

// What the stand-ins for analytics, crash reporting, performance and remote config have
// recorded, for the browser console of a development build.
export const Recorders = {
  analyticsEvents: () => [...analyticsPlatform.events()],
  screenViews: () => [...analyticsPlatform.screenViews()],
  crashLog: () => [...crashReporter.records()],
  httpMetrics: () => [...PerformancePlatform.records()],
  remoteConfig: () => Object.fromEntries(Object.entries(remoteConfigPlatform.getAll()).map(([key, value]) => [key, value.asString()])),
  /** Prints every recorder as a table. */
  print(): void {
    console.table(Recorders.analyticsEvents().slice(-50));
    console.table(Recorders.screenViews().slice(-50));
    console.table(Recorders.crashLog().slice(-50));
    console.table(Recorders.httpMetrics().slice(-50));
    console.table(Recorders.remoteConfig());
  },
};

/** Puts the recorders on `window.__orvaneDev.recorders`. */
export function installRecorders(): void {
  registerDevHook('recorders', Recorders);
}
