/*
 * Derives what the station screens show from the station slice, the device position and the
 * neighbouring features' balance and radius. Stored records first become copies with numeric
 * coordinates and a distance, sorted nearest first; check-in, the maps, the price finder and
 * search all filter or extend those lists and so inherit the order. Much of the code keeps
 * references stable: unchanged records keep their copies and empty results often share one array.
 * This relies on state being replaced and never changed in place, because the caches compare
 * inputs by identity.
 */
import { createSelector } from 'reselect';
import { keepUnchanged, RequestStatus } from '../core/kit';
import type { AppState } from '../core/kit/hooks';
import { toGeoJSONFeature, type StationPointFeature } from './points';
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
import { sortIndicesByKey } from './sort';
import { PAPAvailabilityMessages } from './texts';
import type { PayInAppStation, StationRecord, StationWithDistance, StationWithPAPDetails } from './types';

export type StationRootState = { station: StationState };

/**
 * Shared as the empty result, so that one empty answer after another is the same reference and
 * dependents don't recompute. Nothing may ever be added to it.
 */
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
/**
 * A missing term becomes the empty string. `matchesTerm` lowercases the station's fields but not
 * the term, so searches must take it from here.
 */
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
  // Half a position is no position: one unusable coordinate is enough to give undefined.
  return Number.isNaN(lat) || Number.isNaN(lng) ? undefined : { lat, lng };
}

/**
 * Must match the literal in `withDistance`. If `lat` were missing here, the loop there would
 * overwrite the numeric value with the stored one; a name listed here but not copied there would
 * be lost. `distance` is listed so that a stored field of that name can't replace the computed
 * one.
 */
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
  // Runs after the literal, so it can only add fields that the literal doesn't know.
  for (const key in s) if (!RECORD_FIELDS.has(key)) (out as Record<string, unknown>)[key] = (s as unknown as Record<string, unknown>)[key];
  return out;
}

// The records of each computed list in collection order, for the cluster index's lookups.
const inCollectionOrder = new WeakMap<readonly StationWithDistance[], StationWithDistance[]>();

/** The records of a list made by `withRelativeDistance` in the stored list's order (empty for any other list). */
export const collectionOrderOf = (sorted: readonly StationWithDistance[]): StationWithDistance[] => inCollectionOrder.get(sorted) ?? NONE;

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
  // `out` and `keys` run parallel to the stored list: index i means the same station in all three
  // until the sorted list is built.
  const out: StationWithDistance[] = new Array(n);
  const keys = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const s = stations[i];
    const lat = toCoordinate(s.lat);
    const lng = toCoordinate(s.lng);
    const located = !Number.isNaN(lat) && !Number.isNaN(lng);
    const distance = from ? (located ? distanceKm(from.lat, from.lng, lat, lng) : Infinity) : -1;
    // The memory is keyed by the record object. A station whose data changes must therefore arrive
    // as a new object; an edit in place would go on returning the old copy.
    const kept = memory?.get(s);
    if (kept && Object.is(kept.distance, distance)) {
      out[i] = kept.copy;
    } else {
      out[i] = withDistance(s, lat, lng, distance);
      // Holds only the latest distance of a record, so going back to an earlier position makes a
      // new copy.
      memory?.set(s, { distance, copy: out[i] });
    }
    // The sort key isn't always the distance. Without a position every distance is −1, but located
    // stations get key 0 and the others Infinity, so the first keep their stored order and the
    // others still go last.
    keys[i] = located ? (from ? distance : 0) : Infinity;
  }
  const order = sortIndicesByKey(keys);
  const sorted: StationWithDistance[] = new Array(n);
  // `order` holds indices into `out`: with distances 3, 1 and 2 it is 1, 2, 0.
  for (let i = 0; i < n; i++) sorted[i] = out[order[i]];
  // Registered under this very array, so a filtered or copied list isn't recognised and
  // `collectionOrderOf` answers it with an empty one.
  inCollectionOrder.set(sorted, out);
  return sorted;
}

const byId = (s: { id?: unknown }) => s.id;

/**
 * Every call makes a selector with a memory of its own, so the two lists below don't push out each
 * other's copies. The same station is therefore a different object in each of them.
 */
export const getStationsWithRelativeDistance = ({ requireLocation = true }: { requireLocation?: boolean } = {}) => {
  // A new snapshot keeps the records of unchanged stations (the slice sees to it), so their copies are kept.
  const memory: DistanceMemory = new WeakMap();
  return createSelector([getStations, getGeolocation], (stations, position): StationWithDistance[] => {
    // Without a required position the list is still built, with −1 as distance; with one, it is
    // empty until usable coordinates are known.
    if ((requireLocation && !positionOf(position)) || !stations || stations.length === 0) return NONE;
    return withRelativeDistance(stations, position, memory);
  });
};

