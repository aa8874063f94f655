// The analytics service as the app calls it, the same on every platform.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEventRecord {
  name: string;
  params?: AnalyticsParams;
  at: number;
}

export interface ScreenViewRecord {
  screen_name: string;
  screen_class: string;
  at: number;
}

export interface AnalyticsPlatformInstance {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

/** What was sent, for tests and developer tools (empty where the real service receives it). */
export interface AnalyticsRecorder {
  events(): readonly AnalyticsEventRecord[];
  screenViews(): readonly ScreenViewRecord[];
  userId(): string | null;
  isCollectionEnabled(): boolean;
  clear(): void;
}

/** What the module `analytics` offers on every platform. */
export interface AnalyticsModule {
  analyticsPlatform: AnalyticsPlatformInstance & AnalyticsRecorder;
}
