export { LocationActions } from './actions';
export * from './types';
export { createInitialLocationState, createLocationReducer, initialLocationState, locationReducer, type LocationState } from './slice';
export * from './selectors';
export { GeoLocationEventChannel, locationWatcher, watchLocation, type LocationMessage } from './sagas';
