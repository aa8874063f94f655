import { describe, expect, it } from 'vitest';
import { extraBottomOffset, recentreRightInset, scaleLabel, zoomRequest } from './layout';

describe('scale label', () => {
  it.each([
    [3.4, '3.40 km'],
    [0, '0.00 km'],
    [12.345, '12.35 km'],
    [-1, ''],
    [Number.NaN, ''],
  ])('%s km reads "%s"', (km, label) => expect(scaleLabel(km)).toBe(label));
});

describe('extra offsets', () => {
  it.each([
    [true, 100, 800, 100],
    [true, 400, 800, 400],
    [true, 401, 800, 0],
    [true, undefined, 800, 0],
    [false, 100, 800, 0],
    [undefined, 100, 800, 0],
  ])('shown %s at %s on a %s screen stands at %s', (shown, bottom, height, expected) => {
    expect(extraBottomOffset(shown, bottom, height)).toBe(expected);
  });

  it('puts the recentre button at defaultOffset − 17 from the right', () => {
    expect(recentreRightInset(22)).toBe(5);
    expect(recentreRightInset(16)).toBe(-1);
  });
});

describe('zoom requests', () => {
  const a = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
  it.each([
    ['not ready', false, { ...a }, a, { animateTo: undefined, record: false }],
    ['same object', true, a, a, { animateTo: undefined, record: false }],
    ['equal new object', true, { ...a }, a, { animateTo: { ...a }, record: true }],
    ['absent target', true, undefined, a, { animateTo: undefined, record: true }],
  ])('%s', (_n, ready, target, last, expected) => {
    expect(zoomRequest(ready, target, last)).toEqual(expected);
  });
});
