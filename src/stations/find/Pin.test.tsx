/*
 * Draws one pin at a time on a MapView and checks which marker appears and where a press goes.
 * Press cases compare two spies, the pin's handler and the map's onPress: a station keeps the
 * press to itself, while a cluster lets it travel on to the map.
 */
import React from 'react';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapView } from '../../platform/maps';
import { layout, tap } from '../../../test/layout';
import Pin, { type ClusterPoint, type StationPoint } from './Pin';

const region = { latitude: -36.85, longitude: 174.76, latitudeDelta: 0.2, longitudeDelta: 0.2 };
/**
 * Lies 0.01 degrees from the region's centre on both axes, well within the 0.1 degrees on each
 * side, so the marker is in view.
 */
const coordinate = { latitude: -36.84, longitude: 174.77 };
const service: StationPoint = { cluster: false, id: 's1', type: 'Service Station', name: 'Orvane Queen St' };
const truck: StationPoint = { cluster: false, id: 't1', type: 'Truck Stop', name: 'Orvane Truck Stop Penrose' };
/**
 * The id and the count differ, so a disc showing 77 instead of 12 would fail.
 */
const twelve: ClusterPoint = { cluster: true, cluster_id: 77, point_count: 12 };

function onMap(children: React.ReactNode, onMapPress = vi.fn()) {
  const r = render(
    <MapView provider="google" initialRegion={region} onPress={onMapPress} testID="map">
      {children}
    </MapView>,
  );
  // jsdom gives elements no size, so the map gets one by hand after mounting and before a marker
  // is looked up.
  layout(r.getByTestId('map'), 400, 800);
  return r;
}

afterEach(cleanup);

describe('station markers', () => {
  it('draws a cluster as a disc with its station count', () => {
    const r = onMap(<Pin cluster index={0} coordinate={coordinate} point={twelve} />);
    expect(r.getByTestId('marker.cluster.0').textContent).toBe('12');
    expect(r.queryByTestId('img.pin')).toBeNull();
  });

  it.each([
    ['a service station', service, 'img.pin'],
    ['a truck stop', truck, 'img.pinTruck'],
  ])('draws %s with its own pin', (_name, point, image) => {
    const r = onMap(<Pin cluster={false} index={3} coordinate={coordinate} point={point} />);
    // Station markers are named by station id, so the index of 3 does not show in the test id;
    // cluster markers are named by index.
    expect(r.getByTestId(`marker.station.${point.id}`).querySelector(`[data-testid="${image}"]`)).not.toBeNull();
  });

  it('hands a pressed station to the screen and keeps the press from the map', () => {
    const onPressStation = vi.fn();
    const onMapPress = vi.fn();
    const r = onMap(<Pin cluster={false} index={0} coordinate={coordinate} point={service} onPressStation={onPressStation} />, onMapPress);
    tap(r.getByTestId('marker.station.s1'), fireEvent);
    expect(onPressStation).toHaveBeenCalledWith(service);
    // A screen that clears its selection on a map press would otherwise lose the station just
    // chosen.
    expect(onMapPress).not.toHaveBeenCalled();
  });

  it('hands a pressed cluster to the screen and lets the press reach the map', () => {
    const onPressCluster = vi.fn();
    const onMapPress = vi.fn();
    const r = onMap(<Pin cluster index={0} coordinate={coordinate} point={twelve} onPressCluster={onPressCluster} />, onMapPress);
    tap(r.getByTestId('marker.cluster.0'), fireEvent);
    expect(onPressCluster).toHaveBeenCalledWith(twelve);
    // Exactly one call: the press gets through to the map and is not reported twice.
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });
});
