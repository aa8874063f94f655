// The price-finder usage record and the rules that decide when one is logged.

export const PriceFinderUsageEvent = {
  Open: 'event_pricefinder_open',
  LocationChange: 'event_pricefinder_loc_change',
  FuelTypeChange: 'event_pricefinder_fuel_type_change',
  MapChange: 'event_pricefinder_map_change',
} as const;
/**
 * The union of the event strings above. It follows the constant, so an event added there is
 * accepted here too; without `as const` it would widen to string.
 */
export type PriceFinderUsageEvent = (typeof PriceFinderUsageEvent)[keyof typeof PriceFinderUsageEvent];

/** Moves of this many kilometres or less are not a change of place. */
export const USAGE_LOCATION_CHANGE_KM = 0.2;
/**
 * Limits only the listed ids; `numberOfSitesOnScreen` still counts all of them.
 */
export const MAX_SITES_ON_SCREEN_IN_RECORD = 10;

/**
 * Each level may be absent, so read coordinates through `coordinate`, which also rejects values
 * that are not finite numbers.
 */
export interface UsagePosition {
  coords?: { latitude?: number | null; longitude?: number | null } | null;
}

export interface UsageNearbyStation {
  id: string;
  name: string;
  distance: number;
}

/** The store values one record is built from. */
export interface UsageInputs {
  userId: string | null | undefined;
  flybuys: string | null | undefined;
  airpoints: string | null | undefined;
  loyaltyAccountCode: number | null | undefined;
  appIdentifier: string | null | undefined;
  hasPaymentMethod: boolean;
  nearestServiceStations: readonly UsageNearbyStation[] | null | undefined;
  position: UsagePosition | null | undefined;
  visibleStationIds: readonly string[] | null | undefined;
  stationType: string | null | undefined;
  fuelType: string | null | undefined;
  discountType: string | null | undefined;
  /**
   * Null and undefined count as not active, so the first true after them logs an open.
   */
  isAppActive: boolean | null | undefined;
}

export interface PriceFinderUsageRecord {
  eventType: PriceFinderUsageEvent;
  timestamp: string;
  userId: string | null;
  flybuys: string | null;
  airpoints: string | null;
  loyaltyAccountCode: number | null;
  appIdentifier: string | null;
  hasPaymentMethod: boolean;
  /**
   * JSON text, not an array: objects with siteId, siteName and distance, or "[]" when there are no
   * nearby stations.
   */
  closestSites: string;
  latitude: number | null;
  longitude: number | null;
  /**
   * May be larger than the number of ids in `sitesOnScreen`, which is cut at the limit.
   */
  numberOfSitesOnScreen: number;
  sitesOnScreen: string;
  stationType: string;
  fuelType: string;
  tanklyDiscount: string;
}

/**
 * Replaces only null and undefined, so a loyalty code of 0 stays 0.
 */
const orNull = <T>(v: T | null | undefined): T | null => (v === undefined || v === null ? null : v);
/**
 * NaN, infinities and numeric texts become null, while 0 is a real coordinate and stays.
 */
const coordinate = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The properties of one telemetry entry, fields in their wire order. */
export function buildPriceFinderUsageRecord(eventType: PriceFinderUsageEvent, inputs: UsageInputs, now: number): PriceFinderUsageRecord {
  // Anything that is not an array counts as no stations, so the count and the cut below work on a
  // list in any case.
  const ids = Array.isArray(inputs.visibleStationIds) ? inputs.visibleStationIds : [];
  const stationType = inputs.stationType ?? '';
  // The order of this literal is the wire order, because text keys keep their insertion order. Add
  // or move a field only together with the test that lists the keys.
  return {
    eventType,
    timestamp: new Date(now).toISOString(),
    userId: orNull(inputs.userId),
    flybuys: orNull(inputs.flybuys),
    airpoints: orNull(inputs.airpoints),
    loyaltyAccountCode: orNull(inputs.loyaltyAccountCode),
    appIdentifier: orNull(inputs.appIdentifier),
    hasPaymentMethod: inputs.hasPaymentMethod === true,
    closestSites: JSON.stringify(
      (inputs.nearestServiceStations ?? []).map((s) => ({ siteId: s.id, siteName: s.name, distance: s.distance })),
    ),
    latitude: coordinate(inputs.position?.coords?.latitude),
    longitude: coordinate(inputs.position?.coords?.longitude),
    numberOfSitesOnScreen: ids.length,
    sitesOnScreen: JSON.stringify(ids.slice(0, MAX_SITES_ON_SCREEN_IN_RECORD)),
    stationType,
    fuelType: inputs.fuelType ?? '',
    tanklyDiscount: stationType === 'TruckStop' ? '-' : inputs.discountType || '-',
  };
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}
/**
 * Must return kilometres, since the result is compared with `USAGE_LOCATION_CHANGE_KM`.
 */
