export * from './actions';
export * from './flags';
export * from './selectors';
export { RemoteConfigService, RemoteConfigServiceLive, RemoteConfigServiceFixture, REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS } from './service';
export type { RemoteConfigResult, RemoteConfigServiceShape } from './service';
export { featuresReducer, initialFeaturesState, type FeaturesState } from './slice';
export { featuresWatcher, fetchFeatures } from './sagas';
