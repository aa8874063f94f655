import Supercluster, { type ClusterProperties as IndexClusterProperties } from 'supercluster';
import type { Feature, Point } from 'geojson';
import { isCoordinate, type StationPointFeature, type StationPointProperties } from './points';
import type { MapRegion, StationWithDistance } from './types';

export interface ClusterOptions {
  radius: number;
  maxZoom: number;
}

/** The find-a-station map's clustering. */
export const DEFAULT_CLUSTER_OPTIONS: ClusterOptions = { radius: 150, maxZoom: 16 };
/** The price map's clustering. */
export const PRICE_MAP_CLUSTER_OPTIONS: ClusterOptions = { radius: 75, maxZoom: 13 };

export type { StationPointFeature, StationPointProperties } from './points';
export type ClusterProperties = IndexClusterProperties & { cluster: true };
export type MapFeature<S extends object = StationWithDistance> =
  | StationPointFeature<S>
  | Feature<Point, ClusterProperties>;

export type ClusterIndex<S extends object = StationWithDistance> = Supercluster<StationPointProperties<S>, Record<string, never>>;

export interface ClusterResult<S extends object = StationWithDistance> {
  clusterIndex: ClusterIndex<S>;
  clusters: MapFeature<S>[];
  visibleLeaves: StationPointProperties<S>[];
}

export { toGeoJSONFeature } from './points';

/** Brings an angle into −180..180 (once: above 180 minus 360, below −180 plus 360). */
export function getNormalizedAngle(angle: number): number {
  if (angle > 180) return angle - 360;
  if (angle < -180) return angle + 360;
  return angle;
}

const BOX_PADDING_DIVISOR = 1.9;
const MAX_BOX_VALUE = 179.9;
const MIN_ZOOM = 0;

/**
 * The whole zoom for a region's longitude span: log2(180 / (span / 1.9)), halves rounded up.
 * Taken from the absolute span and held inside the zoom range the index answers for, so a
 * span of 0, beyond 180 or not a number never gives NaN.
 */
export function getClusterZoom(longitudeDelta: number, maxZoom = DEFAULT_CLUSTER_OPTIONS.maxZoom): number {
  const top = maxZoom + 1;
  const span = Math.abs(longitudeDelta);
  if (Number.isNaN(span) || span === Infinity) return MIN_ZOOM;
  if (span === 0) return top;
  const zoom = Math.round(Math.log2(180 / (span / BOX_PADDING_DIVISOR)));
  return Math.max(MIN_ZOOM, Math.min(top, zoom));
}

/** [west, south, east, north] about 5 % larger than the region, each value capped at 179.9. */
export function getClusterBoundingBox(latitudeDelta: number, longitudeDelta: number, latitude: number, longitude: number) {
  const latHalf = getNormalizedAngle(latitudeDelta) / BOX_PADDING_DIVISOR;
  const lngHalf = getNormalizedAngle(longitudeDelta) / BOX_PADDING_DIVISOR;
  return [longitude - lngHalf, latitude - latHalf, longitude + lngHalf, latitude + latHalf].map((v) => Math.min(v, MAX_BOX_VALUE)) as [
    number,
    number,
    number,
    number,
  ];
}

// One index per point list and options: the list changes with the stations, the region far more often.
const indexCache = new WeakMap<object, Map<string, ClusterIndex<any>>>();

/** The clustering index of a point list, built once per list (by identity) and options. */
export function getClusterIndex<S extends object>(points: readonly StationPointFeature<S>[], options: ClusterOptions = DEFAULT_CLUSTER_OPTIONS): ClusterIndex<S> {
  const key = `${options.radius}/${options.maxZoom}`;
  let byOptions = indexCache.get(points);
  if (!byOptions) {
    byOptions = new Map();
    indexCache.set(points, byOptions);
  }
  let index = byOptions.get(key) as ClusterIndex<S> | undefined;
  if (!index) {
    index = new Supercluster<StationPointProperties<S>, Record<string, never>>({ radius: options.radius, maxZoom: options.maxZoom });
    index.load(points as StationPointFeature<S>[]);
    byOptions.set(key, index);
  }
  return index;
}

const typeOf = (f: MapFeature<any>) => {
  const t = (f.properties as { type?: unknown }).type;
  return typeof t === 'string' ? t : '';
};

/** Every point of a cluster, read whole. */
function leavesOf<S extends object>(index: ClusterIndex<S>, clusterId: number): StationPointFeature<S>[] {
  try {
    return index.getLeaves(clusterId, Infinity, 0) as StationPointFeature<S>[];
  } catch {
    return [];
  }
}

