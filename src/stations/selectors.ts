import { createSelector } from 'reselect';
import { keepUnchanged, RequestStatus } from '../core/kit';
import type { AppState } from '../core/kit/hooks';
import {
  DEFAULT_CLUSTER_OPTIONS,
  getClusterIndex,
  queryClusters,
  toGeoJSONFeature,
  type ClusterProperties,
  type ClusterResult,
  type StationPointFeature,
  type StationPointProperties,
} from './clustering';
import { ONSITE_DISTANCE, PreferredStationType, PreferredTanklyDiscountType, stationTypeMatchesPreset } from './constants';
import { distanceKm, MAX_NUMBER_OF_CLOSEST_STATIONS, toCoordinate, type DevicePosition } from './geo';
import { gradeToAmenity } from './grade';
import {
  getCombinedTanklyBalanceWithTodayDiscount,
  getGeolocation,
  getIsPayInAppDisabledAtAllSites,
  getPriceFinderRadius,
  getTanklyBalancesRequestStatus,
  hasUserLocation,
} from './neighbours';
import { markCheapestStation, toPriceFinderStations, type PriceFinderStation } from './prices';
import type { StationState } from './slice';
import type { PAPAvailabilityMessage, PayInAppStation, StationRecord, StationWithDistance, StationWithPAPDetails } from './types';

export type StationRootState = { station: StationState };

const NONE: never[] = [];

// ---- plain reads ------------------------------------------------------------------------------
const station = (s: StationRootState) => s.station;
export const getStations = (s: StationRootState) => station(s).stations;
export const getPayAtPumpStations = (s: StationRootState) => station(s).payInAppStations;
export const getActiveFilters = (s: StationRootState) => station(s).filters.activeFilters;
export const getStationType = (s: StationRootState) => station(s).filters.stationType;
export const getPriceFinderActiveFilters = (s: StationRootState) => station(s).priceFinderActiveFilters;
export const getPriceFinderFilterPresets = (s: StationRootState) => station(s).priceFinderFilterPresets;
export const getSelectedStationId = (s: StationRootState) => station(s).selectedStationId;
export const getSearchTerm = (s: StationRootState) => station(s).searchTerm;
export const getSearchTermInLowercase = createSelector([getSearchTerm], (term) => (term ?? '').toLowerCase());

// ---- memoised one-field reads ---------------------------------------------------------------------
export const getRecentSearchStationIds = createSelector([station], (s) => s.recentSearchStationIds);
export const getPreferredFuelType = createSelector([getPriceFinderFilterPresets], (p) => p.preferredFuelType);
export const getPreferredStationType = createSelector([getPriceFinderFilterPresets], (p) => p.preferredStationType);
export const getPreferredTanklyDiscountType = createSelector([getPriceFinderFilterPresets], (p) => p.preferredTanklyDiscountType);
export const getStationFuelPrices = createSelector([station], (s) => s.prices);
export const getStationFuelPriceStaleness = createSelector([station], (s) => s.stale);
export const isFetchingPrices = createSelector([station], (s) => s.priceFetchStatus === RequestStatus.Pending);
export const getPriceFetchError = createSelector([station], (s) => s.priceFetchError);
export const getVisibleStationIds = createSelector([station], (s) => s.stationsVisible);
export const getIsProcessingVisibleStations = createSelector([station], (s) => s.processingVisibleStations);
export const getShowStationUpdateModal = createSelector([station], (s) => s.showStationFinderUpdatedModal);

// ---- distances --------------------------------------------------------------------------------------
function positionOf(position: DevicePosition | undefined): { lat: number; lng: number } | undefined {
  if (!position) return undefined;
  const lat = toCoordinate(position.coords?.latitude);
  const lng = toCoordinate(position.coords?.longitude);
  return Number.isNaN(lat) || Number.isNaN(lng) ? undefined : { lat, lng };
}

const RECORD_FIELDS = new Set(['id', 'name', 'type', 'lat', 'lng', 'street', 'city', 'state', 'postcode', 'phone', 'hours', 'features', 'ignoreSync', 'distance']);

