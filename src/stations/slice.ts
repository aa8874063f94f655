import type { UnknownAction } from 'redux';
import { composeReducers, createLogoutReducer, createReducer, match, RequestStatus, reuseUnchanged } from '../core/kit';
import { is, persistSlice, restoredShape } from '../core/persistence';
import { stationDocumentProblem } from './documents';
import { StationActions, type PricesUpdate } from './actions';
import { PreferredStationType, PreferredTanklyDiscountType, serviceStationFilterName } from './constants';
import type { PayInAppStation, StationGradePrices, StationRecord, StationStaleness } from './types';

const byId = (s: { id: string }) => s.id;
const PAY_IN_APP_DEPTH = 6;

export const MAX_RECENT_SEARCHES = 5;

export interface StationFilters {
  activeFilters: string[];
  stationType: string;
}

export interface PriceFinderFilterPresets {
  preferredFuelType: string | undefined;
  preferredStationType: PreferredStationType;
  preferredTanklyDiscountType: PreferredTanklyDiscountType | undefined;
}

export interface StationState {
  stations: StationRecord[];
  payInAppStations: PayInAppStation[];
  prices: StationGradePrices;
  stale: StationStaleness;
  priceFetchStatus: RequestStatus;
  priceFetchError: string | undefined;
  filters: StationFilters;
  searchTerm: string;
  priceFinderFilterPresets: PriceFinderFilterPresets;
  priceFinderActiveFilters: string[];
  recentSearchStationIds: string[];
  selectedStationId: string | undefined;
  stationsVisible: string[];
  processingVisibleStations: boolean;
  showStationFinderUpdatedModal: boolean | undefined;
}

export const initialStationState: StationState = {
  stations: [],
  payInAppStations: [],
  prices: {},
  stale: {},
  priceFetchStatus: RequestStatus.Idle,
  priceFetchError: undefined,
  filters: { activeFilters: [], stationType: serviceStationFilterName },
  searchTerm: '',
  priceFinderFilterPresets: {
    preferredFuelType: undefined,
    preferredStationType: PreferredStationType.ServiceStation,
    preferredTanklyDiscountType: undefined,
  },
  priceFinderActiveFilters: [],
  recentSearchStationIds: [],
  selectedStationId: undefined,
  stationsVisible: [],
  processingVisibleStations: false,
  showStationFinderUpdatedModal: undefined,
};

/** Newest first, at most five; ids whose station has left the list drop out, the new one stays. */
export function addRecentSearch(recent: string[], stations: StationRecord[], id: string): string[] {
  const known = new Set(stations.map((s) => s?.id));
  const rest = (recent ?? []).filter((r) => r !== id && known.has(r));
  return [id, ...rest].slice(0, MAX_RECENT_SEARCHES);
}

const RENAMED_FILTERS: Record<string, string> = {
  'Accept Pay-in-app': 'Pay-in-app',
  'Accept Tankly': 'Tankly',
};

/** Older versions stored the price-finder filters under their former texts. */
export function migrateToVersion4(state: any): any {
  if (!state || typeof state !== 'object') return state;
  const filters = state.priceFinderActiveFilters;
  return {
    ...state,
    priceFinderActiveFilters: Array.isArray(filters)
      ? filters.map((f: unknown) => (typeof f === 'string' && RENAMED_FILTERS[f] !== undefined ? RENAMED_FILTERS[f] : f))
      : [],
  };
}

type S = StationState;

const stationHandlers = createReducer<S>(
  [
    // A new snapshot keeps the record of each station that did not change (and the list, if none did).
    match(StationActions.fetchStations.success, (s, stations: StationRecord[]) => ({ ...s, stations: reuseUnchanged(s.stations, stations, byId) })),
    // A reply or live update equal to what is stored keeps the stored records: pumps and their
    // fuel products are nested, so they are compared all the way down.
    match(StationActions.fetchPayInAppStations.success, (s, payInAppStations: PayInAppStation[]) => {
      const kept = reuseUnchanged(s.payInAppStations, payInAppStations, byId, PAY_IN_APP_DEPTH);
      return kept === s.payInAppStations ? s : { ...s, payInAppStations: kept };
    }),
    match(StationActions.setActiveFilters, (s, activeFilters: string[]) => ({ ...s, filters: { ...s.filters, activeFilters } })),
    match(StationActions.setStationTypeFilter, (s, stationType: string) => ({ ...s, filters: { ...s.filters, stationType } })),
    match(StationActions.setSearchTerm, (s, searchTerm: string) => ({ ...s, searchTerm })),
    match(StationActions.clearSearchTerm, (s) => ({ ...s, searchTerm: '' })),
    match(StationActions.setPreferredFuelType, (s, preferredFuelType: string | undefined) => ({
      ...s,
      priceFinderFilterPresets: { ...s.priceFinderFilterPresets, preferredFuelType },
    })),
    match(StationActions.setPreferredTanklyDiscountType, (s, preferredTanklyDiscountType: PreferredTanklyDiscountType | undefined) => ({
      ...s,
      priceFinderFilterPresets: { ...s.priceFinderFilterPresets, preferredTanklyDiscountType },
    })),
    // The amenity lists of the two station types differ, so the filters go with the type.
    match(StationActions.setPreferredStationType, (s, preferredStationType: PreferredStationType) => ({
      ...s,
      priceFinderFilterPresets: { ...s.priceFinderFilterPresets, preferredStationType },
      priceFinderActiveFilters: [],
    })),
    match(StationActions.setPriceFinderActiveFilters, (s, priceFinderActiveFilters: string[]) => ({ ...s, priceFinderActiveFilters })),
    match(StationActions.setSelectedStationId, (s, selectedStationId: string | undefined) => ({ ...s, selectedStationId })),
    match(StationActions.setStationsVisible, (s, stationsVisible: string[]) => ({ ...s, stationsVisible })),
    match(StationActions.setProcessingVisibleStations, (s, processingVisibleStations: boolean) => ({ ...s, processingVisibleStations })),
    match(StationActions.setShowStationFinderUpdatedModal, (s, showStationFinderUpdatedModal: boolean) => ({
      ...s,
      showStationFinderUpdatedModal,
    })),
    match(StationActions.setAddRecentSearchStationId, (s, id: string) => ({
      ...s,
      recentSearchStationIds: addRecentSearch(s.recentSearchStationIds, s.stations, id),
    })),
    match(StationActions.resetRecentSearches, (s) => ({ ...s, recentSearchStationIds: [] })),
    match(StationActions.watchPrices, (s) => ({ ...s, priceFetchStatus: RequestStatus.Pending, priceFetchError: undefined })),
    match(StationActions.watchPrices.failure, (s, error: string) => ({ ...s, priceFetchStatus: RequestStatus.Failed, priceFetchError: error })),
    match(StationActions.watchPrices.success, (s, { prices, stale }: PricesUpdate) => ({
      ...s,
      priceFetchStatus: RequestStatus.Fulfilled,
      priceFetchError: undefined,
      prices,
      stale,
    })),
  ],
  initialStationState,
);