/**
 * Queries a built index for a region. `current` may swap each station's properties for a
 * fresher record of the same station (new distances) without rebuilding the index.
 */
export function queryClusters<S extends object>(
  clusterIndex: ClusterIndex<S>,
  latitudeDelta: number,
  longitudeDelta: number,
  latitude: number,
  longitude: number,
  maxZoom: number,
  current?: (point: StationPointFeature<S>) => StationPointProperties<S>,
): ClusterResult<S> {
  const bbox = getClusterBoundingBox(latitudeDelta, longitudeDelta, latitude, longitude);
  if (!bbox.every(Number.isFinite)) return { clusterIndex, clusters: [], visibleLeaves: [] };
  const zoom = getClusterZoom(longitudeDelta, maxZoom);
  const found = clusterIndex.getClusters(bbox, zoom) as MapFeature<S>[];

  const features: MapFeature<S>[] = new Array(found.length);
  for (let i = 0; i < found.length; i++) {
    const feature = found[i];
    if (feature.properties.cluster) {
      features[i] = feature;
    } else {
      const props = feature.properties as StationPointProperties<S>;
      const fresh = current ? current(feature as StationPointFeature<S>) : props;
      features[i] = fresh === props ? feature : { ...feature, properties: fresh };
    }
  }
  // Every station in view, each cluster opened into all of its points, in the order the index
  // gave them. A cluster's count comes with it from the index; only a caller that needs the
  // stations themselves (the price map) pays for reading every leaf, once.
  let visibleLeaves: StationPointProperties<S>[] | undefined;
  const readLeaves = (): StationPointProperties<S>[] => {
    const out: StationPointProperties<S>[] = [];
    for (let i = 0; i < found.length; i++) {
      const feature = found[i];
      if (feature.properties.cluster) {
        for (const leaf of leavesOf(clusterIndex, (feature.properties as ClusterProperties).cluster_id)) out.push(current ? current(leaf) : leaf.properties);
      } else {
        out.push(features[i].properties as StationPointProperties<S>);
      }
    }
    return out;
  };
  // Stable: clusters (no type) first, then "Service Station" before "Truck Stop".
  const clusters = features
    .map((f, i) => ({ f, i, t: typeOf(f) }))
    .sort((a, b) => (a.t < b.t ? -1 : a.t > b.t ? 1 : a.i - b.i))
    .map((x) => x.f);
  return {
    clusterIndex,
    clusters,
    get visibleLeaves() {
      visibleLeaves ??= readLeaves();
      return visibleLeaves;
    },
  };
}

/** Clusters and single stations inside a region, and every station in view. */
export function cluster<S extends object = StationWithDistance>(
  latitudeDelta: number,
  longitudeDelta: number,
  latitude: number,
  longitude: number,
  points: readonly StationPointFeature<S>[],
  options: ClusterOptions = DEFAULT_CLUSTER_OPTIONS,
): ClusterResult<S> {
  return queryClusters(getClusterIndex(points, options), latitudeDelta, longitudeDelta, latitude, longitude, options.maxZoom);
}

/** The region that shows all stations of a cluster with a margin; undefined for one point or none. */
export function getClusterZoomRegion(clusterIndex: ClusterIndex<any> | undefined, clusterId: number): MapRegion | undefined {
  if (!clusterIndex) return undefined;
  let leaves: { geometry: Point; properties: { lat?: unknown; lng?: unknown } }[];
  try {
    leaves = clusterIndex.getLeaves(clusterId, Infinity, 0);
  } catch {
    return undefined;
  }
  if (leaves.length <= 1) return undefined;
  let minLng = Infinity;
  let maxLng = -Infinity;
  let minLat = Infinity;
  let maxLat = -Infinity;
  for (const { geometry, properties } of leaves) {
    // The station's own coordinates: the index hands back projected ones, a hair off.
    const lng = isCoordinate(properties?.lng) ? properties.lng : geometry.coordinates[0];
    const lat = isCoordinate(properties?.lat) ? properties.lat : geometry.coordinates[1];
    if (lng < minLng) minLng = lng;
    if (lng > maxLng) maxLng = lng;
    if (lat < minLat) minLat = lat;
    if (lat > maxLat) maxLat = lat;
  }
  return {
    latitudeDelta: (maxLat - minLat) * 1.4,
    longitudeDelta: (maxLng - minLng) * 1.4,
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
  };
}
