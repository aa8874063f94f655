// Stands in for the analytics service: events, screen views and the user id are kept
// in memory, so tests and developer tools can read what the app sent.

import type { AnalyticsEventRecord, AnalyticsModule, AnalyticsPlatformInstance, AnalyticsRecorder, ScreenViewRecord } from './analytics.shared';

export type * from './analytics.shared';

const MAX_RECORDS = 500;
const events: AnalyticsEventRecord[] = [];
const screenViews: ScreenViewRecord[] = [];
let userId: string | null = null;
let collectionEnabled = false;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

export const analyticsPlatform: AnalyticsPlatformInstance & AnalyticsRecorder = {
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

void ({ analyticsPlatform } satisfies AnalyticsModule);
