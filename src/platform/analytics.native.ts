import { getAnalytics, logEvent, logScreenView, setAnalyticsCollectionEnabled, setUserId } from '@react-native-firebase/analytics';
import type { AnalyticsModule, AnalyticsPlatformInstance, AnalyticsRecorder } from './analytics.shared';
import { lazyService, serviceError } from './firebaseErrors';

// Google Analytics on a phone, over React Native Firebase's modular API. What is sent goes to the
// service, so the recorder of the browser stays empty here.

export type * from './analytics.shared';

const analytics = lazyService(() => getAnalytics());
let userId: string | null = null;
let collectionEnabled = false;

async function attempt(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    throw serviceError(error, 'analytics');
  }
}

export const analyticsPlatform: AnalyticsPlatformInstance & AnalyticsRecorder = {
  setAnalyticsCollectionEnabled(enabled) {
    return attempt(async () => {
      await setAnalyticsCollectionEnabled(analytics(), enabled);
      collectionEnabled = enabled;
    });
  },
  logEvent(name, params) {
    return attempt(async () => {
      if (params === undefined) await logEvent(analytics(), name);
      else await logEvent(analytics(), name, { ...params } as never);
    });
  },
  logScreenView(view) {
    return attempt(() => logScreenView(analytics(), { screen_name: view.screen_name, screen_class: view.screen_class }));
  },
  setUserId(id) {
    return attempt(async () => {
      await setUserId(analytics(), id);
      userId = id;
    });
  },
  events: () => [],
  screenViews: () => [],
  userId: () => userId,
  isCollectionEnabled: () => collectionEnabled,
  clear() {
    userId = null;
  },
};

void ({ analyticsPlatform } satisfies AnalyticsModule);
