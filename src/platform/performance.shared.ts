// Performance monitoring as the app calls it, the same on every platform.
export interface HttpMetricRecord {
  url: string;
  method: string;
  responseCode?: number | null;
  attributes: Record<string, string>;
  stopped: boolean;
}

/** One HTTP request being measured; it counts from its creation until `stop`. */
export interface HttpMetric {
  setHttpResponseCode(code: number | null): void;
  putAttribute(name: string, value: string): void;
  stop(): void;
}

export interface PerformanceApi {
  newHttpMetric(url: string, method: string): HttpMetric;
  /** The metrics made so far (empty where the real service receives them). */
  records(): readonly HttpMetricRecord[];
}

/** What the module `performance` offers on every platform. */
export interface PerformanceModule {
  PerformancePlatform: PerformanceApi;
}
