/*
 * Checks the phone's map view without a device by replacing react-native-maps with a small fake.
 * The fake records what the view hands it in the shared `lib` object, and the tests play the
 * library's side by calling the recorded handlers themselves. In the other direction they call the
 * view's handle and compare the calls and answers that come back. `lib` has to exist before the
 * mock factory runs, and the view is imported after both are set up, so that it binds to the fake.
 */
import React, { createRef } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MapViewHandle } from './MapView.shared';

// The library's map, reduced to its props, a few of its methods and a camera without a zoom
// (Apple's has an altitude instead); its marker, reduced to its props.
const lib = vi.hoisted(() => ({
  mapProps: undefined as Record<string, any> | undefined,
  markers: [] as Record<string, any>[],
  calls: [] as unknown[][],
}));
vi.mock('react-native-maps', async () => {
  const { Component, createElement } = await import('react');
  // A class component, so that the ref the view passes resolves to an instance carrying these
  // methods.
  class FakeMap extends Component<Record<string, any>> {
    render() {
      // Replaced on each render, so a test reads the settings and handlers of the latest one.
      lib.mapProps = this.props;
      return createElement('div', null, this.props.children);
    }
    animateToRegion(...args: unknown[]) {
      lib.calls.push(['animateToRegion', ...args]);
    }
    fitToSuppliedMarkers(...args: unknown[]) {
      lib.calls.push(['fitToSuppliedMarkers', ...args]);
    }
    async coordinateForPoint(point: { x: number; y: number }) {
      // Swaps the axes and negates one, so the answer shows which point arrived: x 3, y 4 gives
      // latitude -4, longitude 3.
      return { latitude: -point.y, longitude: point.x };
    }
    async pointForCoordinate() {
      return { x: 1, y: 2 };
    }
    async getCamera() {
      return { center: { latitude: -36.85, longitude: 174.76 }, heading: 0, pitch: 0, altitude: 5000 };
    }
  }
  return {
    default: FakeMap,
    Marker: (props: Record<string, any>) => {
      // Adds an entry per render, not per mount, so the count of markers in a test holds while
      // each marker renders once.
      lib.markers.push(props);
      return createElement('div', null, props.children);
    },
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

const { MapView, Marker } = await import('./MapView.native');

const region = { latitude: -36.85, longitude: 174.76, latitudeDelta: 0.05, longitudeDelta: 0.05 };

// Empties the records between tests; `mapProps` can stay, since rendering a map overwrites it.
afterEach(() => {
  cleanup();
  lib.markers = [];
  lib.calls = [];
});

describe('the phone map view', () => {
  // The second row passes null, which must arrive as the library's PROVIDER_DEFAULT, undefined in
  // the fake, and not as null.
  it.each([
    ['google', 'google'],
    [null, undefined],
  ])("the provider %s is the library's %s, and the settings, style and insets reach it", (provider, expected) => {
    const style = [{ featureType: 'water', elementType: 'geometry', stylers: [{ color: '#aadaff' }] }];
    render(
      <MapView
        provider={provider as 'google' | null}
        initialRegion={region}
        customMapStyle={style}
        mapPadding={{ bottom: 120 }}
        showsUserLocation
        userLocation={{ latitude: 1, longitude: 2 }}
        toolbarEnabled={false}
        testID="map.view"
      />,
    );
    // Just the bottom inset was given; the other three arrive as 0 because the view fills in each
    // missing side.
    expect(lib.mapProps).toMatchObject({
      provider: expected,
      initialRegion: region,
      customMapStyle: style,
      mapPadding: { top: 0, right: 0, bottom: 120, left: 0 },
      showsUserLocation: true,
      toolbarEnabled: false,
      testID: 'map.view',
    });
    // The platform draws its own position dot.
    expect(lib.mapProps).not.toHaveProperty('userLocation');
  });

  it('maps presses and settled regions back, and the handle onto the library map', async () => {
    const ref = createRef<MapViewHandle>();
    const presses: unknown[] = [];
    const regions: unknown[] = [];
    render(<MapView ref={ref} initialRegion={region} mapPadding={{ bottom: 120 }} onPress={(e) => presses.push(e.nativeEvent)} onRegionChangeComplete={(r) => regions.push(r)} />);
    const stop = vi.fn();
    act(() => {
      lib.mapProps!.onPress({ nativeEvent: { coordinate: { latitude: -36.8, longitude: 174.7 }, position: { x: 10, y: 20 }, action: 'press' }, stopPropagation: stop });
      // This region also feeds the camera check at the end, so it has to be reported before
      // `getCamera` is asked; from the initial span of 0.05 the zoom would be about 12.81 instead
      // of 9.
      lib.mapProps!.onRegionChangeComplete({ ...region, longitudeDelta: 0.703125 }, { isGesture: true });
    });
    expect(presses).toEqual([{ coordinate: { latitude: -36.8, longitude: 174.7 }, position: { x: 10, y: 20 } }]);
    expect(regions).toEqual([{ ...region, longitudeDelta: 0.703125 }]);
    ref.current!.animateToRegion(region);
    // The sides merge one by one: top 40 comes from this call, bottom 120 from the view's
    // `mapPadding`, and the other two become 0.
    ref.current!.fitToSuppliedMarkers(['a', 'b'], { edgePadding: { top: 40 } });
    // An empty list must not reach the library, so the calls below hold one fit and not two.
    ref.current!.fitToSuppliedMarkers([]);
    expect(lib.calls).toEqual([
      ['animateToRegion', region, undefined],
      ['fitToSuppliedMarkers', ['a', 'b'], { edgePadding: { top: 40, right: 0, bottom: 120, left: 0 }, animated: true }],
    ]);
    await expect(ref.current!.coordinateForPoint({ x: 3, y: 4 })).resolves.toEqual({ latitude: -4, longitude: 3 });
    // Apple's camera gives no zoom: the settled region's span gives it (360 / 0.703125 = 2^9).
    await expect(ref.current!.getCamera()).resolves.toEqual({ center: { latitude: -36.85, longitude: 174.76 }, zoom: 9 });
  });

  it('draws a marker with its placement and identifier, passes its press on and its stop to the map, and skips one without a position', () => {
    const presses: unknown[] = [];
    render(
      <MapView initialRegion={region}>
        <Marker coordinate={{ latitude: -36.84, longitude: 174.77 }} anchor={{ x: 0.5, y: 0.78 }} centerOffset={{ x: 0, y: -24 }} identifier="s1" tracksViewChanges={false} onPress={(e) => (presses.push(e.nativeEvent), e.stopPropagation())}>
          <Text>pin</Text>
        </Marker>
        <Marker coordinate={{ latitude: Number.NaN, longitude: 174 }} identifier="broken" />
      </MapView>,
    );
    expect(lib.markers).toHaveLength(1);
    expect(lib.markers[0]).toMatchObject({ identifier: 's1', anchor: { x: 0.5, y: 0.78 }, centerOffset: { x: 0, y: -24 }, tracksViewChanges: false });
    const stop = vi.fn();
    // `stop` runs because the handler above calls `stopPropagation` on the event it receives,
    // which forwards to this one; the `id` is not passed on.
    lib.markers[0].onPress({ nativeEvent: { coordinate: { latitude: -36.84, longitude: 174.77 }, id: 's1' }, stopPropagation: stop });
    expect(presses).toEqual([{ coordinate: { latitude: -36.84, longitude: 174.77 } }]);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
