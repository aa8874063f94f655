// Stands in for the performance monitor: HTTP metrics are recorded in memory.
import type { HttpMetric, HttpMetricRecord, PerformanceApi, PerformanceModule } from './performance.shared';

export type * from './performance.shared';

const metrics: HttpMetricRecord[] = [];
const MAX = 200;

export const PerformancePlatform = {
  newHttpMetric(url: string, method: string): HttpMetric {
    const record: HttpMetricRecord = { url, method, attributes: {}, stopped: false };
    metrics.push(record);
    if (metrics.length > MAX) metrics.splice(0, metrics.length - MAX);
    return {
      setHttpResponseCode: (code: number | null) => {
        record.responseCode = code;
      },
      putAttribute: (name: string, value: string) => {
        record.attributes[name] = value;
      },
      stop: () => {
        record.stopped = true;
      },
    };
  },
  records: (): readonly HttpMetricRecord[] => metrics,
} satisfies PerformanceApi;

void ({ PerformancePlatform } satisfies PerformanceModule);
