/*
 * Runs the search dialog against a real store filled with three stations and checks the listed
 * rows, the stored term and the callbacks. `setup` mounts the dialog open, with or without a known
 * position, and returns helpers that type into the field and read the rows. Opening and closing
 * are played by rerendering the same tree with another `visible`.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../../test/appSagaStore';
import { station } from '../../../test/stationsState';
import type { StationRecord } from '../types';
import { StationSearchModal } from './StationSearchModal';

/**
 * Unless overridden, a station stands at the very position `setup` gives the user. Coordinates are
 * strings here, while the dialog hands them over as numbers.
 */
const record = (id: string, name: string, street: string, over: Partial<StationRecord> = {}): StationRecord =>
  station({ id, name, lat: '-36.85', lng: '174.76', street, ...over });

/**
 * Station a lies 0.01° of latitude from the user, about 1.1 km, and b 0.02°, about 2.2 km, so
 * nearest first means a before b. The truck stop is at distance zero and would lead the list if it
 * passed the filters.
 */
const stations = [
  record('a', 'ORVANE PONSONBY', '120 Ponsonby Road', { lat: '-36.86' }),
  record('b', 'Orvane Newmarket', '2 Broadway', { lat: '-36.87' }),
  record('c', 'Orvane Penrose Truck Stop', '5 Great South Road', { type: 'Truck Stop' }),
];

/**
 * The root saga does nothing, so what the dialog shows comes from the initial state and its own
 * actions. Permission and location are switched together by `position`.
 */
function setup(position: boolean) {
  const app = createAppSagaStore(function* idle() {}, {
    station: { stations },
    core: {
      permissions: { location: position },
      location: position ? { geolocation: { coords: { latitude: -36.85, longitude: 174.76 }, timestamp: 0 } } : {},
    },
  } as never);
  const selectStation = vi.fn();
  const hide = vi.fn();
  const view = (visible: boolean) => (
    <Provider store={app.store}>
      <StationSearchModal visible={visible} hide={hide} selectStation={selectStation} />
    </Provider>
  );
  const r = render(view(true));
  // Reads from `baseElement` because a modal may render outside the container. The text of a row
  // is its name with the distance, if shown, joined straight on.
  const names = () => [...r.baseElement.querySelectorAll('[data-testid^="search.result."]')].map((n) => n.textContent);
  const type = (text: string) => fireEvent.change(r.getByTestId('input.stationSearch'), { target: { value: text } });
  return { app, r, view, names, type, selectStation, hide };
}

afterEach(cleanup);

describe('station search dialog', () => {
  it('lists every station that passes the filters before anything is typed, nearest first', () => {
    const { names } = setup(true);
    // Strips a trailing distance such as "1.1 km" or "900 m", so the check covers order and names
    // but not the figures.
    expect(names().map((n) => n?.replace(/[\d.]+ k?m$/, ''))).toEqual(['ORVANE PONSONBY', 'Orvane Newmarket']);
  });

  it('finds part of a street in any case, stores the term, and says when nothing matches', () => {
    const { app, names, type, r } = setup(false);
    type('ponsonby ro');
    expect(names()).toEqual(['ORVANE PONSONBY']);
    expect(app.store.getState().station.searchTerm).toBe('ponsonby ro');
    // As a regular expression this would match every station; the empty list shows that the term
    // is compared as plain text.
    type('.*');
    expect(names()).toEqual([]);
    expect(r.baseElement.textContent).toContain('No results.');
  });

  it('shows no distance without a position', () => {
    const { names } = setup(false);
    expect(names()).toEqual(['ORVANE PONSONBY', 'Orvane Newmarket']);
  });

  it('hands over a chosen station and closes', () => {
    const { r, selectStation, hide } = setup(true);
    fireEvent.click(r.getByTestId('search.result.b'));
    expect(selectStation).toHaveBeenCalledWith(expect.objectContaining({ id: 'b', lat: -36.87 }));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('empties the term at every opening and closing', () => {
    const { app, r, view, type } = setup(true);
    type('broad');
    act(() => r.rerender(view(false)));
    expect(app.store.getState().station.searchTerm).toBe('');
    // The field keeps its own copy of the text, so the reopening has to empty that as well as the
    // term in the store.
    act(() => r.rerender(view(true)));
    expect((r.getByTestId('input.stationSearch') as HTMLInputElement).value).toBe('');
  });
});