/** A copy of a stored record with numeric coordinates and a distance; any extra field is kept. */
function withDistance(s: StationRecord, lat: number, lng: number, distance: number): StationWithDistance {
  // One literal of a fixed shape: much cheaper than a spread over long lists.
  const out: StationWithDistance = {
    id: s.id,
    name: s.name,
    type: s.type,
    lat,
    lng,
    street: s.street,
    city: s.city,
    state: s.state,
    postcode: s.postcode,
    phone: s.phone,
    hours: s.hours,
    features: s.features,
    ignoreSync: s.ignoreSync,
    distance,
  };
  for (const key in s) if (!RECORD_FIELDS.has(key)) (out as Record<string, unknown>)[key] = (s as unknown as Record<string, unknown>)[key];
  return out;
}

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/**
 * Indices 0..n−1 ordered by their keys (each 0 or more, or Infinity), ties in index order.
 * A stable radix sort over the keys' bit patterns, which order like the numbers for keys of
 * 0 or more: far cheaper than a comparison sort on long station lists.
 */
export function sortIndicesByKey(keys: Float64Array): Uint32Array {
  const n = keys.length;
  const words = new Uint32Array(keys.buffer, keys.byteOffset, n * 2);
  let from = new Uint32Array(n);
  let to = new Uint32Array(n);
  for (let i = 0; i < n; i++) from[i] = i;
  const count = new Uint32Array(65537);
  for (let pass = 0; pass < 4; pass++) {
    const word = (pass >> 1) ^ (LITTLE_ENDIAN ? 0 : 1);
    const shift = (pass & 1) * 16;
    count.fill(0);
    for (let i = 0; i < n; i++) count[((words[2 * from[i] + word] >>> shift) & 0xffff) + 1]++;
    for (let d = 1; d < 65537; d++) count[d] += count[d - 1];
    for (let i = 0; i < n; i++) {
      const at = from[i];
      to[count[(words[2 * at + word] >>> shift) & 0xffff]++] = at;
    }
    [from, to] = [to, from];
  }
  return from;
}

// The records of each computed list in collection order, for the cluster index's lookups.
const inCollectionOrder = new WeakMap<readonly StationWithDistance[], StationWithDistance[]>();

/** The copies made last time, by stored record: a record that is still there at the same distance keeps its copy. */
type DistanceMemory = WeakMap<StationRecord, { distance: number; copy: StationWithDistance }>;

/**
 * Stations with numeric coordinates and distances, nearest first (a stable sort, so equal
 * distances keep collection order). A station without usable coordinates sorts last; with a
 * position its distance is Infinity (never in range), without one −1 like every other.
 * With a `memory`, a station whose record and distance are unchanged keeps its previous copy.
 */
export function withRelativeDistance(
  stations: readonly StationRecord[],
  position: DevicePosition | undefined,
  memory?: DistanceMemory,
): StationWithDistance[] {
  const from = positionOf(position);
  const n = stations.length;
  const out: StationWithDistance[] = new Array(n);
  const keys = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const s = stations[i];
    const lat = toCoordinate(s.lat);
    const lng = toCoordinate(s.lng);
    const located = !Number.isNaN(lat) && !Number.isNaN(lng);
    const distance = from ? (located ? distanceKm(from.lat, from.lng, lat, lng) : Infinity) : -1;
    const kept = memory?.get(s);
    if (kept && Object.is(kept.distance, distance)) {
      out[i] = kept.copy;
    } else {
      out[i] = withDistance(s, lat, lng, distance);
      memory?.set(s, { distance, copy: out[i] });
    }
    keys[i] = located ? (from ? distance : 0) : Infinity;
  }
  const order = sortIndicesByKey(keys);
  const sorted: StationWithDistance[] = new Array(n);
  for (let i = 0; i < n; i++) sorted[i] = out[order[i]];
  inCollectionOrder.set(sorted, out);
  return sorted;
}

const byId = (s: { id?: unknown }) => s.id;

export const getStationsWithRelativeDistance = ({ requireLocation = true }: { requireLocation?: boolean } = {}) => {
  // A new snapshot keeps the records of unchanged stations (the slice sees to it), so their copies are kept.
  const memory: DistanceMemory = new WeakMap();
  return createSelector([getStations, getGeolocation], (stations, position): StationWithDistance[] => {
    if ((requireLocation && !positionOf(position)) || !stations || stations.length === 0) return NONE;
    return withRelativeDistance(stations, position, memory);
  });
};

export const getStationsWithOptionalDistance = getStationsWithRelativeDistance({ requireLocation: false });
export const getStationsWithDistance = getStationsWithRelativeDistance({ requireLocation: true });

const SERVICE_STATION = 'Service Station';
const isServiceStation = (s: { type?: unknown }) => s.type === SERVICE_STATION;
const isInCheckinRange = (s: { distance: number }) => s.distance >= 0 && s.distance < ONSITE_DISTANCE;

export const getNearestServiceStation = createSelector([getStationsWithDistance], (stations) => stations.find(isServiceStation));

