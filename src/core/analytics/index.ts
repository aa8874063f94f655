export * from './registry';
export { takes, type ParamFn, type RawAnalyticsRegistryType } from './rawRegistry';
export { Analytics, MIRROR_LOGS_TO_CONSOLE, firebaseAnalytics, logEvent, setAnalyticsUserId, setCurrentScreen } from './service';
export * from './sagas';
