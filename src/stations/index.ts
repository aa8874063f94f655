export * from './actions';
export * from './constants';
export * from './grade';
export * from './geo';
export * from './types';
export * from './prices';
export * from './clustering';
export * from './documents';
export * from './selectors';
export {
  stationReducer,
  initialStationState,
  migrateToVersion4,
  addRecentSearch,
  STATION_PERSIST_KEY,
  STATION_PERSIST_VERSION,
  MAX_RECENT_SEARCHES,
  type StationState,
  type StationFilters,
  type PriceFinderFilterPresets,
} from './slice';
export { rootSaga as stationRootSaga, watchSites, watchPrices, PRICE_FINDER_ROUTE } from './sagas';
export {
  watchPAPStations,
  fetchPayInAppStations,
  subscribeToStationUpdates,
  unsubscribeFromStationUpdates,
  setupStationEffects,
  areStationListsTheSame,
  getStationNames,
  updatePAPStations,
} from './papStations';
export { StationService, LiveStationService, FixtureStationService } from './services/stationService';
export { PayInAppFirestoreService, LivePayInAppFirestoreService, FixturePayInAppFirestoreService } from './services/payInAppFirestoreService';
export { Map, Scale, MAP_STYLE, type MapProps, type ScaleProps } from './map';
export * from './drawer';
export * from './find';
export * from './pricefinder';