export const getNearestServiceStations = createSelector([getStationsWithDistance], (stations) => {
  const out: StationWithDistance[] = [];
  for (const s of stations) {
    if (out.length >= MAX_NUMBER_OF_CLOSEST_STATIONS) break;
    if (isServiceStation(s)) out.push(s);
  }
  return out;
});

export const getServiceStationWithinCheckinRange = createSelector([getStationsWithDistance], (stations) =>
  stations.find((s) => isServiceStation(s) && isInCheckinRange(s)),
);

export const getServiceStationsWithinCheckinRange = createSelector([getStationsWithDistance], (stations) => {
  const inRange = stations.filter((s) => isServiceStation(s) && isInCheckinRange(s));
  return inRange.length === 0 ? (NONE as StationWithDistance[]) : inRange;
});

// ---- pay-in-app availability ---------------------------------------------------------------------------
export const PAPAvailabilityMessages: Record<'DisabledAtAllSites' | 'StationOffline' | 'NotSupported', PAPAvailabilityMessage> = {
  DisabledAtAllSites: {
    tileTitle: 'Pay-in-app is currently offline, please pay in-store',
    title: 'PAY-IN-APP IS CURRENTLY OFFLINE',
    description: 'Unfortunately, our Pay-in-app services are currently offline at all Orvane locations.',
    suggestion: 'Please use the terminal at the pump or pay in-store. You could also try again later.',
  },
  StationOffline: {
    tileTitle: 'This station is currently offline, please seek assistance in-store',
    title: 'THIS STATION IS CURRENTLY OFFLINE',
    description: 'Unfortunately, this station is currently offline.',
    suggestion: 'Please speak to a station attendant for assistance or trying again later.',
  },
  NotSupported: {
    tileTitle: 'Pay-in-app is not supported at this station, please pay in-store',
    title: 'PAY-IN-APP IS NOT SUPPORTED AT THIS ORVANE LOCATION',
    description: 'Unfortunately, Pay-in-app is currently not supported at this Orvane location.',
    suggestion: 'Please use the terminal at the pump or pay in-store.',
  },
};

/** Joins a station with its pay-in-app document and says whether pay in app can be used there. */
export function withPAPDetails(
  station: StationWithDistance,
  payInAppStations: readonly PayInAppStation[],
  disabledAtAllSites: boolean,
): StationWithPAPDetails {
  const payInAppStation = (payInAppStations ?? []).find((p) => p?.id === station.id);
  const enabled = payInAppStation?.payInAppEnabled === true;
  const hasPumps = Array.isArray(payInAppStation?.pumps) && payInAppStation!.pumps!.length > 0;
  const papAvailability = !disabledAtAllSites && enabled && payInAppStation?.payInAppOffline !== true && hasPumps;
  const papAvailabilityMessage = papAvailability
    ? undefined
    : disabledAtAllSites
      ? PAPAvailabilityMessages.DisabledAtAllSites
      : enabled
        ? PAPAvailabilityMessages.StationOffline
        : PAPAvailabilityMessages.NotSupported;
  return { ...station, payInAppStation, papAvailability, papAvailabilityMessage };
}

// The document of the station in range alone: the slice keeps unchanged documents, so a reply or an
// update of another station leaves the joined record (and what home shows of it) as it was.
const getCheckinPayInAppStation = createSelector([getServiceStationWithinCheckinRange, getPayAtPumpStations], (inRange, payInAppStations) =>
  inRange ? (payInAppStations ?? []).find((p) => p?.id === inRange.id) : undefined,
);

export const getServiceStationWithPAPDetailsWithinCheckinRange = createSelector(
  [getServiceStationWithinCheckinRange, getCheckinPayInAppStation, getIsPayInAppDisabledAtAllSites],
  (inRange, doc, disabled) => (inRange ? withPAPDetails(inRange, doc ? [doc] : [], disabled) : undefined),
);

// ---- find-a-station map ----------------------------------------------------------------------------------
const holdsAll = (features: unknown, required: readonly string[]) => {
  if (required.length === 0) return true;
  if (!Array.isArray(features)) return false;
  return required.every((f) => features.includes(f));
};

export const getFilteredStationsWithRelativeDistance = createSelector(
  [getStationsWithOptionalDistance, getStationType, getActiveFilters],
  (stations, stationType, activeFilters) => stations.filter((s) => s.type === stationType && holdsAll(s.features, activeFilters ?? [])),
);

export const getSiteById = (id: string | undefined | null) =>
  createSelector([getStationsWithOptionalDistance], (stations) => (!id || stations.length === 0 ? undefined : stations.find((s) => s.id === id)));

