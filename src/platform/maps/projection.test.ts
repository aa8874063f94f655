/*
 * Checks the map's pure projection maths with plain numbers, without drawing a map. Most cases go
 * round trip: a coordinate or region is turned into points or a camera and back, and the result
 * must agree within a tolerance that allows for floating-point error. The marker cases instead
 * compare exact top-left corners worked out by hand. All cases share one portrait view size, and
 * the camera cases share one southern, eastern coordinate, so a sign slip shows up.
 */
import { describe, expect, it } from 'vitest';
import {
  cameraForRegion,
  coordinateForPoint,
  markerOrigin,
  markerPlacement,
  panBy,
  pointForCoordinate,
  project,
  regionForCamera,
  unproject,
  zoomAround,
} from './projection';

const size = { width: 400, height: 800 };
const auckland = { latitude: -36.848461, longitude: 174.763336 };

describe('Web Mercator projection', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 0, { x: 0, y: 128 }],
    [{ latitude: 0, longitude: 180 }, 1, { x: 512, y: 256 }],
  ])('projects %j at zoom %i to %j', (c, z, p) => {
    // At zoom 1 the world is 256 * 2 = 512 points wide, so longitude 180 gives (360 / 360) * 512 =
    // 512 and the equator gives half, 256.
    const got = project(c, z);
    expect(got.x).toBeCloseTo(p.x, 6);
    expect(got.y).toBeCloseTo(p.y, 6);
  });

  it('inverts its projection', () => {
    const back = unproject(project(auckland, 12), 12);
    expect(back.latitude).toBeCloseTo(auckland.latitude, 9);
    expect(back.longitude).toBeCloseTo(auckland.longitude, 9);
  });

  it('puts the camera centre in the middle of the view and round-trips points', () => {
    const camera = { center: auckland, zoom: 13 };
    // Exact equality works here because the centre and the coordinate project to identical
    // numbers, which leaves only half the view size.
    expect(pointForCoordinate(auckland, camera, size)).toEqual({ x: 200, y: 400 });
    const c = coordinateForPoint({ x: 10, y: 700 }, camera, size);
    const p = pointForCoordinate(c, camera, size);
    expect(p.x).toBeCloseTo(10, 6);
    expect(p.y).toBeCloseTo(700, 6);
  });

  it('shows a region whole and reports it back', () => {
    const region = { ...auckland, latitudeDelta: 0.2, longitudeDelta: 0.05 };
    const camera = cameraForRegion(region, size);
    const shown = regionForCamera(camera, size);
    // Latitude is looser than longitude because the camera centres on the middle latitude in
    // degrees, while Mercator stretches the two halves unequally.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(0.2 - 1e-5);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(0.05 - 1e-9);
    // The tighter axis must fill the view. Here that is latitude: its zoom is about 12.1 against
    // 13.5 for longitude, and the smaller one wins.
    expect(Math.min(shown.latitudeDelta / 0.2, shown.longitudeDelta / 0.05)).toBeCloseTo(1, 4);
  });

  it('never gives a NaN zoom for degenerate regions', () => {
    // Zero deltas fall back to the maximum zoom, 400 degrees gives about 0.49 and is clamped to 1,
    // and negative deltas count by their size.
    for (const r of [
      { ...auckland, latitudeDelta: 0, longitudeDelta: 0 },
      { ...auckland, latitudeDelta: 10, longitudeDelta: 400 },
      { ...auckland, latitudeDelta: -3, longitudeDelta: -3 },
    ]) {
      expect(Number.isFinite(cameraForRegion(r, size).zoom)).toBe(true);
    }
  });

  it('keeps the point under the pointer fixed when zooming, and pans with the drag', () => {
    const camera = { center: auckland, zoom: 10 };
    const focus = { x: 50, y: 100 };
    const before = coordinateForPoint(focus, camera, size);
    const after = coordinateForPoint(focus, zoomAround(camera, size, focus, 2), size);
    expect(after.latitude).toBeCloseTo(before.latitude, 9);
    expect(after.longitude).toBeCloseTo(before.longitude, 9);
    const moved = panBy(camera, 100, 0);
    // Dragging right by 100 moves the centre west, so the old centre goes from x 200 to 300.
    expect(pointForCoordinate(auckland, moved, size).x).toBeCloseTo(300, 6);
  });

  it('places a marker by its anchor and centre offset', () => {
    // Here both adjustments apply: x is 100 - 0.5 * 40 = 80, and y is 100 - 0.78 * 50 - 24 = 37.
    expect(markerOrigin({ x: 100, y: 100 }, { width: 40, height: 50 }, { x: 0.5, y: 0.78 }, { x: 0, y: -24 })).toEqual({ x: 80, y: 37 });
    expect(markerOrigin({ x: 100, y: 100 }, { width: 58, height: 58 }, { x: 0.5, y: 0.5 })).toEqual({ x: 71, y: 71 });
  });
});

describe('marker placement by provider', () => {
  const point = { x: 100, y: 100 };
  const box = { width: 40, height: 50 };
  const marker = { anchor: { x: 0.5, y: 0.78 }, centerOffset: { x: 0, y: -24 } };
  it.each([
    ['on the anchor (Google)', true, { x: 80, y: 61 }],
    ['centred and moved by the centre offset (Apple)', false, { x: 80, y: 51 }],
  ])('stands %s', (_name, byAnchor, origin) => {
    // By anchor, y is 100 - 39 = 61. Centred, it is 100 - 25 - 24 = 51. Each mode must leave the
    // other's setting out.
    expect(markerPlacement(point, box, marker, byAnchor)).toEqual(origin);
  });
});
