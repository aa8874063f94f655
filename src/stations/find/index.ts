export { FindOrvane } from './FindOrvane';
export { default as Pin, Station, StationCluster, stationMarkerId, clusterMarkerKey, type PinProps, type ClusterPoint, type StationPoint } from './Pin';
export { StationFilterModal, type StationFilterModalProps } from './StationFilterModal';
export { StationSearchModal, SEARCH_PLACEHOLDER, type StationSearchModalProps } from './StationSearchModal';
export { searchBarHeight } from './SearchBar.styles';
export { toggleOption } from './filterModel';
export {
  COUNTRY_REGION,
  CLOSE_UP_DELTAS,
  DRAWER_PEEK_HEIGHT,
  DRAWER_HEIGHT,
  SELECTED_MAP_INSET,
  findReducer,
  initialFindState,
  type FindState,
  type FindEvent,
} from './findModel';