export const getStationsWithDistanceAsGeoJSONs = createSelector([getStationsWithDistance], (stations) => toGeoJSONFeature(stations));
export const getFilteredStationsWithDistanceAsGeoJSONs = createSelector([getFilteredStationsWithRelativeDistance], (stations) =>
  toGeoJSONFeature(stations),
);

// The cluster index depends only on which stations pass the filters and where they stand, so
// it is built from the stored list and rebuilt only when that list or the filters change; a
// new device position only refreshes the records that a query hands out.
// Each index point carries the stored record and, as its feature id, the record's place in
// the stored list: whatever a query hands out is swapped for the current record at that place.
type IndexProperties = StationRecord;
type IndexPoint = StationPointFeature<IndexProperties>;

/** Same places, ids, kinds and coordinates: an index over either clusters alike. */
function samePlacement(a: readonly IndexPoint[], b: readonly IndexPoint[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = b[i];
    if (p.id !== q.id || p.properties.id !== q.properties.id || p.properties.type !== q.properties.type) return false;
    if (p.geometry.coordinates[0] !== q.geometry.coordinates[0] || p.geometry.coordinates[1] !== q.geometry.coordinates[1]) return false;
  }
  return true;
}

// A changed name, hours or amenity list moves no point: the index is kept (queries hand out the
// current record of each place) and the markers keep their clusters.
let lastClusterPoints: IndexPoint[] = [];
const getClusterPoints = createSelector([getStations, getStationType, getActiveFilters], (stations, stationType, activeFilters) => {
  const required = activeFilters ?? [];
  const list = stations ?? [];
  const points: StationPointFeature<IndexProperties>[] = [];
  for (let i = 0; i < list.length; i++) {
    const s = list[i];
    if (s?.type !== stationType || !holdsAll(s.features, required)) continue;
    const lat = toCoordinate(s.lat);
    const lng = toCoordinate(s.lng);
    if (Number.isNaN(lat) || Number.isNaN(lng)) continue;
    points.push({ type: 'Feature', id: i, geometry: { type: 'Point', coordinates: [lng, lat] }, properties: s as StationPointProperties<IndexProperties> });
  }
  if (samePlacement(lastClusterPoints, points)) return lastClusterPoints;
  lastClusterPoints = points;
  return points;
});
const getStationsClusterIndex = createSelector([getClusterPoints], (points) => getClusterIndex(points, DEFAULT_CLUSTER_OPTIONS));
const getCurrentByPlace = createSelector([getStationsWithOptionalDistance], (stations) => inCollectionOrder.get(stations) ?? []);

// Point properties for the current records, made once per record and only for what is shown.
const pointProperties = new WeakMap<StationWithDistance, StationPointProperties>();
function toPointProperties(s: StationWithDistance): StationPointProperties {
  let p = pointProperties.get(s);
  if (!p) {
    p = { cluster: false, ...s };
    pointProperties.set(s, p);
  }
  return p;
}

// A cluster of an index is the same at every query: its properties are handed out once, so its
// marker sees the same record from query to query.
const clusterPropertiesOf = new WeakMap<object, Map<number, ClusterProperties>>();
function keptClusterProperties(index: object, properties: ClusterProperties): ClusterProperties {
  let byId = clusterPropertiesOf.get(index);
  if (!byId) {
    byId = new Map();
    clusterPropertiesOf.set(index, byId);
  }
  const kept = byId.get(properties.cluster_id);
  if (kept) return kept;
  byId.set(properties.cluster_id, properties);
  return properties;
}

export const getStationsClustersAndIndex = (latitudeDelta: number, longitudeDelta: number, latitude: number, longitude: number) =>
  createSelector([getStationsClusterIndex, getCurrentByPlace], (index, byPlace): ClusterResult => {
    const result = queryClusters(index, latitudeDelta, longitudeDelta, latitude, longitude, DEFAULT_CLUSTER_OPTIONS.maxZoom, (feature) => {
      const current = typeof feature.id === 'number' ? byPlace[feature.id] : undefined;
      return (current ? toPointProperties(current) : feature.properties) as unknown as StationPointProperties<IndexProperties>;
    });
    for (let i = 0; i < result.clusters.length; i++) {
      const feature = result.clusters[i];
      if (feature.properties.cluster) {
        const kept = keptClusterProperties(index, feature.properties as ClusterProperties);
        if (kept !== feature.properties) result.clusters[i] = { ...feature, properties: kept } as (typeof result.clusters)[number];
      }
    }
    return result as unknown as ClusterResult;
  });

