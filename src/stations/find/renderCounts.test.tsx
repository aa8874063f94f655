import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/flush';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { layout } from '../../../test/layout';
import { countOnFakeTimers, renderCounter } from '../../../test/renderCounts';
import { StationActions } from '../actions';
import { station } from '../../../test/stationsState';
import type { StationRecord } from '../types';

vi.mock('../../ui/theme', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../ui/theme')>();
  return { ...actual, Metrics: actual.computeMetrics({ isIOS: false, model: '', deviceId: '', hasNotch: false, width: 390, height: 844 }) };
});

const { FindOrvaneContent } = await import('./FindOrvaneContent');
const { default: Pin } = await import('./Pin');
type PinProps = import('./Pin').PinProps;
const { StationFilterModal } = await import('./StationFilterModal');
const { StationSearchModal } = await import('./StationSearchModal');
const { default: PeekedOutDrawer } = await import('../../ui/kit/PeekedOutDrawer');

const counter = renderCounter();
// Pin keeps its generic call signature; underneath it is a memoised component.
counter.track(Pin as unknown as React.NamedExoticComponent<PinProps>, (p) => `marker ${p.cluster ? `cluster ${(p.point as { cluster_id: number }).cluster_id}` : (p.point as { id: string }).id}`);
counter.track(StationFilterModal, () => 'filter dialog');
counter.track(StationSearchModal, () => 'search dialog');
counter.track(PeekedOutDrawer, () => 'drawer');
afterAll(() => counter.restore());

const HERE = { latitude: -36.856, longitude: 174.764 };
// Service stations along a street, 300 m apart: close up, a cluster and a pin of its own (s7).
const record = (i: number, over: Partial<StationRecord> = {}): StationRecord =>
  station({
  id: `s${i}`,
  name: `Orvane ${i}`,
  type: i % 3 === 0 ? 'Truck Stop' : 'Service Station',
  lat: String(HERE.latitude),
  lng: String(HERE.longitude - 0.012 + i * 0.003),
  street: `${i} Street`,
  ...over,
});
const stations = Array.from({ length: 8 }, (_, i) => record(i)).filter((s) => s.type === 'Service Station');

async function draw() {
  const app = createAppSagaStore(function* idle() {}, {
    station: { stations, filters: { activeFilters: [], stationType: 'Service Station' } },
    core: { permissions: { location: true }, location: { geolocation: { coords: HERE, timestamp: 0 } } },
  } as never);
  const r = render(
    <Provider store={app.store}>
      <counter.Root>
        <FindOrvaneContent />
      </counter.Root>
    </Provider>,
  );
  layout(r.getByTestId('map.view'), 390, 700);
  await act(() => flush(10));
  return app.store;
}

countOnFakeTimers(counter);

describe('find-a-station drawings', () => {
  it('a changed station record draws that station marker only', async () => {
    const store = await draw();
    expect(counter.counts('marker s')).toEqual({ 'marker s7': 1 });
    expect(Object.keys(counter.counts('marker cluster')).length).toBeGreaterThan(0);
    counter.reset();
    // A new snapshot: every record a new object, one of them renamed.
    const snapshot = stations.map((s) => (s.id === 's7' ? { ...s, name: 'Orvane Seven' } : { ...s, features: [...s.features] }));
    act(() => void store.dispatch(StationActions.fetchStations.success(snapshot)));
    await act(() => flush(600));
    expect(counter.counts()).toEqual({ 'marker s7': 1 });
  });

  it('a snapshot that changes nothing draws nothing', async () => {
    const store = await draw();
    counter.reset();
    act(() => void store.dispatch(StationActions.fetchStations.success(stations.map((s) => ({ ...s })))));
    await act(() => flush(600));
    expect(counter.counts()).toEqual({});
  });
});