export type DistanceKm = (a: Coordinates, b: Coordinates) => number;

/** What the logger keeps between updates. */
export interface UsageTrackerState {
  appActive: boolean | null | undefined;
  fuelType: string | null | undefined;
  visibleStationIds: readonly string[] | null | undefined;
  /**
   * The position at the last update that logged something, or at the mount; the other three fields
   * follow every update.
   */
  position: UsagePosition | null | undefined;
}

/**
 * Call this once with the mount's inputs, before the first `nextUsageEvents`. It yields no events,
 * so an open for the mount itself is left to the caller.
 */
export function startUsageTracking(inputs: UsageInputs): UsageTrackerState {
  return {
    appActive: inputs.isAppActive,
    fuelType: inputs.fuelType,
    visibleStationIds: inputs.visibleStationIds,
    position: inputs.position,
  };
}

// A missing position or coordinate counts as 0, 0.
const asCoordinates = (p: UsagePosition | null | undefined): Coordinates => ({
  latitude: coordinate(p?.coords?.latitude) ?? 0,
  longitude: coordinate(p?.coords?.longitude) ?? 0,
});

/** Same ids in any order; a changed length or a new id is a change. */
export function visibleStationsChanged(previous: readonly string[] | null | undefined, next: readonly string[] | null | undefined): boolean {
  // Null, undefined and an empty list are equal here, so a list that arrives empty is no change.
  const a = previous ?? [];
  const b = next ?? [];
  // Needed for removals: going from a, b, c to a, b brings no unknown id, and only the length
  // shows it.
  if (a.length !== b.length) return true;
  const known = new Set(a);
  // With equal lengths and distinct ids, a missing id implies a new one, so looking for new ids is
  // enough.
  return b.some((id) => !known.has(id));
}

/** The events due after one update, in logging order, and the values to keep for the next one. */
export function nextUsageEvents(
  kept: UsageTrackerState,
  inputs: UsageInputs,
  distanceKm: DistanceKm,
): { events: PriceFinderUsageEvent[]; kept: UsageTrackerState } {
  // Neither argument is changed. The caller has to store the returned `kept`, or the same
  // differences are reported again on the next update.
  const events: PriceFinderUsageEvent[] = [];
  if (inputs.isAppActive === true && kept.appActive !== true) events.push(PriceFinderUsageEvent.Open);
  // Measured from the last recorded point, not from the previous update. With no other event,
  // steps of 0.15 km give 0.15 and then 0.3, so the second one is logged.
  const moved = distanceKm(asCoordinates(inputs.position), asCoordinates(kept.position));
  if (moved > USAGE_LOCATION_CHANGE_KM) events.push(PriceFinderUsageEvent.LocationChange);
  if (inputs.fuelType !== kept.fuelType) events.push(PriceFinderUsageEvent.FuelTypeChange);
  if (visibleStationsChanged(kept.visibleStationIds, inputs.visibleStationIds)) events.push(PriceFinderUsageEvent.MapChange);
  // The position moves on only when an event was logged. Replacing it on every update would let a
  // slow drift in steps under 0.2 km go unlogged for good. An event of another kind moves it too.
  return {
    events,
    kept: {
      appActive: inputs.isAppActive,
      fuelType: inputs.fuelType,
      visibleStationIds: inputs.visibleStationIds,
      position: events.length > 0 ? inputs.position : kept.position,
    },
  };
}
