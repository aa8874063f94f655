import type { LatLng, Region } from '../../platform/maps';
import { Metrics } from '../../ui/theme';
import { HEADERHEIGHT } from '../drawer/heights';
import { searchBarHeight } from './SearchBar.styles';

/** The whole country, where the map opens without a position. */
export const COUNTRY_REGION: Region = Object.freeze({
  latitude: -41.25511,
  longitude: 172.40794,
  latitudeDelta: 14.2127,
  longitudeDelta: 14.62645,
});

/** A street-level view around one point. */
export const CLOSE_UP_DELTAS = Object.freeze({ latitudeDelta: 0.0165, longitudeDelta: 0.0322 });

/** The drawer's drag handle: 4 high with 12 above and below. */
export const DRAG_HANDLE_HEIGHT = 28;

export function drawerPeekHeight(isIOS: boolean, headerHeight: number, defaultOffset: number): number {
  return headerHeight + DRAG_HANDLE_HEIGHT + searchBarHeight + (isIOS ? 0 : defaultOffset);
}

export const DRAWER_PEEK_HEIGHT = drawerPeekHeight(Metrics.isIOS, HEADERHEIGHT, Metrics.defaultOffset);
export const DRAWER_HEIGHT = Metrics.appWindowHeight(true) - 2 * Metrics.defaultOffset;
/** What the map keeps free at its bottom while the drawer peeks. */
export const SELECTED_MAP_INSET = HEADERHEIGHT + DRAG_HANDLE_HEIGHT;

export interface FindState {
  clusteringRegion: Region;
  selectedStationId: string | undefined;
  cameraTarget: Region;
  filterVisible: boolean;
  searchVisible: boolean;
}

export type FindEvent =
  | { type: 'stationChosen'; station: { id: string; lat: unknown; lng: unknown } }
  | { type: 'clusterPressed'; region: Region | undefined }
  | { type: 'mapPressed' }
  | { type: 'locationPressed'; position: LatLng | undefined }
  | { type: 'filtersChanged' }
  | { type: 'regionSettled'; region: Region }
  | { type: 'filterVisible'; visible: boolean }
  | { type: 'searchVisible'; visible: boolean };

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A new region object every time, so the map moves even to where it already is. */
export function closeUpRegion(latitude: number, longitude: number): Region {
  return { latitude, longitude, ...CLOSE_UP_DELTAS };
}

export function initialFindState(position: LatLng | undefined): FindState {
  const known = position && finite(position.latitude) && finite(position.longitude);
  return {
    clusteringRegion: COUNTRY_REGION,
    selectedStationId: undefined,
    cameraTarget: known ? closeUpRegion(position.latitude, position.longitude) : COUNTRY_REGION,
    filterVisible: false,
    searchVisible: false,
  };
}

export function findReducer(state: FindState, event: FindEvent): FindState {
  switch (event.type) {
    case 'stationChosen': {
      const { id, lat, lng } = event.station;
      // A record without usable coordinates is still shown, but the camera stays.
      const cameraTarget = finite(lat) && finite(lng) ? closeUpRegion(lat, lng) : state.cameraTarget;
      return { ...state, selectedStationId: id, cameraTarget };
    }
    case 'clusterPressed':
      return event.region ? { ...state, cameraTarget: event.region } : state;
    case 'mapPressed':
    case 'filtersChanged':
      return state.selectedStationId === undefined ? state : { ...state, selectedStationId: undefined };
    case 'locationPressed': {
      const p = event.position;
      if (!p || !finite(p.latitude) || !finite(p.longitude)) return state;
      return { ...state, cameraTarget: closeUpRegion(p.latitude, p.longitude), selectedStationId: undefined };
    }
    case 'regionSettled':
      return { ...state, clusteringRegion: event.region };
    case 'filterVisible':
      return { ...state, filterVisible: event.visible };
    case 'searchVisible':
      return { ...state, searchVisible: event.visible };
    default:
      return state;
  }
}

/** Where the location button stands: above the drawer's peek, else just above the search bar. */
export function locationButtonBottom(selected: boolean, peekHeight: number = DRAWER_PEEK_HEIGHT): number {
  return selected ? peekHeight : Metrics.defaultOffset + searchBarHeight;
}
