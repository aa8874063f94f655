/*
 * Checks the price map's figures without drawing a map: the opening region, marker offsets, price
 * labels and camera steps. The camera function keeps no state of its own, so the tests hand each
 * returned memory to the next call, as a caller must. Where the very same region object should
 * come back, identity is compared instead of the numbers.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRY_REGION, initialRegionFor, makeRegion, markerLayout, priceMarkerText, selectionCamera, type CameraMemory, type Region } from './priceMapModel';

describe('regions', () => {
  // 10000 / 111320 is about 0.0898 degrees of latitude. A degree of longitude shrinks with the
  // cosine of the latitude, about 0.752 here, so the same distance needs about 0.1195 degrees.
  it('spans the distance in metres each way', () => {
    const r = makeRegion(-41.25511, 172.4, 10000);
    expect(r.latitudeDelta).toBeCloseTo(0.0898, 4);
    expect(r.longitudeDelta).toBeCloseTo(0.1195, 4);
    // In floating point the cosine of 90 degrees comes out as a tiny positive number, not 0, so
    // the span is huge but still positive.
    expect(makeRegion(90, 0, 10000).longitudeDelta).toBeGreaterThan(0);
  });

  it('opens on the whole country without a position', () => {
    expect(initialRegionFor(undefined)).toBe(COUNTRY_REGION);
    expect(initialRegionFor({ coords: { latitude: -36.8, longitude: 174.7 } })).toMatchObject({ latitude: -36.8, longitude: 174.7 });
  });
});

describe('markers', () => {
  // The offset is half the size minus size times anchor. A 40 by 40 cluster anchored at 0, 0 gives
  // 20, 20; a 128 by 40 price marker anchored at 0.5, 1 gives 64 - 64 = 0 and 20 - 40 = -20.
  it.each([
    [true, true, 'Cluster', { x: 20, y: 20 }],
    [false, true, 'PriceMarker', { x: 0, y: -20 }],
    [false, false, 'Pin', { x: 0, y: -20 }],
  ])('cluster %s, price %s: %s offset', (cluster, showPrice, content, offset) => {
    const layout = markerLayout(cluster, showPrice);
    expect(layout.content).toBe(content);
    expect(layout.centerOffset).toEqual(offset);
  });

  // Numbers and numeric texts read alike, and '0.000' is shown as a real price, not as the dashes
  // for an unreadable one.
  it.each([
    [2.1, '$2.100/L'],
    ['2.1', '$2.100/L'],
    ['0.000', '$0.000/L'],
  ])('price %s reads %s', (price, text) => {
    expect(priceMarkerText(price)).toBe(text);
  });
});

describe('selection camera', () => {
  const before: Region = { latitude: -36.9, longitude: 174.8, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  const none: CameraMemory = { savedRegion: undefined, lastZoomedStationId: undefined };
  const a = { id: 'a', lat: -36.85, lng: '174.76' };
  const b = { id: 'b', lat: -36.7, lng: 174.6 };

  // The region argument changes at every step, yet the saved one must stay the region from before
  // station a; otherwise clearing would return to a station's close-up.
  it('zooms to a selection and returns to the region from before the first one', () => {
    const first = selectionCamera(a, before, none);
    expect(first.target).toEqual({ latitude: -36.85, longitude: 174.76, latitudeDelta: 0.009, longitudeDelta: 0.009 });
    // The map settles on the station; the same selection does not move it again.
    const settled = selectionCamera(a, first.target, first.memory);
    expect(settled.target).toBeUndefined();
    // Station b arrives while the map sits on a. The saved region is already set, so a's close-up
    // does not replace it.
    const second = selectionCamera(b, first.target, settled.memory);
    expect(second.target).toMatchObject({ latitude: -36.7, longitude: 174.6 });
    const cleared = selectionCamera(undefined, second.target, second.memory);
    expect(cleared.target).toBe(before);
    expect(cleared.memory).toEqual(none);
    // Clearing emptied the memory, so a second clear has nothing to go back to and leaves the map
    // alone.
    expect(selectionCamera(undefined, before, cleared.memory).target).toBeUndefined();
  });

  // One bad coordinate is enough, as the row with a valid latitude shows. Saving the region here
  // would make the later clear move a map that had not moved.
  it.each([
    ['empty texts', '', ''],
    ['a text that is no number', '-36.85', 'east'],
    ['no longitude', -36.85, undefined],
  ])('a station with %s does not move the camera or save the region', (_, lat, lng) => {
    const before: Region = { latitude: -41, longitude: 172, latitudeDelta: 10, longitudeDelta: 10 };
    const none: CameraMemory = { savedRegion: undefined, lastZoomedStationId: undefined };
    const step = selectionCamera({ id: 'x', lat, lng }, before, none);
    expect(step.target).toBeUndefined();
    expect(step.memory.savedRegion).toBeUndefined();
    expect(selectionCamera(undefined, before, step.memory).target).toBeUndefined();
  });
});
