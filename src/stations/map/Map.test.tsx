import React, { forwardRef, useImperativeHandle } from 'react';
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLng, MapViewProps, Point, Region } from '../../platform/maps';
import { Metrics } from '../../ui/theme';

// A stand-in for the platform map: it records what the wrapper asks of it.
const fake = vi.hoisted(() => ({
  props: undefined as unknown as MapViewProps,
  animate: [] as Region[],
  fit: [] as string[][],
  convert: (async () => {
    throw new Error('not ready');
  }) as (p: Point) => Promise<LatLng | undefined>,
}));

vi.mock('../../platform/maps', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/maps')>();
  const MapView = forwardRef<unknown, MapViewProps>(function FakeMapView(props, ref) {
    fake.props = props;
    useImperativeHandle(ref, () => ({
      animateToRegion: (r: Region) => fake.animate.push(r),
      fitToSuppliedMarkers: (ids: string[]) => fake.fit.push(ids),
      coordinateForPoint: (p: Point) => fake.convert(p),
      pointForCoordinate: async () => ({ x: 0, y: 0 }),
      getCamera: async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 5 }),
    }));
    return <View testID="fake.map">{props.children}</View>;
  });
  return { ...actual, MapView };
});

// jsdom has no window size; give the app a phone's.
vi.mock('../../ui/theme', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../ui/theme')>();
  return { ...actual, Metrics: actual.computeMetrics({ isIOS: false, model: '', deviceId: '', hasNotch: false, width: 400, height: 800 }) };
});

const { default: Map } = await import('./Map');

const country: Region = { latitude: -41.25511, longitude: 172.40794, latitudeDelta: 14.2127, longitudeDelta: 14.62645 };
const auckland: Region = { latitude: -36.85, longitude: 174.76, latitudeDelta: 0.0165, longitudeDelta: 0.0322 };

const ready = async () => {
  await act(async () => fake.props.onMapReady?.());
};
const settle = async (region: Region) => {
  await act(async () => fake.props.onRegionChangeComplete?.(region));
};
const bottomOf = (r: RenderResult, id: string) => getComputedStyle(r.getByTestId(id)).bottom;

afterEach(cleanup);
beforeEach(() => {
  fake.animate = [];
  fake.fit = [];
  fake.convert = async () => {
    throw new Error('not ready');
  };
});

describe('Map zoom requests', () => {
  it('never animates the mount target, animates a new object once, and an equal new object again', async () => {
    const r = render(<Map initialRegion={country} regionToZoomTo={country} />);
    await ready();
    expect(fake.animate).toEqual([]);

    r.rerender(<Map initialRegion={country} regionToZoomTo={auckland} />);
    r.rerender(<Map initialRegion={country} regionToZoomTo={auckland} />);
    expect(fake.animate).toEqual([auckland]);
    expect(fake.animate[0]).toBe(auckland);

    const same = { ...auckland };
    r.rerender(<Map initialRegion={country} regionToZoomTo={same} />);
    expect(fake.animate).toHaveLength(2);
    expect(fake.animate[1]).toBe(same);
  });

  it('keeps a request made before the map is ready and performs it once ready', async () => {
    const r = render(<Map initialRegion={country} regionToZoomTo={country} />);
    r.rerender(<Map initialRegion={country} regionToZoomTo={auckland} />);
    expect(fake.animate).toEqual([]);
    await ready();
    expect(fake.animate).toEqual([auckland]);
  });

  it('records an absent target without moving, so the previous one moves again afterwards', async () => {
    const r = render(<Map initialRegion={country} regionToZoomTo={auckland} />);
    await ready();
    r.rerender(<Map initialRegion={country} regionToZoomTo={undefined} />);
    expect(fake.animate).toEqual([]);
    r.rerender(<Map initialRegion={country} regionToZoomTo={auckland} />);
    expect(fake.animate).toEqual([auckland]);
  });

  it('opens once on the first initial region; later ones only change the recentre target', async () => {
    const r = render(<Map initialRegion={country} showMyLocation />);
    await ready();
    r.rerender(<Map initialRegion={auckland} showMyLocation />);
    expect(fake.props.initialRegion).toBe(country);
    fireEvent.click(r.getByTestId('map.recentre'));
    expect(fake.animate).toEqual([auckland]);
  });
});

