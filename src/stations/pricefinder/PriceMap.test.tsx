import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapProps } from '../map/Map';
import type { PriceFinderStation } from '../prices';
import type { Region } from './priceMapModel';

// The app's map, replaced by a recorder that draws its children.
const fake = vi.hoisted(() => ({ props: undefined as unknown as MapProps }));
vi.mock('../map/Map', () => ({
  default: (props: MapProps) => {
    fake.props = props;
    return <View testID="fake.map">{props.children}</View>;
  },
}));
// Markers as plain pressables: the map view's placement needs a laid-out map.
vi.mock('../../platform/maps', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/maps')>();
  return {
    ...actual,
    Marker: ({ testID, onPress, coordinate, children }: any) => (
      <Pressable testID={testID} onPress={() => onPress?.({ stopPropagation: () => undefined, nativeEvent: { coordinate } })}>
        {children}
      </Pressable>
    ),
  };
});

const { PriceMap, default: ConnectedPriceMap } = await import('./PriceMap');
const { renderWithStore } = await import('../../../test/priceFinderRender');
const { StationActions } = await import('../actions');

const station = (id: string, lat: number, lng: number, extra: Partial<PriceFinderStation> = {}): PriceFinderStation =>
  ({ id, name: `Station ${id}`, type: 'Service Station', lat, lng, distance: 1, features: [], ...extra }) as PriceFinderStation;

// Two stations close together in Auckland, one in Wellington.
const stations = [
  station('a', -36.85, 174.76, { price: 2.1 }),
  station('b', -36.8501, 174.7601, { price: '1.999' }),
  station('w', -41.29, 174.78, { error: 'UnknownPrice' }),
];
const wholeCountry: Region = { latitude: -39, longitude: 174.5, latitudeDelta: 8, longitudeDelta: 8 };
const auckland: Region = { latitude: -36.85, longitude: 174.76, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const wellington: Region = { latitude: -41.29, longitude: 174.78, latitudeDelta: 0.02, longitudeDelta: 0.02 };

const settle = (region: Region) => act(() => fake.props.onRegionChangeComplete?.(region));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function draw(change: Partial<React.ComponentProps<typeof PriceMap>> = {}) {
  const onStationsVisible = vi.fn();
  const props = { stations, initialRegion: wholeCountry, onStationsVisible, ...change };
  const utils = render(<PriceMap {...props} />);
  return { ...utils, props, onStationsVisible, redraw: (next: Partial<React.ComponentProps<typeof PriceMap>>) => utils.rerender(<PriceMap {...props} {...next} />) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('PriceMap', () => {
  it('clusters nothing before the first settled region', () => {
    const { onStationsVisible } = draw();
    advance(2000);
    expect(onStationsVisible).not.toHaveBeenCalled();
    expect(fake.props.children).toEqual([]);
  });

  it('gives one clustering for a burst of moves, 500 ms after the last', async () => {
    const { onStationsVisible } = draw();
    settle(wholeCountry);
    advance(300);
    settle(auckland);
    advance(499);
    expect(onStationsVisible).not.toHaveBeenCalled();
    advance(1);
    advance(1);
    expect(onStationsVisible).toHaveBeenCalledTimes(1);
    expect(onStationsVisible.mock.calls[0][0].map((l: PriceFinderStation) => l.id).sort()).toEqual(['a', 'b']);
  });

  it('draws price labels, plain pins and numbered clusters', () => {
    draw();
    settle(auckland);
    advance(501);
    expect(screen.getByText('$2.100/L')).toBeTruthy();
    expect(screen.getByText('$1.999/L')).toBeTruthy();
    settle(wellington);
    advance(501);
    expect(screen.getByTestId('marker.pin.w')).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
    settle(wholeCountry);
    advance(501);
    const cluster = screen.getAllByTestId(/^marker\.cluster\./);
    expect(cluster).toHaveLength(1);
    expect(cluster[0].textContent).toBe('2');
  });

  it('zooms to a selected station and back to the region from before the first selection', () => {
    const { redraw } = draw();
    settle(wholeCountry);
    redraw({ selectedStation: stations[0] });
    expect(fake.props.regionToZoomTo).toEqual({ latitude: -36.85, longitude: 174.76, latitudeDelta: 0.009, longitudeDelta: 0.009 });
    settle(fake.props.regionToZoomTo as Region);
    redraw({ selectedStation: stations[2] });
    expect(fake.props.regionToZoomTo).toMatchObject({ latitude: -41.29, longitude: 174.78 });
    settle(fake.props.regionToZoomTo as Region);
    redraw({ selectedStation: undefined });
    expect(fake.props.regionToZoomTo).toBe(wholeCountry);
  });

  it('a cluster press goes to the host first, then zooms to the cluster', () => {
    const calls: string[] = [];
    const onMarkerPress = vi.fn(() => calls.push('host'));
    draw({ onMarkerPress });
    settle(wholeCountry);
    advance(501);
    const before = fake.props.regionToZoomTo;
    fireEvent.click(screen.getAllByTestId(/^marker\.cluster\./)[0]);
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    const [event, properties] = onMarkerPress.mock.calls[0] as unknown as [{ nativeEvent: { id: string } }, { cluster: boolean }];
    expect(properties.cluster).toBe(true);
    expect(typeof event.nativeEvent.id).toBe('string');
    expect(fake.props.regionToZoomTo).not.toBe(before);
    expect(fake.props.regionToZoomTo?.latitude).toBeCloseTo(-36.85005, 4);
  });

  it('a station press hands the station id as text', () => {
    const onMarkerPress = vi.fn();
    draw({ onMarkerPress });
    settle(auckland);
    advance(501);
    fireEvent.click(screen.getByTestId('marker.price.a'));
    expect(onMarkerPress.mock.calls[0][0].nativeEvent.id).toBe('a');
    expect(onMarkerPress.mock.calls[0][1]).toMatchObject({ id: 'a', cluster: false });
  });
});

describe('ConnectedPriceMap', () => {
  it('marks the visible list as being worked out until the clustering reports it', () => {
    const { types, dispatched, store } = renderWithStore(<ConnectedPriceMap />);
    expect(types()).toEqual(['STATION/SET_PROCESSING_VISIBLE_STATIONS']);
    expect(store.getState().station.processingVisibleStations).toBe(true);
    expect(fake.props.initialRegion).toMatchObject({ latitude: -41.25511, longitude: 172.40794 });
    // No fuel preset: no stations; 500 ms after the map settles the list is known (empty, as it
    // already was, so only the flag changes).
    settle(auckland);
    advance(501);
    expect(dispatched.slice(1)).toEqual([StationActions.setProcessingVisibleStations(false)]);
  });
});
