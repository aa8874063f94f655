/*
 * Checks the distance helpers in three groups: raw kilometre figures, station coordinates given as
 * texts, and the wording shown to users. The numeric cases rest on the 6371 km mean radius in
 * `./geo`, so changing that constant shifts the expected values.
 */
import { describe, expect, it } from 'vitest';
import { getDistance, getDistanceBetweenCoords, getDistanceBetweenSites, getNiceDistance, MAX_NUMBER_OF_CLOSEST_STATIONS } from './geo';

const AUCKLAND = { latitude: -36.848461, longitude: 174.763336 };
const WELLINGTON = { latitude: -41.2865, longitude: 174.7762 };

// Each row gives a label, two points, the expected kilometres and the tolerance allowed. One
// degree on a great circle is 6371 × π / 180 ≈ 111.195 km, and half the globe is 6371 × π ≈
// 20015.087 km.
describe('distances in km', () => {
  it.each([
    ['the same point', AUCKLAND, AUCKLAND, 0, 1e-9],
    ['one degree of latitude', { latitude: 10, longitude: 20 }, { latitude: 11, longitude: 20 }, 111.195, 0.001],
    ['one degree of longitude on the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111.195, 0.001],
    ['half the globe', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20015.087, 0.01],
    ['Auckland to Wellington', AUCKLAND, WELLINGTON, 493.5, 1],
    ['from 0,0 to Auckland (law of cosines: 15882.5)', { latitude: 0, longitude: 0 }, AUCKLAND, 15882.5, 0.5],
  ])('%s', (_l, a, b, km, tolerance) => {
    expect(Math.abs(getDistanceBetweenCoords(a, b) - km)).toBeLessThanOrEqual(tolerance);
    // Swapping the endpoints must not change the result beyond floating-point noise.
    expect(getDistanceBetweenCoords(a, b)).toBeCloseTo(getDistanceBetweenCoords(b, a), 9);
  });

  it('reads station coordinates written as texts', () => {
    const office = { lat: '-36.848461', lng: '174.763336' };
    const wellington = { lat: String(WELLINGTON.latitude), lng: String(WELLINGTON.longitude) };
    // Exact zero is expected because the texts parse to the very same numbers as AUCKLAND.
    expect(getDistance({ coords: AUCKLAND }, office)).toBe(0);
    expect(getDistanceBetweenSites(office, wellington)).toBeCloseTo(getDistanceBetweenCoords(AUCKLAND, WELLINGTON), 9);
    // Spaces around a coordinate are trimmed; zero digits of precision here accepts a difference
    // below 0.5 km.
    expect(getDistance({ coords: AUCKLAND }, { lat: ' -41.2865 ', lng: '174.7762' })).toBeCloseTo(493.5, 0);
  });

  it('gives NaN, never a made-up distance, for missing or non-numeric coordinates', () => {
    // The empty text matters most: `Number('')` is 0, which would place the station on the
    // equator.
    for (const bad of [{ lat: '', lng: '174.7' }, { lat: 'abc', lng: '174.7' }, { lng: '174.7' }, { lat: null, lng: '1' }]) {
      expect(getDistance({ coords: AUCKLAND }, bad)).toBeNaN();
    }
  });
});

describe('getNiceDistance', () => {
  // 0.9996 km rounds to 1000 m and so moves on to "1.0 km"; 9.96 km rounds to 100 tenths and so
  // drops its decimal.
  it.each([
    [0, '0 m'],
    [0.1234, '123 m'],
    [0.9996, '1.0 km'],
    [2.64, '2.6 km'],
    [9.96, '10 km'],
    [15.4, '15 km'],
    [-1, ''],
    [Infinity, ''],
    [NaN, ''],
  ])('%s km reads "%s"', (km, text) => expect(getNiceDistance(km)).toBe(text));

  it('keeps a handful of nearest stations', () => expect(MAX_NUMBER_OF_CLOSEST_STATIONS).toBeGreaterThanOrEqual(1));
});
