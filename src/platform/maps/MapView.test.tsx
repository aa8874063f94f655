/*
 * Exercises the browser's map view in a simulated page, where elements have no size of their own.
 * Each test therefore renders the map and then reports a size through the `layout` helper, since
 * conversions, the first region and marker placement wait for it. Results are read through the
 * handle, the callbacks or the page itself. Markers whose own size matters are laid out after the
 * map, because they have to be in the page first.
 */
import React, { createRef } from 'react';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapView, Marker, type MapViewHandle } from './MapView';
import { layout, tap } from '../../../test/layout';
import { pointForCoordinate } from './projection';

/**
 * The middle of this region falls on the middle of the view, x 200 and y 400 in the 400 by 800
 * layout used below.
 */
const region = { latitude: -36.85, longitude: 174.76, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const station = { latitude: -36.84, longitude: 174.77 };

afterEach(cleanup);

describe('MapView', () => {
  it('converts nothing before it is laid out, then converts through its camera', async () => {
    const ref = createRef<MapViewHandle>();
    const r = render(<MapView ref={ref} initialRegion={region} testID="map" />);
    // Without a size there is no projection, so the promise must reject rather than resolve to a
    // made-up coordinate.
    await expect(ref.current!.coordinateForPoint({ x: 0, y: 0 })).rejects.toThrow();
    layout(r.getByTestId('map'), 400, 800);
    const camera = await ref.current!.getCamera();
    // The expected point is worked out by the projection module from the map's own camera, so the
    // test holds whatever zoom the region was fitted to.
    await expect(ref.current!.pointForCoordinate(station)).resolves.toEqual(pointForCoordinate(station, camera, { width: 400, height: 800 }));
  });

  it('reports its first region with its first layout, without waiting for a timer, and only once', () => {
    // With the clock held still, a report that waited for a timer would be missing at the first
    // count below.
    vi.useFakeTimers();
    try {
      const onRegionChangeComplete = vi.fn();
      const r = render(<MapView initialRegion={region} onRegionChangeComplete={onRegionChangeComplete} testID="map" />);
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
      layout(r.getByTestId('map'), 400, 800);
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
      const reported = onRegionChangeComplete.mock.calls[0][0];
      // Compared to within half a millionth of a degree, as the region comes back through the
      // projection and may differ by rounding.
      expect(reported.latitude).toBeCloseTo(region.latitude, 6);
      expect(reported.longitude).toBeCloseTo(region.longitude, 6);
      // A later change of size (the host's one-point widening once ready) settles nothing.
      layout(r.getByTestId('map'), 401, 800);
      // Runs whatever was scheduled, so a second report that was merely delayed would be counted
      // too.
      act(() => void vi.runAllTimers());
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('stands a marker on its anchor at the projected point with the Google provider', async () => {
    const ref = createRef<MapViewHandle>();
    const r = render(
      <MapView ref={ref} provider="google" initialRegion={region} testID="map">
        <Marker coordinate={station} anchor={{ x: 0.5, y: 0.78 }} centerOffset={{ x: 0, y: -24 }} testID="pin">
          <Text>pin</Text>
        </Marker>
      </MapView>,
    );
    layout(r.getByTestId('map'), 400, 800);
    layout(r.getByTestId('pin'), 40, 50);
    // Asked of the map rather than written as a number, so what is tested is the offset from the
    // point and not the camera.
    const point = await ref.current!.pointForCoordinate(station);
    const style = getComputedStyle(r.getByTestId('pin'));
    // 0.5 of 40 across and 0.78 of 50 down; the centre offset is Apple's and does not apply.
    expect(parseFloat(style.left)).toBeCloseTo(point.x - 20, 3);
    expect(parseFloat(style.top)).toBeCloseTo(point.y - 39, 3);
  });

  // Each row gives whether the marker's handler stops the press and how many presses the map must
  // then hear; the marker hears it once either way.
  it.each([
    ['passes a marker press on to the map', false, 1],
    ['keeps a stopped marker press from the map', true, 0],
  ])('%s', (_name, stop, mapPresses) => {
    const onMapPress = vi.fn();
    const onMarkerPress = vi.fn((e: { stopPropagation: () => void }) => (stop ? e.stopPropagation() : undefined));
    const r = render(
      <MapView initialRegion={region} onPress={onMapPress} testID="map">
        <Marker coordinate={station} onPress={onMarkerPress} testID="pin">
          <Text>pin</Text>
        </Marker>
      </MapView>,
    );
    layout(r.getByTestId('map'), 400, 800);
    tap(r.getByTestId('pin'), fireEvent);
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onMapPress).toHaveBeenCalledTimes(mapPresses);
    // A press passed on carries the marker's own coordinate exactly, not one converted from where
    // the tap landed. With a stopped press there is no call to look into.
    if (mapPresses) expect(onMapPress.mock.calls[0][0].nativeEvent.coordinate).toEqual(station);
  });

  it('zooms with the wheel over a marker as well as over the map', async () => {
    const ref = createRef<MapViewHandle>();
    const r = render(
      <MapView ref={ref} initialRegion={region} testID="map">
        <Marker coordinate={station} testID="pin">
          <Text>pin</Text>
        </Marker>
      </MapView>,
    );
    layout(r.getByTestId('map'), 400, 800);
    const before = (await ref.current!.getCamera()).zoom;
    // Sent to the marker, so it has to bubble to reach the map; 300 upwards is one whole zoom
    // level.
    fireEvent(r.getByTestId('pin'), new WheelEvent('wheel', { deltaY: -300, bubbles: true, cancelable: true }));
    expect((await ref.current!.getCamera()).zoom).toBeCloseTo(before + 1, 6);
  });

  it('draws the land and the place names once they have loaded, and the position dot under the markers', async () => {
    const r = render(
      <MapView initialRegion={region} showsUserLocation userLocation={station} testID="map">
        <Marker coordinate={station} testID="pin">
          <Text>pin</Text>
        </Marker>
      </MapView>,
    );
    layout(r.getByTestId('map'), 400, 800);
    // The land is loaded after the first drawing, so this waits for a path that starts with a move
    // and a line. The names are checked without another wait and must be there by then.
    await waitFor(() => expect(r.getByTestId('map.land').getAttribute('d')).toMatch(/^M[\d.-]+ [\d.-]+L/));
    expect(r.container.textContent).toContain('Auckland');
    // Later in the page is drawn on top: the dot never covers what a marker shows.
    const order = r.getByTestId('pin').compareDocumentPosition(r.getByTestId('map.userLocation'));
    // The result is a set of bits, so the one meaning that the dot comes before the pin is masked
    // out instead of compared as a whole.
    expect(order & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });

  // On the 400 by 800 map the bar covers y 420 to 800, and the button x 320 to 390 and y 380 to
  // 450. The marker kept as a control stands at the middle, x 200 and y 400, outside both.
  it.each([
    ['a bar across the bottom half', { left: 0, right: 0, bottom: 0, height: 380 }, { latitude: -36.86, longitude: 174.76 }],
    ['a button at the right', { right: 10, width: 70, top: 380, height: 70 }, { latitude: -36.85, longitude: 174.78 }],
  ])('draws no marker under %s, and draws it again once the map moves it clear', (_name, area, under) => {
    const ref = createRef<MapViewHandle>();
    const r = render(
      <MapView ref={ref} initialRegion={region} markerKeepOut={[area]} testID="map">
        <Marker coordinate={under} testID="under">
          <Text>under</Text>
        </Marker>
        <Marker coordinate={region} testID="clear">
          <Text>clear</Text>
        </Marker>
      </MapView>,
    );
    layout(r.getByTestId('map'), 400, 800);
    // The lookup throws if a marker is absent, so the covered one is still in the page here and
    // disappears once the sizes are known.
    for (const id of ['under', 'clear']) layout(r.getByTestId(id), 40, 40);
    expect(r.queryByTestId('under')).toBeNull();
    expect(r.getByTestId('clear')).toBeTruthy();
    // Moves the covered marker's coordinate to the middle of the view, with the same span and a
    // duration of 0, so the result can be checked right after.
    act(() => ref.current!.animateToRegion({ ...region, ...under }, 0));
    expect(r.getByTestId('under')).toBeTruthy();
  });
});
