// Camera, region and marker figures of the price map.

import { toCoordinate } from '../geo';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const COUNTRY_REGION: Region = {
  latitude: -41.25511,
  longitude: 172.40794,
  latitudeDelta: 14.2127,
  longitudeDelta: 14.62645,
};

export const START_DISTANCE_M = 10000;
export const METRES_PER_DEGREE_LATITUDE = 111320;
export const RECLUSTER_DELAY_MS = 500;
export const SELECTED_STATION_DELTA = 0.009;
export const MARKER_TRACKING_MS = 300;

/** A region centred on the point spanning `distance` metres each way. */
export function makeRegion(latitude: number, longitude: number, distance: number): Region {
  const c = Math.cos((latitude * Math.PI) / 180);
  return {
    latitude,
    longitude,
    latitudeDelta: distance / METRES_PER_DEGREE_LATITUDE,
    longitudeDelta: c === 0 ? 0.1 : distance / (METRES_PER_DEGREE_LATITUDE * c),
  };
}

/** Where the map opens: the device's surroundings, or the whole country without a position. */
export function initialRegionFor(position: { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined): Region {
  const lat = position?.coords?.latitude;
  const lng = position?.coords?.longitude;
  if (typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)) {
    return makeRegion(lat, lng, START_DISTANCE_M);
  }
  return COUNTRY_REGION;
}

export interface Point {
  x: number;
  y: number;
}

export function getCenterOffsetForAnchor(anchor: Point, w: number, h: number): Point {
  return { x: w * 0.5 - w * anchor.x, y: h * 0.5 - h * anchor.y };
}

export type MarkerContent = 'Cluster' | 'PriceMarker' | 'Pin';

/** What a marker draws and how it stands on its point. */
export function markerLayout(cluster: boolean, showPrice: boolean): { content: MarkerContent; anchor: Point; centerOffset: Point } {
  if (cluster) {
    const anchor = { x: 0, y: 0 };
    return { content: 'Cluster', anchor, centerOffset: getCenterOffsetForAnchor(anchor, 40, 40) };
  }
  const anchor = { x: 0.5, y: 1 };
  return showPrice
    ? { content: 'PriceMarker', anchor, centerOffset: getCenterOffsetForAnchor(anchor, 128, 40) }
    : { content: 'Pin', anchor, centerOffset: getCenterOffsetForAnchor(anchor, 40, 40) };
}

/** The label of a price marker: the price read as a number, three decimals. */
export function priceMarkerText(price: unknown): string {
  const n = typeof price === 'number' ? price : typeof price === 'string' && price.trim() !== '' ? Number(price) : NaN;
  return `$${Number.isFinite(n) ? n.toFixed(3) : '-.---'}/L`;
}

export interface CameraMemory {
  savedRegion: Region | undefined;
  lastZoomedStationId: string | undefined;
}

/**
 * The camera step of a change of selection: a new camera target (undefined: none) and the
 * updated memory. The first selection saves the region to return to when it ends.
 */
export function selectionCamera(
  selected: { id: string; lat: unknown; lng: unknown } | null | undefined,
  region: Region | undefined,
  memory: CameraMemory,
): { target: Region | undefined; memory: CameraMemory } {
  if (!selected) {
    if (memory.savedRegion) return { target: memory.savedRegion, memory: { savedRegion: undefined, lastZoomedStationId: undefined } };
    return { target: undefined, memory };
  }
  if (selected.id === memory.lastZoomedStationId) return { target: undefined, memory };
  const latitude = toCoordinate(selected.lat);
  const longitude = toCoordinate(selected.lng);
  // A station without a usable position stays where the map is: a camera at NaN (or at 0, 0 for
  // an empty text) would lose the map, and a platform map refuses such bounds outright.
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) return { target: undefined, memory: { ...memory, lastZoomedStationId: selected.id } };
  return {
    target: { latitude, longitude, latitudeDelta: SELECTED_STATION_DELTA, longitudeDelta: SELECTED_STATION_DELTA },
    memory: { savedRegion: memory.savedRegion ?? region, lastZoomedStationId: selected.id },
  };
}
