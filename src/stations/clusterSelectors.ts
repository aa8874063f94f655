import { createSelector } from 'reselect';
import {
  DEFAULT_CLUSTER_OPTIONS,
  getClusterIndex,
  queryClusters,
  type ClusterProperties,
  type ClusterResult,
  type StationPointFeature,
  type StationPointProperties,
} from './clustering';
import { toCoordinate } from './geo';
import { collectionOrderOf, getActiveFilters, getStations, getStationsWithOptionalDistance, getStationType, holdsAll } from './selectors';
import type { StationRecord, StationWithDistance } from './types';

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
const getCurrentByPlace = createSelector([getStationsWithOptionalDistance], (stations) => collectionOrderOf(stations));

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
