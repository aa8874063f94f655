import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../test/flush';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { finishAnimations, layout, tap } from '../../../test/layout';
import { StationActions } from '../actions';
import type { StationRecord } from '../types';

// jsdom has no window size; give the app a phone's.
vi.mock('../../ui/theme', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../ui/theme')>();
  return { ...actual, Metrics: actual.computeMetrics({ isIOS: false, model: '', deviceId: '', hasNotch: false, width: 390, height: 844 }) };
});

const { FindOrvaneContent } = await import('./FindOrvaneContent');

const record = (id: string, name: string, lat: string, lng: string, features: string[] = []): StationRecord => ({
  id,
  name,
  type: 'Service Station',
  lat,
  lng,
  street: `${id} Street`,
  city: 'Auckland',
  state: '',
  postcode: '',
  phone: '',
  hours: '',
  features,
  ignoreSync: false,
});

// Three stations in a row across central Auckland, about 1.2 km apart: one cluster from afar, three pins close up.
const stations = [
  record('a', 'Orvane Karangahape', '-36.8560', '174.7500', ['Vacuum']),
  record('b', 'Orvane Symonds', '-36.8560', '174.7640'),
  record('c', 'Orvane Parnell', '-36.8560', '174.7780'),
];
const HERE = { latitude: -36.8560, longitude: 174.7640 };

function setup({ position = true, activeFilters = [] as string[] } = {}) {
  const app = createAppSagaStore(function* idle() {}, {
    station: { stations, filters: { activeFilters, stationType: 'Service Station' } },
    core: {
      permissions: { location: position },
      location: position ? { geolocation: { coords: HERE, timestamp: 0 } } : {},
    },
  } as never);
  const r = render(
    <Provider store={app.store}>
      <FindOrvaneContent />
    </Provider>,
  );
  const byId = (id: string) => r.baseElement.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
  return { app, r, byId };
}

async function layOutMap(r: ReturnType<typeof render>) {
  layout(r.getByTestId('map.view'), 390, 700);
  // The map reports its first settled region on the next turn.
  await act(() => flush(10));
}

const header = (r: ReturnType<typeof render>) => r.getByTestId('drawer.header').textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('find-a-station screen', () => {
  it('without a position opens on the whole country with the stations in one cluster and no location button', async () => {
    const { r, byId } = setup({ position: false });
    await layOutMap(r);
    expect(byId('btn.myLocation')).toBeNull();
    expect(byId('marker.cluster.0')?.textContent).toBe('3');
    expect(header(r)).toBe('Select a station');
  });

  it('splits the cluster once the map settles close up on the position', async () => {
    const { r, byId } = setup();
    expect(byId('btn.myLocation')).not.toBeNull();
    await layOutMap(r);
    expect(['a', 'b', 'c'].map((id) => !!byId(`marker.station.${id}`))).toEqual([true, true, true]);
    expect(byId('marker.cluster.0')).toBeNull();
  });

  it('selects a pressed station, keeps it through the same tap, and drops it when the filters change', async () => {
    const { app, r, byId } = setup();
    await layOutMap(r);
    tap(byId('marker.station.b')!, fireEvent);
    expect(header(r)).toMatch(/^Orvane Symonds/);
    act(() => void app.store.dispatch(StationActions.setActiveFilters(['Vacuum'])));
    expect(header(r)).toBe('Select a station');
  });

  it('clears the selection on a map press', async () => {
    const { r, byId } = setup();
    await layOutMap(r);
    tap(byId('marker.station.b')!, fireEvent);
    const surface = r.getByTestId('map.view').firstElementChild as HTMLElement;
    tap(surface, fireEvent);
    expect(header(r)).toBe('Select a station');
  });

  it.each([
    [[], ''],
    [['Vacuum', 'Lotto', 'Café'], '3'],
    [Array.from({ length: 10 }, (_, i) => `Feature ${i}`), '•'],
  ])('badges the filter control for %j', (activeFilters, badge) => {
    const { byId } = setup({ activeFilters });
    expect(byId('badge.stationFilter')?.textContent).toBe(badge);
  });

  it('applies the filter dialog to the station slice and closes it', () => {
    const { app, r, byId } = setup();
    fireEvent.click(byId('btn.openStationFilter')!);
    fireEvent.click(r.getByTestId('Vacuum'));
    fireEvent.click(r.getByTestId('btn.applyFilters'));
    expect(app.store.getState().station.filters).toEqual({ activeFilters: ['Vacuum'], stationType: 'Service Station' });
    finishAnimations(byId('modal.stationFilter'));
    expect(byId('modal.stationFilter')).toBeNull();
  });

  it('selects a station chosen in the search dialog and closes the dialog', () => {
    const { r, byId } = setup();
    fireEvent.click(byId('btn.openStationSearch')!);
    fireEvent.change(r.getByTestId('input.stationSearch'), { target: { value: 'parnell' } });
    fireEvent.click(r.getByTestId('search.result.c'));
    finishAnimations(byId('modal.stationSearch'));
    expect(byId('modal.stationSearch')).toBeNull();
    expect(header(r)).toMatch(/^Orvane Parnell/);
  });
});
