// Stands in for the analytics service: events, screen views and the user id are kept
// in memory, so tests and developer tools can read what the app sent.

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

const MAX_RECORDS = 500;
const events: AnalyticsEventRecord[] = [];
const screenViews: ScreenViewRecord[] = [];
let userId: string | null = null;
let collectionEnabled = false;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

export interface AnalyticsPlatformInstance {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export const analyticsPlatform: AnalyticsPlatformInstance & {
  events(): readonly AnalyticsEventRecord[];
  screenViews(): readonly ScreenViewRecord[];
  userId(): string | null;
  isCollectionEnabled(): boolean;
  clear(): void;
} = {
  setAnalyticsCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    return Promise.resolve();
  },
  logEvent(name, params) {
    if (collectionEnabled) keep(events, params === undefined ? { name, at: Date.now() } : { name, params: { ...params }, at: Date.now() });
    return Promise.resolve();
  },
  logScreenView(view) {
    if (collectionEnabled) keep(screenViews, { screen_name: view.screen_name, screen_class: view.screen_class, at: Date.now() });
    return Promise.resolve();
  },
  setUserId(id) {
    userId = id;
    return Promise.resolve();
  },
  events: () => events,
  screenViews: () => screenViews,
  userId: () => userId,
  isCollectionEnabled: () => collectionEnabled,
  clear() {
    events.length = 0;
    screenViews.length = 0;
    userId = null;
  },
};