/**
 * The find-a-station map and the price finder build on this list, so they still show stations when
 * the position is unknown.
 */
export const getStationsWithOptionalDistance = getStationsWithRelativeDistance({ requireLocation: false });
/**
 * Check-in and the nearest stations build on this one, where each entry has a real distance or
 * Infinity.
 */
export const getStationsWithDistance = getStationsWithRelativeDistance({ requireLocation: true });

const SERVICE_STATION = 'Service Station';
const isServiceStation = (s: { type?: unknown }) => s.type === SERVICE_STATION;
/**
 * The lower bound rejects the −1 that stands for an unknown position, and the strict upper bound
 * rejects the limit itself as well as Infinity. A distance of 0 is in range.
 */
const isInCheckinRange = (s: { distance: number }) => s.distance >= 0 && s.distance < ONSITE_DISTANCE;

/**
 * Takes the first match, which is the nearest one only because the list is already sorted.
 */
export const getNearestServiceStation = createSelector([getStationsWithDistance], (stations) => stations.find(isServiceStation));

export const getNearestServiceStations = createSelector([getStationsWithDistance], (stations) => {
  const out: StationWithDistance[] = [];
  for (const s of stations) {
    // Checked before adding, so the result never exceeds the maximum, and other station types
    // don't count towards it.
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
  // A filter gives a new empty array on each run; swapping in the shared one keeps the result
  // unchanged while the device moves about away from stations.
  return inRange.length === 0 ? (NONE as StationWithDistance[]) : inRange;
});

// ---- pay-in-app availability ---------------------------------------------------------------------------
/** Joins a station with its pay-in-app document and says whether pay in app can be used there. */
export function withPAPDetails(
  station: StationWithDistance,
  payInAppStations: readonly PayInAppStation[],
  disabledAtAllSites: boolean,
): StationWithPAPDetails {
  // Matches on the document's `id`, not its `siteId`; with duplicates the first one wins.
  const payInAppStation = (payInAppStations ?? []).find((p) => p?.id === station.id);
  // Only a real `true` enables pay in app; a missing flag or the text `true` doesn't.
  const enabled = payInAppStation?.payInAppEnabled === true;
  const hasPumps = Array.isArray(payInAppStation?.pumps) && payInAppStation!.pumps!.length > 0;
  // The offline flag works the other way round: a missing one counts as online. A pumps value that
  // is empty or not a list rules the station out.
  const papAvailability = !disabledAtAllSites && enabled && payInAppStation?.payInAppOffline !== true && hasPumps;
  // The reasons are ranked: the switch for all sites first, then whether the station is enabled.
  // An enabled station that fails for another reason is reported as offline, so an empty pumps
  // list gives StationOffline.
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

/**
 * Hands over at most one document, already matched by id, so the joined record is rebuilt only
 * when the station, its own document or the switch changes.
 */
export const getServiceStationWithPAPDetailsWithinCheckinRange = createSelector(
  [getServiceStationWithinCheckinRange, getCheckinPayInAppStation, getIsPayInAppDisabledAtAllSites],
  (inRange, doc, disabled) => (inRange ? withPAPDetails(inRange, doc ? [doc] : [], disabled) : undefined),
);

// ---- find-a-station map ----------------------------------------------------------------------------------
export const holdsAll = (features: unknown, required: readonly string[]) => {
  // Placed before the list check, so a station without a features list passes when nothing is
  // required.
  if (required.length === 0) return true;
  if (!Array.isArray(features)) return false;
  return required.every((f) => features.includes(f));
};

export const getFilteredStationsWithRelativeDistance = createSelector(
  [getStationsWithOptionalDistance, getStationType, getActiveFilters],
  (stations, stationType, activeFilters) => stations.filter((s) => s.type === stationType && holdsAll(s.features, activeFilters ?? [])),
);

/**
 * Returns a new selector with an empty cache on every call, so a caller has to hold on to it to
 * gain from memoisation. An empty id gives undefined without a search.
 */
export const getSiteById = (id: string | undefined | null) =>
  createSelector([getStationsWithOptionalDistance], (stations) => (!id || stations.length === 0 ? undefined : stations.find((s) => s.id === id)));

export const getStationsWithDistanceAsGeoJSONs = createSelector([getStationsWithDistance], (stations) => toGeoJSONFeature(stations));
export const getFilteredStationsWithDistanceAsGeoJSONs = createSelector([getFilteredStationsWithRelativeDistance], (stations) =>
  toGeoJSONFeature(stations),
);

// ---- price finder -----------------------------------------------------------------------------------------
export const getPreferredFuelTypeAsAmenity = createSelector([getPreferredFuelType], (grade) => gradeToAmenity(grade));

export const getFilteredPriceFinderStations = createSelector(
  [getStationsWithOptionalDistance, getPreferredStationType, getPriceFinderActiveFilters, getPreferredFuelTypeAsAmenity],
  (stations, stationType, activeFilters, fuelFeature) => {
    // Truck stops are listed whatever the fuel, so a missing fuel feature empties the list for the
    // other preset only.
    const truck = stationType === PreferredStationType.TruckStop;
    if (!fuelFeature && !truck) return NONE as StationWithDistance[];
    // Fuel is treated as one more required feature: grade `8` with the filter `Tankly` requires
    // both `Tankly` and `Regular with Purenol`.
    const required = [...(activeFilters ?? []), ...(!truck && fuelFeature ? [fuelFeature] : [])];
    // Types are matched through the preset helper, since the preset `ServiceStation` is spelled
    // differently from the stored `Service Station`.
    return stations.filter((s) => holdsAll(s.features, required) && stationTypeMatchesPreset(s.type, stationType));
  },
);

/** The combined balance plus today's discount, dollars per litre (memoised where it is computed). */
export const getDiscount = (s: AppState): number => getCombinedTanklyBalanceWithTodayDiscount(s);

/**
 * Each call has its own `keep`, so the filtered and the unfiltered selector don't compare their
 * results with each other's lists.
 */
export const getPriceFinderStationsRelative = ({ applyFilter }: { applyFilter: boolean }) => {
  // A new price document changes one station's entry: the others keep theirs.
  const keep = keepUnchanged<PriceFinderStation>(byId);
  // Inputs and parameters are paired by position alone, so a new input must go into both lists at
  // the same place.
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

/**
 * Separate from the `keep` of the list it filters, because the cheapest station is a marked copy
 * here and would not match the unmarked one there.
 */
const keepVisible = keepUnchanged<PriceFinderStation>(byId);
export const getGetStationsWithinMapViewPort = createSelector([getPriceFinderStations, getVisibleStationIds], (stations, visibleIds) => {
  // The cheapest is chosen after the cut to the visible ids, so a cheaper station outside the view
  // doesn't take the mark. A set keeps the check quick for long lists.
  const visible = new Set(visibleIds ?? []);
  // The marked copy of the cheapest station is kept too while it stays the cheapest.
  return keepVisible(markCheapestStation(stations.filter((s) => visible.has(s.id))));
});

const getUnfilteredPriceFinderStationsById = createSelector([getUnfilteredPriceFinderStations], (stations) => {
  const byId = new Map<string, PriceFinderStation>();
  // The first entry with an id wins, as it would with `find`; the list is sorted, so that is the
  // nearest one.
  for (const s of stations) if (!byId.has(s.id)) byId.set(s.id, s);
  return byId;
});

/**
 * Follows the order of the stored ids and drops those whose station is no longer in the list. The
 * lookup is unfiltered, so a change of preset doesn't remove recent searches.
 */
export const getRecentSearchStations = createSelector([getUnfilteredPriceFinderStationsById, getRecentSearchStationIds], (byId, ids) =>
  (ids ?? []).map((id) => byId.get(id)).filter((s): s is PriceFinderStation => s !== undefined),
);

/**
 * Also looks in the unfiltered list, so the selection survives a filter that hides the station. An
 * id that isn't in the list gives undefined.
 */
export const getSelectedStation = createSelector([getSelectedStationId, getUnfilteredPriceFinderStationsById], (id, byId) =>
  id === undefined || id === null || byId.size === 0 ? undefined : byId.get(id),
);

/**
 * A field that isn't text becomes empty, so it matches no real term instead of throwing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');
const matchesTerm = (term: string) => (s: { name?: unknown; street?: unknown; city?: unknown }) =>
  text(s.name).includes(term) || text(s.street).includes(term) || text(s.city).includes(term);

/**
 * An empty term is contained in every text and would match all stations, so it is handled first
 * and gives no results.
 */
export const getStationSearchResults = createSelector([getSearchTermInLowercase, getFilteredPriceFinderStations], (term, stations) =>
  term === '' ? (NONE as StationWithDistance[]) : stations.filter(matchesTerm(term)),
);

/**
 * Searches the find-a-station list with its own type and feature filters, so price finder presets
 * have no effect. An empty term returns that list itself, same reference included.
 */
export const getStationSearchResults_oldImpl = createSelector([getSearchTermInLowercase, getFilteredStationsWithRelativeDistance], (term, stations) =>
  term === '' ? stations : stations.filter(matchesTerm(term)),
);

export type { StationPointFeature };
