/*
 * Checks the map clustering from its arithmetic up to full queries: the zoom taken from a
 * longitude span, the padded search box, the stations found in a region, and the region that
 * frames one cluster. Plain stations pass through toGeoJSONFeature into a point list, which
 * runCluster hands to cluster together with a region. The real supercluster index runs, without
 * mocks, so the expected results depend on how it merges points at the zoom the region yields.
 * Indexes are cached by the identity of the point list, so tests that share a list share its
 * index.
 */
import { describe, expect, it } from 'vitest';
import {
  cluster,
  getClusterBoundingBox,
  getClusterIndex,
  getClusterZoom,
  getClusterZoomRegion,
  getNormalizedAngle,
  PRICE_MAP_CLUSTER_OPTIONS,
  toGeoJSONFeature,
} from './clustering';

type S = { id: string; type: string; lat: number; lng: number; distance: number };
const at = (id: string, lat: number, lng: number, type = 'Service Station'): S => ({ id, type, lat, lng, distance: -1 });
const COUNTRY = { latitude: -41.25511, longitude: 172.40794, latitudeDelta: 14.2127, longitudeDelta: 14.62645 };
/**
 * Reorders a region into the positional arguments of cluster, spans before centre. Omitted options
 * arrive as undefined, so cluster falls back to its default radius and zoom.
 */
const runCluster = (region: typeof COUNTRY, points: ReturnType<typeof toGeoJSONFeature<S>>, options?: typeof PRICE_MAP_CLUSTER_OPTIONS) =>
  cluster(region.latitudeDelta, region.longitudeDelta, region.latitude, region.longitude, points, options);

describe('zoom from the longitude span', () => {
  // Columns are label, span, maxZoom and expected zoom. For the country view 180 / (14.62645 /
  // 1.9) is about 23.4, whose log2 of 4.55 rounds to 5. The ceiling is maxZoom + 1, hence 17 or 14
  // for a span of 0.
  it.each([
    ['the country view', 14.62645, 16, 5],
    ['a street view', 0.0322, 16, 13],
    ['a street view on the price map', 0.0322, 13, 13],
    ['a span of 0 on the default index', 0, 16, 17],
    ['a span of 0 on the price map', 0, 13, 14],
    ['a span above 180', 200, 16, 1],
    ['a negative span', -14.62645, 16, 5],
    ['the whole world', 360, 16, 0],
    ['a span that is no number', NaN, 16, 0],
    ['a vanishing span', 1e-12, 16, 17],
  ])('%s', (_l, span, maxZoom, zoom) => {
    const z = getClusterZoom(span, maxZoom);
    // toBe tells -0 from 0. A span of 360 gives a log2 of about -0.07, which rounds to -0, and the
    // clamp against 0 turns it into plain 0.
    expect(z).toBe(zoom);
    expect(Number.isNaN(z)).toBe(false);
  });
});

describe('the bounding box', () => {
  it('is about 5 % larger than the region', () => {
    const [w, s, e, n] = getClusterBoundingBox(1.9, 3.8, -36, 174);
    expect([w, s, e, n].map((v) => +v.toFixed(6))).toEqual([172, -37, 176, -35]);
  });
  // Half the span is 2 / 1.9, about 1.05, so the east edge would be 180.55 without the cap.
  it('cuts an east edge past 179.9', () => expect(getClusterBoundingBox(1, 2, 0, 179.5)[2]).toBe(179.9));
  it('normalises a span above 180 to a negative one before building the box', () => {
    expect(getNormalizedAngle(200)).toBe(-160);
    expect(getNormalizedAngle(-200)).toBe(160);
    expect(getNormalizedAngle(180)).toBe(180);
    // A span of 200 becomes -160, so the half width is about -84.2 and west comes out greater than
    // east.
    const [w, , e] = getClusterBoundingBox(10, 200, 0, 0);
    expect(w).toBeCloseTo(160 / 1.9);
    expect(e).toBeCloseTo(-160 / 1.9);
  });
});