export const getStationsCluster = (latitudeDelta: number, longitudeDelta: number, latitude: number, longitude: number) =>
  createSelector([getStationsClustersAndIndex(latitudeDelta, longitudeDelta, latitude, longitude)], (result) => result.clusters);

// ---- price finder -----------------------------------------------------------------------------------------
export const getPreferredFuelTypeAsAmenity = createSelector([getPreferredFuelType], (grade) => gradeToAmenity(grade));

export const getFilteredPriceFinderStations = createSelector(
  [getStationsWithOptionalDistance, getPreferredStationType, getPriceFinderActiveFilters, getPreferredFuelTypeAsAmenity],
  (stations, stationType, activeFilters, fuelFeature) => {
    const truck = stationType === PreferredStationType.TruckStop;
    if (!fuelFeature && !truck) return NONE as StationWithDistance[];
    const required = [...(activeFilters ?? []), ...(!truck && fuelFeature ? [fuelFeature] : [])];
    return stations.filter((s) => holdsAll(s.features, required) && stationTypeMatchesPreset(s.type, stationType));
  },
);

/** The combined balance plus today's discount, dollars per litre (memoised where it is computed). */
export const getDiscount = (s: AppState): number => getCombinedTanklyBalanceWithTodayDiscount(s);

export const getPriceFinderStationsRelative = ({ applyFilter }: { applyFilter: boolean }) => {
  // A new price document changes one station's entry: the others keep theirs.
  const keep = keepUnchanged<PriceFinderStation>(byId);
  return createSelector(
    [
      applyFilter ? getFilteredPriceFinderStations : getStationsWithOptionalDistance,
      getStationFuelPrices,
      getDiscount,
      getTanklyBalancesRequestStatus,
      getPreferredFuelType,
      getPreferredTanklyDiscountType,
      getStationFuelPriceStaleness,
      isFetchingPrices,
      getPriceFinderRadius,
      getPreferredStationType,
      hasUserLocation,
    ],
    (stations, prices, discount, balanceStatus, fuelType, discountType, stale, fetching, radius, stationType, located): PriceFinderStation[] =>
      keep(
        toPriceFinderStations(
          fuelType,
          discountType === PreferredTanklyDiscountType.Use,
          stations,
          prices,
          discount,
          balanceStatus,
          stale,
          fetching,
          radius,
          stationType,
          !located,
        ),
      ),
  );
};

export const getPriceFinderStations = getPriceFinderStationsRelative({ applyFilter: true });
export const getUnfilteredPriceFinderStations = getPriceFinderStationsRelative({ applyFilter: false });

const keepVisible = keepUnchanged<PriceFinderStation>(byId);
export const getGetStationsWithinMapViewPort = createSelector([getPriceFinderStations, getVisibleStationIds], (stations, visibleIds) => {
  const visible = new Set(visibleIds ?? []);
  // The marked copy of the cheapest station is kept too while it stays the cheapest.
  return keepVisible(markCheapestStation(stations.filter((s) => visible.has(s.id))));
});

const getUnfilteredPriceFinderStationsById = createSelector([getUnfilteredPriceFinderStations], (stations) => {
  const byId = new Map<string, PriceFinderStation>();
  for (const s of stations) if (!byId.has(s.id)) byId.set(s.id, s);
  return byId;
});

export const getRecentSearchStations = createSelector([getUnfilteredPriceFinderStationsById, getRecentSearchStationIds], (byId, ids) =>
  (ids ?? []).map((id) => byId.get(id)).filter((s): s is PriceFinderStation => s !== undefined),
);

export const getSelectedStation = createSelector([getSelectedStationId, getUnfilteredPriceFinderStationsById], (id, byId) =>
  id === undefined || id === null || byId.size === 0 ? undefined : byId.get(id),
);

const text = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');
const matchesTerm = (term: string) => (s: { name?: unknown; street?: unknown; city?: unknown }) =>
  text(s.name).includes(term) || text(s.street).includes(term) || text(s.city).includes(term);

export const getStationSearchResults = createSelector([getSearchTermInLowercase, getFilteredPriceFinderStations], (term, stations) =>
  term === '' ? (NONE as StationWithDistance[]) : stations.filter(matchesTerm(term)),
);

export const getStationSearchResults_oldImpl = createSelector([getSearchTermInLowercase, getFilteredStationsWithRelativeDistance], (term, stations) =>
  term === '' ? stations : stations.filter(matchesTerm(term)),
);

export type { StationPointFeature };