describe('Map region reports and scale', () => {
  it('reports each settled region and labels the distance across the top once a conversion succeeds', async () => {
    const onRegion = vi.fn();
    const r = render(<Map initialRegion={country} onRegionChangeComplete={onRegion} showScale />);
    // Before any conversion has worked the bar has no text.
    await act(async () => undefined);
    expect(r.getByTestId('map.scale').textContent).toBe('');

    const asked: Point[] = [];
    fake.convert = async (p) => {
      asked.push(p);
      return p.x === 0 ? { latitude: 0, longitude: 0 } : { latitude: 0, longitude: 1 };
    };
    await ready();
    await settle(auckland);
    expect(onRegion).toHaveBeenCalledWith(auckland);
    expect(asked).toEqual([
      { x: 0, y: 0 },
      { x: Metrics.screenWidth, y: 0 },
    ]);
    // One degree of longitude on the equator.
    expect(r.getByTestId('map.scale').textContent).toBe('111.19 km');

    fake.convert = async () => undefined;
    await settle(country);
    expect(r.getByTestId('map.scale').textContent).toBe('');
  });

  it('drops a conversion that arrives after a newer region', async () => {
    let release: (c: LatLng) => void = () => undefined;
    const r = render(<Map initialRegion={country} showScale />);
    await ready();
    fake.convert = () => new Promise((resolve) => (release = resolve));
    await settle(auckland);
    const stale = release;
    fake.convert = async (p) => (p.x === 0 ? { latitude: 0, longitude: 0 } : { latitude: 0, longitude: 0.5 });
    await settle(country);
    await act(async () => stale({ latitude: 0, longitude: 50 }));
    expect(r.getByTestId('map.scale').textContent).toBe('55.60 km');
  });
});

describe('Map extras', () => {
  const half = Metrics.screenHeight / 2;

  it.each([
    ['scale without attribution stands at the bottom edge', { showScale: true, logoPolyfillBottom: 100 }, '0px'],
    ['scale with attribution stands at its height', { showScale: true, showLogoPolyfill: true, logoPolyfillBottom: 100 }, '100px'],
    ['a height above half the screen falls back to the edge', { showScale: true, showLogoPolyfill: true, logoPolyfillBottom: half + 1 }, '0px'],
  ])('%s', (_name, props, bottom) => {
    const r = render(<Map initialRegion={country} {...props} />);
    expect(bottomOf(r, 'map.scale')).toBe(bottom);
  });

  it('shows the recentre button only once the map is ready, at its own height rule', async () => {
    const r = render(<Map initialRegion={country} showMyLocation showMyLocationBottom={half + 10} />);
    expect(r.queryByTestId('map.recentre')).toBeNull();
    await ready();
    const button = r.getByTestId('map.recentre');
    expect(getComputedStyle(button.parentElement!).bottom).toBe('0px');
    r.rerender(<Map initialRegion={country} showMyLocation showMyLocationBottom={120} />);
    expect(getComputedStyle(r.getByTestId('map.recentre').parentElement!).bottom).toBe('120px');
  });

  it('dims the map and turns its gestures off while disabled', () => {
    const r = render(<Map initialRegion={country} disabled />);
    expect(r.getByTestId('map.disabled')).toBeTruthy();
    expect(fake.props).toMatchObject({ scrollEnabled: false, zoomEnabled: false, pitchEnabled: false, rotateEnabled: false });
    r.rerender(<Map initialRegion={country} />);
    expect(r.queryByTestId('map.disabled')).toBeNull();
    expect(fake.props).toMatchObject({ scrollEnabled: true, zoomEnabled: true });
  });

  it('passes the style, the bottom inset, and lays the map out one narrower until ready', async () => {
    render(<Map initialRegion={country} bottomPadding={164} width={300} />);
    expect(fake.props.mapPadding).toEqual({ top: 0, left: 0, right: 0, bottom: 164 });
    expect(fake.props.customMapStyle?.find((r) => r.featureType === 'water')?.stylers).toEqual([{ color: '#1da1cb' }, { visibility: 'on' }]);
    expect(fake.props.style).toEqual(expect.arrayContaining([{ width: 299 }]));
    await ready();
    expect(fake.props.style).toEqual(expect.arrayContaining([{ width: 300 }]));
  });

  it('fits the camera to markers when the list changes to a non-empty one', async () => {
    const r = render(<Map initialRegion={country} fitMarkers={[]} />);
    await ready();
    r.rerender(<Map initialRegion={country} fitMarkers={['Station:0', 'Station:1']} />);
    r.rerender(<Map initialRegion={country} fitMarkers={['Station:0', 'Station:1']} />);
    expect(fake.fit).toEqual([['Station:0', 'Station:1']]);
  });
});
