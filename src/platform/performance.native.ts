import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import { lazyService } from './firebaseErrors';
import type { HttpMetric, PerformanceApi, PerformanceModule } from './performance.shared';

// Performance Monitoring on a phone, over React Native Firebase's modular API. A metric that
// cannot be made or sent is dropped: measuring never breaks the request.

export type * from './performance.shared';

const performance = lazyService(() => getPerformance());

const METHODS = ['GET', 'HEAD', 'PUT', 'POST', 'PATCH', 'TRACE', 'DELETE', 'CONNECT', 'OPTIONS'] as const;
type Method = (typeof METHODS)[number];

const inert: HttpMetric = { setHttpResponseCode() {}, putAttribute() {}, stop() {} };

// Some library versions answer these calls with a promise: its failure is dropped too.
function guarded(work: () => unknown): void {
  try {
    const result = work();
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
  } catch {
    // dropped
  }
}

export const PerformancePlatform: PerformanceApi = {
  newHttpMetric(url, method) {
    const upper = String(method).toUpperCase();
    if (!(METHODS as readonly string[]).includes(upper)) return inert;
    try {
      const metric = httpMetric(performance(), url, upper as Method);
      // The metric counts from here, as the browser's does from its creation.
      guarded(() => metric.start());
      return {
        setHttpResponseCode: (code) => guarded(() => metric.setHttpResponseCode(code)),
        putAttribute: (name, value) => guarded(() => metric.putAttribute(name, value)),
        stop: () => guarded(() => metric.stop()),
      };
    } catch {
      return inert;
    }
  },
  records: () => [],
};

void ({ PerformancePlatform } satisfies PerformanceModule);
