import { act, render } from '@testing-library/react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { MapProps } from '../map/Map';
import { countOnFakeTimers, renderCounter } from '../../../test/renderCounts';

// The app's map as a recorder that draws its children; markers as plain pressables.
const fake = vi.hoisted(() => ({ props: undefined as unknown as MapProps }));
vi.mock('../map/Map', () => ({
  default: (props: MapProps) => {
    fake.props = props;
    return <View testID="fake.map">{props.children}</View>;
  },
}));
vi.mock('../../platform/maps', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/maps')>()),
  Marker: ({ testID, children }: { testID?: string; children?: React.ReactNode }) => <Pressable testID={testID}>{children}</Pressable>,
}));

const { default: ConnectedPriceMap } = await import('./PriceMap');
const { default: PriceMapMarker } = await import('./PriceMapMarker');
const { FloatingPanelBody, StationListRow } = await import('./FloatingPanelContent');
const { createRecordingStore } = await import('../../../test/priceFinderRender');
const { HERE, pricedStations, record } = await import('../../../test/priceFinderState');
const { StationActions } = await import('../actions');

const counter = renderCounter();
counter.track(PriceMapMarker, (p) => `marker ${p.id}`);
counter.track(StationListRow, (p) => `row ${p.station.id}`);
afterAll(() => counter.restore());

// Twelve stations a few hundred metres apart: all in view, none clustered at street level.
const ids = Array.from({ length: 12 }, (_, i) => `s${i}`);
const stations = ids.map((id, i) => record(id, { lat: String(HERE.latitude + i * 0.002), lng: String(HERE.longitude) }));
const prices = Object.fromEntries(ids.map((id, i) => [id, 2 + i / 100]));
// Zoomed in past the price map's last clustering zoom: every station is a marker of its own.
const street = { latitude: HERE.latitude + 0.011, longitude: HERE.longitude, latitudeDelta: 0.05, longitudeDelta: 0.02 };

function draw() {
  const { store } = createRecordingStore(pricedStations(stations, prices));
  render(
    <Provider store={store}>
      <counter.Root>
        <ConnectedPriceMap />
        <FloatingPanelBody />
      </counter.Root>
    </Provider>,
  );
  act(() => fake.props.onRegionChangeComplete?.(street));
  act(() => void vi.advanceTimersByTime(600));
  return store;
}

const pricesUpdate = (change: Record<string, number>) =>
  StationActions.watchPrices.success({
    // Each update is a whole new map, as the price channel gives it.
    prices: Object.fromEntries(Object.entries({ ...prices, ...change }).map(([id, price]) => [id, { '8': price }])),
    stale: {},
  });

countOnFakeTimers(counter);

describe('price finder drawings', () => {
  it('draw every marker and row once at the start', () => {
    draw();
    expect(Object.keys(counter.counts('marker'))).toHaveLength(12);
    expect(Object.keys(counter.counts('row'))).toHaveLength(12);
  });

  it.each([
    ['a new price for one station draws its row and marker only, in one commit', { s5: 2.5 }, ['s5']],
    ['a price update that changes nothing draws nothing', {}, []],
  ])('%s', (_, change, drawn) => {
    const store = draw();
    counter.reset();
    act(() => void store.dispatch(pricesUpdate(change)));
    // Long enough for any re-clustering the update could set off.
    act(() => void vi.advanceTimersByTime(1000));
    expect(counter.counts('marker')).toEqual(Object.fromEntries(drawn.map((id) => [`marker ${id}`, 1])));
    expect(counter.counts('row')).toEqual(Object.fromEntries(drawn.map((id) => [`row ${id}`, 1])));
    expect(counter.commits()).toBe(drawn.length > 0 ? 1 : 0);
    // The visible list stayed as it was: no report, no flag flipped.
    expect(store.getState().station.processingVisibleStations).toBe(false);
  });

  it('a station that becomes the cheapest draws its row and the row that loses the mark', () => {
    const store = draw();
    counter.reset();
    act(() => void store.dispatch(pricesUpdate({ s7: 1.5 })));
    expect(counter.counts('row')).toEqual({ 'row s0': 1, 'row s7': 1 });
    expect(counter.counts('marker')).toEqual({ 'marker s7': 1 });
  });
});