describe('cluster', () => {
  // A grid of 8 latitudes (-36.8 down to -43.1) by 5 longitudes (174.7 down to 171.1), 0.9 degrees
  // apart. Every third station is a truck stop.
  const spread = Array.from({ length: 40 }, (_, i) => at(`p${i}`, -36.8 - (i % 8) * 0.9, 174.7 - Math.floor(i / 8) * 0.9, i % 3 ? 'Service Station' : 'Truck Stop'));
  const points = toGeoJSONFeature(spread);

  it('makes longitude-first points and leaves out stations without usable coordinates', () => {
    const features = toGeoJSONFeature([at('a', -36, 174), { ...at('b', 0, 0), lat: NaN }, { ...at('c', 0, 0), lng: undefined as unknown as number }]);
    expect(features).toEqual([
      { type: 'Feature', geometry: { type: 'Point', coordinates: [174, -36] }, properties: { cluster: false, id: 'a', type: 'Service Station', lat: -36, lng: 174, distance: -1 } },
    ]);
  });

  it('lists every station in view exactly once, clustered or not', () => {
    // The second box spans latitudes of about -40.1 to -35.9, so the southern rows of the grid lie
    // outside it.
    for (const region of [COUNTRY, { ...COUNTRY, latitude: -38, longitude: 173, latitudeDelta: 4, longitudeDelta: 4 }]) {
      const { visibleLeaves, clusters } = runCluster(region, points);
      const ids = visibleLeaves.map((l) => l.id);
      expect(new Set(ids).size).toBe(ids.length);
      // Compares two separate sources: point_count, stored by the index, and the leaves read back
      // from it. A single station counts as 1.
      const counted = clusters.reduce((n, c) => n + (c.properties.cluster ? (c.properties as any).point_count : 1), 0);
      expect(counted).toBe(ids.length);
    }
    expect(runCluster(COUNTRY, points).visibleLeaves).toHaveLength(40);
  });

  it('reads a cluster of more than ten stations whole', () => {
    // supercluster's getLeaves returns 10 leaves unless given a limit, so 25 nearly coincident
    // stations show that the limit is lifted.
    const crowd = toGeoJSONFeature(Array.from({ length: 25 }, (_, i) => at(`c${i}`, -36.85 + i * 1e-5, 174.76)));
    const { clusters, visibleLeaves } = runCluster(COUNTRY, crowd);
    expect(clusters).toHaveLength(1);
    expect(clusters[0].properties.cluster).toBe(true);
    expect(visibleLeaves).toHaveLength(25);
  });

  it('puts clusters first, then service stations before truck stops', () => {
    const { clusters } = runCluster({ ...COUNTRY, latitudeDelta: 20, longitudeDelta: 0.5 }, points);
    const kinds = clusters.map((c) => (c.properties.cluster ? '' : (c.properties as S).type));
    expect(kinds).toEqual([...kinds].sort());
  });

  it.each([
    ['a span of 0', { ...COUNTRY, longitudeDelta: 0 }],
    ['a span above 180', { ...COUNTRY, longitudeDelta: 200 }],
    ['a span that is no number', { ...COUNTRY, longitudeDelta: NaN }],
    ['a centre that is no number', { ...COUNTRY, latitude: NaN }],
  ])('never throws for %s', (_l, region) => {
    const result = runCluster(region, points);
    expect(Array.isArray(result.clusters)).toBe(true);
    // visibleLeaves is a getter that reads the leaves on first access, so this line also exercises
    // that step. The rows with NaN return empty lists before the index is queried.
    expect(result.visibleLeaves.every((l) => typeof l.id === 'string')).toBe(true);
  });

  it('builds the index once per point list and options', () => {
    expect(runCluster(COUNTRY, points).clusterIndex).toBe(runCluster({ ...COUNTRY, longitude: 170 }, points).clusterIndex);
    expect(getClusterIndex(points, PRICE_MAP_CLUSTER_OPTIONS)).not.toBe(getClusterIndex(points));
    // The cache key is the array itself, so a copy holding the same features gets its own index.
    // Changing a list in place would keep serving the old one.
    expect(getClusterIndex([...points])).not.toBe(getClusterIndex(points));
  });
});

describe('getClusterZoomRegion', () => {
  // Returns the index along with the id, because a cluster id has meaning only in the index that
  // issued it. The stations passed in must lie close enough to merge at the country zoom.
  const clusterOf = (stations: S[]) => {
    const result = runCluster(COUNTRY, toGeoJSONFeature(stations));
    const c = result.clusters.find((f) => f.properties.cluster)!;
    return [result.clusterIndex, (c.properties as any).cluster_id] as const;
  };

  it('frames the stations with a 1.4 margin', () => {
    const [index, id] = clusterOf([at('a', -36.8, 174.7), at('b', -36.9, 174.9), at('c', -36.85, 174.8)]);
    const region = getClusterZoomRegion(index, id)!;
    expect(region.latitude).toBeCloseTo(-36.85);
    expect(region.longitude).toBeCloseTo(174.8);
    // Latitudes run from -36.9 to -36.8, so 0.1 * 1.4 = 0.14; longitudes span 0.2, giving 0.28.
    expect(region.latitudeDelta).toBeCloseTo(0.14);
    expect(region.longitudeDelta).toBeCloseTo(0.28);
  });

  it('centres on one shared coordinate with zero span', () => {
    const [index, id] = clusterOf([at('a', -36.8, 174.7), at('b', -36.8, 174.7)]);
    // Exact equality holds because the region is built from the stations' own lat and lng, not
    // from the index's projected coordinates.
    expect(getClusterZoomRegion(index, id)).toEqual({ latitude: -36.8, longitude: 174.7, latitudeDelta: 0, longitudeDelta: 0 });
  });

  it('gives nothing for an id that is no cluster', () => {
    const [index] = clusterOf([at('a', -36.8, 174.7), at('b', -36.8, 174.7)]);
    // supercluster throws for an id it does not hold, and the function turns that into undefined.
    expect(getClusterZoomRegion(index, 987654)).toBeUndefined();
    expect(getClusterZoomRegion(undefined, 1)).toBeUndefined();
  });
});
