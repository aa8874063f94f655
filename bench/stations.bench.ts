/*
 * Times the station pipeline against plain supercluster on the same synthetic points at three
 * network sizes, both for a whole run from raw stations and for single region queries. Each size
 * has its own group of benches, which run through a wrapper that stores durations in a shared map
 * under a name and size. A closing hook reads those keys back and prints medians and ratios, so a
 * key renamed in one place has to change in the other.
 */
import { afterAll, bench, describe } from 'vitest';
import Supercluster from 'supercluster';
import { initialStationState } from '../src/stations/slice';
import { getStationsClustersAndIndex } from '../src/stations/clusterSelectors';
import { getClusterBoundingBox, getClusterZoom, toGeoJSONFeature } from '../src/stations/clustering';
import type { StationRecord } from '../src/stations/types';

// Synthetic networks over New Zealand's box, from a fixed seed.
function makeStations(n: number): StationRecord[] {
  // The size goes into the seed, so each size has its own network and gets the same one on every
  // run.
  let seed = 42 + n;
  const random = () => {
    // The product stays below 2^53 (at most about 7.1e15), so the sum is exact before >>> 0 keeps
    // its low 32 bits; dividing by 2^32 gives a value from 0 up to, not including, 1.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 4294967296;
  };
  const extras = ['Restrooms', 'Lotto', 'Vacuum', 'Workshop', 'Café', 'Pay-in-app'];
  // Each station takes eight draws in a fixed order: lat, lng, then one per extra. Adding an extra
  // would move every later station.
  return Array.from({ length: n }, (_, i) => ({
    id: `station-${i}`,
    name: `Orvane Bench ${i}`,
    type: 'Service Station',
    lat: (-46.4 + random() * 11.36).toFixed(6),
    lng: (167.72 + random() * 10.31).toFixed(6),
    street: `${i} Main Street`,
    city: 'Bench',
    state: '',
    postcode: '',
    phone: '',
    hours: '24/7',
    features: ['Regular with Purenol', 'Tankly', ...extras.filter(() => random() < 0.5)],
    ignoreSync: false,
  }));
}

const AUCKLAND = { latitude: -36.848461, longitude: 174.763336 };
const CITY = { latitudeDelta: 0.3, longitudeDelta: 0.3, ...AUCKLAND };
const STREET = { latitudeDelta: 0.03, longitudeDelta: 0.0322, ...AUCKLAND };
const COUNTRY = { latitude: -41.25511, longitude: 172.40794, latitudeDelta: 14.2127, longitudeDelta: 14.62645 };

// Every synthetic station passes the filter, so the pipeline's index holds exactly the points
// that plain supercluster loads: the comparison is the cost of the pipeline around the load.
const stateWith = (stations: StationRecord[]): any => ({
  station: { ...initialStationState, stations, filters: { stationType: 'Service Station', activeFilters: ['Tankly'] } },
  core: { location: { geolocation: { coords: AUCKLAND, timestamp: 0 } }, permissions: { location: true, notification: true } },
});
const query = (region: typeof CITY) => getStationsClustersAndIndex(region.latitudeDelta, region.longitudeDelta, region.latitude, region.longitude);

const timings = new Map<string, number[]>();
/**
 * The duration is stored only after fn returns, so a run that throws leaves no entry.
 */
const timed = (name: string, fn: () => unknown) => () => {
  const t0 = performance.now();
  fn();
  const list = timings.get(name) ?? [];
  list.push(performance.now() - t0);
  timings.set(name, list);
};
/**
 * For an even count this takes the upper middle value: with 8 timings, index 4, the fifth
 * smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

for (const size of [1_000, 10_000, 100_000]) {
  const stations = makeStations(size);
  const points = toGeoJSONFeature(
    stations.map((s) => ({ ...s, lat: Number(s.lat), lng: Number(s.lng), distance: -1 })),
  );
  const options = size >= 100_000 ? { iterations: 8, time: 0, warmupIterations: 1 } : { time: 600 };

  // Every pipeline run gets stations that stand elsewhere than the run before, so nothing is kept
  // from it (an unmoved list keeps its index) and the index is built each time, as plain load does.
  const shifted = stations.map((s) => ({ ...s, lat: (Number(s.lat) + 1e-5).toFixed(6) }));
  // Counts the pipeline runs of this size: run 0 takes the shifted list, run 1 the original, and
  // slice() hands over a new array each time.
  let turn = 0;

  describe(`${size} stations`, () => {
    bench(
      'pipeline: distance, sort, filter, points, cluster index and one query',
      timed(`pipeline ${size}`, () => query(CITY)(stateWith((turn++ % 2 === 0 ? shifted : stations).slice()))),
      options,
    );
    // The points were converted beforehand, so this times only the constructor and load.
    bench('plain supercluster load', timed(`plain ${size}`, () => new Supercluster({ radius: 150, maxZoom: 16 }).load(points)), options);

    const built = stateWith(stations);
    query(CITY)(built);
    // The facility's own answer for the same box and zoom, on an index of the same points.
    const plainIndex = new Supercluster({ radius: 150, maxZoom: 16 }).load(points);
    const plainQuery = (region: typeof CITY) =>
      plainIndex.getClusters(getClusterBoundingBox(region.latitudeDelta, region.longitudeDelta, region.latitude, region.longitude), getClusterZoom(region.longitudeDelta));
    for (const [name, region] of [['city', CITY], ['street', STREET], ['country', COUNTRY]] as const) {
      bench(`region query, ${name} view (index built)`, timed(`${name} ${size}`, () => query(region)(built)), { time: 300 });
      bench(`plain supercluster getClusters, ${name} view`, timed(`plain ${name} ${size}`, () => plainQuery(region)), { time: 300 });
    }
  });
}

afterAll(() => {
  const lines = [1_000, 10_000, 100_000].map((size) => {
    // A bench that did not run has no entry; [NaN] then prints as NaN, where an empty list would
    // make toFixed throw.
    const pipeline = median(timings.get(`pipeline ${size}`) ?? [NaN]);
    const plain = median(timings.get(`plain ${size}`) ?? [NaN]);
    // For k = 'city' and size 1000 this compares the keys 'city 1000' and 'plain city 1000'.
    const q = (k: string) => {
      const ours = median(timings.get(`${k} ${size}`) ?? [NaN]);
      const bare = median(timings.get(`plain ${k} ${size}`) ?? [NaN]);
      return `${k} ${ours.toFixed(3)} / ${bare.toFixed(3)} ms = ${(ours / bare).toFixed(2)}x`;
    };
    return `${String(size).padStart(6)} stations: pipeline ${pipeline.toFixed(1)} ms / plain load ${plain.toFixed(1)} ms = ${(pipeline / plain).toFixed(2)}x; region query against plain getClusters: ${q('city')}, ${q('street')}, ${q('country')}`;
  });
  console.log(`\nStation pipeline and region query against plain supercluster (medians):\n${lines.join('\n')}\n`);
});
