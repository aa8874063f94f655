/*
 * Compares the cached cluster selectors with a plain reference that builds a new Supercluster
 * index and reads every leaf. Both sides turn their result into sorted text figures plus a list of
 * visible station ids, which are then compared for several map regions. The selectors keep their
 * last points between calls at module level, so the order in which the lists are queried is part
 * of each test.
 */
import Supercluster from 'supercluster';
import { describe, expect, it } from 'vitest';
import { DEFAULT_CLUSTER_OPTIONS, getClusterBoundingBox, getClusterZoom } from './clustering';
import { getStationsClustersAndIndex } from './clusterSelectors';
import { initialStationState } from './slice';
import type { StationRecord } from './types';

// What a query gives (kept index, kept cluster records, visible stations read only on demand)
// against clustering the same points afresh and reading every leaf of every cluster.

function randomStations(n: number, seed: number): StationRecord[] {
  // A seeded generator keeps the data the same from run to run, so a failure can be repeated.
  let s = seed;
  const random = () => {
    // The product stays below 2^53, so it is exact before `>>> 0` cuts it to 32 unsigned bits.
    // Dividing by 2^32 then gives a value from 0 up to, but not including, 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
  return Array.from({ length: n }, (_, i) => ({
    id: `r${seed}-${i}`,
    name: `Station ${i}`,
    type: random() < 0.8 ? 'Service Station' : 'Truck Stop',
    // Some in tight clumps, the rest across the country.
    lat: String(random() < 0.3 ? -36.85 + random() * 0.02 : -46.4 + random() * 11.4),
    lng: String(random() < 0.3 ? 174.76 + random() * 0.02 : 167.7 + random() * 10.3),
    street: '',
    city: '',
    state: '',
    postcode: '',
    phone: '',
    hours: '',
    features: ['Tankly'],
    ignoreSync: false,
  }));
}

/**
 * Only the slices these selectors read are filled in. With location and permissions empty there is
 * no device position, and the filter keeps service stations alone, as `fullRead` does by hand.
 */
const stateOf = (stations: StationRecord[]): any => ({
  station: { ...initialStationState, stations, filters: { stationType: 'Service Station', activeFilters: [] } },
  core: { location: {}, permissions: {} },
});

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
const REGIONS: [string, Region][] = [
  ['the country', { latitude: -41.25511, longitude: 172.40794, latitudeDelta: 14.2127, longitudeDelta: 14.62645 }],
  ['a city', { latitude: -36.85, longitude: 174.77, latitudeDelta: 0.3, longitudeDelta: 0.3 }],
  ['a street', { latitude: -36.84, longitude: 174.77, latitudeDelta: 0.0165, longitudeDelta: 0.0322 }],
  ['the south', { latitude: -45, longitude: 169, latitudeDelta: 4, longitudeDelta: 5 }],
];

/** Clusters as ids and counts, stations as ids and names, in order; and every station in view. */
function fullRead(stations: StationRecord[], region: Region) {
  // Coordinates go longitude first, as GeoJSON has it, and are converted from the text in the
  // record.
  const points = stations
    .filter((s) => s.type === 'Service Station')
    .map((s) => ({ type: 'Feature' as const, geometry: { type: 'Point' as const, coordinates: [Number(s.lng), Number(s.lat)] }, properties: s }));
  const index = new Supercluster<StationRecord>(DEFAULT_CLUSTER_OPTIONS).load(points);
  const found = index.getClusters(getClusterBoundingBox(region.latitudeDelta, region.longitudeDelta, region.latitude, region.longitude), getClusterZoom(region.longitudeDelta));
  const visible: string[] = [];
  const figures = found.map((f) => {
    if ('cluster' in f.properties && f.properties.cluster) {
      // `getLeaves` returns 10 leaves by default; the infinite limit is what makes this a full
      // read.
      const leaves = index.getLeaves(f.properties.cluster_id, Infinity, 0);
      visible.push(...leaves.map((l) => l.properties.id));
      // Leaves are counted here, while `queried` prints the cluster's own `point_count`, so equal
      // text also confirms that count.
      return `cluster ${leaves.length} at ${f.geometry.coordinates.join(',')}`;
    }
    const s = f.properties as StationRecord;
    visible.push(s.id);
    return `station ${s.id} ${s.name}`;
  });
  // Figures are sorted because their order does not matter, but `visible` is left as found, so the
  // order of the visible stations is compared too.
  return { figures: figures.sort(), visible };
}

function queried(stations: StationRecord[], region: Region) {
  // Each call makes a new outer selector, but the index selectors beneath it are shared, so a kept
  // index carries over from one call to the next.
  const result = getStationsClustersAndIndex(region.latitudeDelta, region.longitudeDelta, region.latitude, region.longitude)(stateOf(stations));
  const figures = result.clusters.map((f) => {
    const p = f.properties as { cluster?: boolean; point_count?: number; id?: string; name?: string };
    return p.cluster ? `cluster ${p.point_count} at ${f.geometry.coordinates.join(',')}` : `station ${p.id} ${p.name}`;
  });
  return { figures: figures.sort(), visible: result.visibleLeaves.map((l) => l.id) };
}

describe('cluster figures', () => {
  it.each([50, 600, 4000])('match a full read of every leaf for %i random stations, before and after a renaming snapshot', (n) => {
    const stations = randomStations(n, n);
    // A snapshot later: every record new, every tenth renamed, none moved.
    const renamed = stations.map((s, i) => ({ ...s, name: i % 10 === 0 ? `${s.name} (new)` : s.name }));
    // The original list must come first. The renamed one then has the same placement, so the index
    // is kept, and the new names can only come from the current records.
    for (const list of [stations, renamed]) {
      for (const [, region] of REGIONS) {
        expect(queried(list, region)).toEqual(fullRead(list, region));
      }
    }
  });

  it('follow a station that moves', () => {
    const stations = randomStations(300, 7);
    const moved = stations.map((s, i) => (i === 3 ? { ...s, lat: String(Number(s.lat) + 0.5) } : s));
    for (const [, region] of REGIONS) {
      // Reading the unmoved list first makes its points the kept ones, so the next query meets an
      // index for the old positions. Each region repeats this, since the previous round ended on
      // the moved list.
      queried(stations, region);
      expect(queried(moved, region)).toEqual(fullRead(moved, region));
    }
  });
});