export const stationSliceReducer = composeReducers<S>(stationHandlers, createLogoutReducer(initialStationState));

export const STATION_PERSIST_KEY = '@Orvane:station';
export const STATION_PERSIST_VERSION = 4;

const texts = is.listOf(is.text);

const STATION_FIELDS = ['id', 'name', 'type', 'lat', 'lng', 'street', 'city', 'state', 'postcode', 'phone', 'hours', 'features', 'ignoreSync'] as const;
const PAY_IN_APP_FIELDS = ['id', 'siteId', 'name', 'payInAppEnabled', 'payInAppOffline', 'pumps', 'prices', 'stalePriceAt'] as const;

/** Only the members of a document that the app reads; empty ones are left out (a document may lack them too). */
function pick(doc: unknown, fields: readonly string[]): unknown {
  if (!is.record(doc)) return doc;
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    const value = doc[field];
    if (value === undefined || value === null || value === '' || value === false) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    out[field] = value;
  }
  return out;
}

const storedList = (fields: readonly string[]) => (list: unknown) => (Array.isArray(list) ? list.map((d) => pick(d, fields)) : list);

const EMPTY_STATION: Omit<StationRecord, 'id'> = {
  name: '',
  type: '',
  lat: '',
  lng: '',
  street: '',
  city: '',
  state: '',
  postcode: '',
  phone: '',
  hours: '',
  features: [],
  ignoreSync: false,
};

/** A stored station with the empty members that were left out of storage put back. */
const withEmptyFields = (doc: unknown): StationRecord => ({ ...EMPTY_STATION, features: [], ...(doc as Partial<StationRecord>) }) as StationRecord;

/** A stored station the app can use: a well-formed document whose texts have their length bound. */
function isStoredStation(doc: unknown): boolean {
  if (stationDocumentProblem(doc) !== undefined) return false;
  const station = doc as Record<string, unknown>;
  const long = (v: unknown) => typeof v === 'string' && !is.text(v);
  return !STATION_FIELDS.some((f) => long(station[f])) && !(Array.isArray(station.features) && station.features.some(long));
}

export const stationReducer = persistSlice<S>(
  {
    key: STATION_PERSIST_KEY,
    version: STATION_PERSIST_VERSION,
    blacklist: ['selectedStationId', 'searchTerm', 'prices', 'stale', 'priceFetchStatus', 'priceFetchError', 'processingVisibleStations'],
    migrations: { 4: migrateToVersion4 },
    // The lists are fetched again after each start: they may make room when the storage is full.
    cache: true,
    // Only what is read back: the station list alone was most of the browser's storage.
    stored: { stations: storedList(STATION_FIELDS), payInAppStations: storedList(PAY_IN_APP_FIELDS) },
    // A damaged station is dropped, the others kept.
    repair: { stations: (list) => (Array.isArray(list) ? list.filter(isStoredStation).map(withEmptyFields) : list) },
    shape: restoredShape<S>({
      stations: is.listOf(isStoredStation),
      payInAppStations: is.listOf(is.recordWith({ id: (v) => is.text(v) && v !== '' })),
      // Older versions stored the filters without `activeFilters`.
      filters: is.recordWith({ activeFilters: texts, stationType: is.text }),
      priceFinderFilterPresets: is.recordWith({
        preferredFuelType: is.optional(is.text),
        preferredStationType: is.oneOf(...Object.values(PreferredStationType)),
        preferredTanklyDiscountType: is.optional(is.oneOf(...Object.values(PreferredTanklyDiscountType))),
      }),
      priceFinderActiveFilters: texts,
      recentSearchStationIds: texts,
      stationsVisible: texts,
      showStationFinderUpdatedModal: is.optional(is.boolean),
    }),
  },
  stationSliceReducer,
) as (state: S | undefined, action: UnknownAction) => S;
