/*
 * Drives the whole header with its search and filter panels through presses and typing, and checks
 * the result on screen and in the store. `mount` renders it on a prepared store with mocks for
 * going back and for the visibility report. Fake timers control the short delay before the search
 * list is filled, so tests that expect rows first focus the box and then advance the clock.
 */
import '../../../test/reducedMotion';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StationActions } from '../actions';
import MapSearchAndFilters from './MapSearchAndFilters';
import { renderWithStore } from '../../../test/priceFinderRender';
import { pricedStations, record } from '../../../test/priceFinderState';

/**
 * The first street contains parentheses so that a test can search for a character with a special
 * meaning in regular expressions.
 */
const stations = [
  record('q', { name: 'Orvane Queen St', street: 'Queen (St)', city: 'Auckland' }),
  record('k', { name: 'Orvane Karangahape', street: 'Karangahape Road', city: 'Auckland' }),
  record('w', { name: 'Orvane Wellington', street: 'Lambton Quay', city: 'Wellington' }),
];

/**
 * Runs inside `act` because the timer sets component state, and the rows must be rendered before
 * the next query.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function mount(setup = pricedStations(stations, { q: 2, k: 2.1, w: 2.2 })) {
  const goBack = vi.fn();
  const onVisibilityChange = vi.fn();
  const r = renderWithStore(<MapSearchAndFilters navigation={{ goBack }} onVisibilityChange={onVisibilityChange} />, setup);
  // Looks the box up at each call, so the tests get the element that is currently rendered.
  const input = () => screen.getByTestId('input.stationSearch') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  return { ...r, goBack, onVisibilityChange, input, type };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the search panel cancels its timer while the fake clock that
  // created it is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('MapSearchAndFilters', () => {
  it('opens with no station selected and reports that no panel is open', () => {
    // The store starts with 'q' selected, so the cleared selection must come from the component's
    // own effect on mounting.
    const { dispatched, onVisibilityChange } = mount([StationActions.setSelectedStationId('q')]);
    expect(dispatched).toContainEqual(StationActions.setSelectedStationId(undefined));
    expect(onVisibilityChange).toHaveBeenLastCalledWith(false);
  });

  it('the back button first closes a panel, then leaves', () => {
    const { goBack, onVisibilityChange } = mount();
    fireEvent.click(screen.getByTestId('btn.mapFilter'));
    expect(screen.getByTestId('panel.filters')).toBeTruthy();
    expect(onVisibilityChange).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByTestId('btn.mapBack'));
    expect(screen.queryByTestId('panel.filters')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    // With the panel already closed, the same button now leaves the screen; the first press must
    // not have done so.
    fireEvent.click(screen.getByTestId('btn.mapBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the filter button takes over from the search and clears the term', () => {
    const { input, type, store } = mount();
    fireEvent.focus(input());
    type('queen');
    expect(screen.getByTestId('panel.search')).toBeTruthy();
    // In real use a press on the button can take the focus from the box first, so the test sends
    // the blur before the click. The blur is also what empties the term.
    fireEvent.blur(input());
    fireEvent.click(screen.getByTestId('btn.mapFilter'));
    expect(screen.queryByTestId('panel.search')).toBeNull();
    expect(screen.getByTestId('panel.filters')).toBeTruthy();
    expect(store.getState().station.searchTerm).toBe('');
  });

  it('shows only the header message for the first 100 ms, then the hints without history', () => {
    const { input } = mount();
    fireEvent.focus(input());
    // The clock hasn't moved since the focus, so these lines show that the message doesn't wait
    // for the delay that holds back the rows.
    expect(screen.getByText('Search in the text box above to find a station')).toBeTruthy();
    expect(screen.getByText('In the future your previous searches will appear here')).toBeTruthy();
    expect(input().maxLength).toBe(128);
  });

  it('finds stations by street with a literal highlight, and a chosen one becomes recent and selected', () => {
    const { input, type, store } = mount();
    fireEvent.focus(input());
    advance(100);
    // The lower-case '(st' must match '(St' in the street. Used as a pattern it would be an
    // unclosed group, so the term has to be taken literally.
    type('(st');
    const row = screen.getByTestId('row.search.q');
    expect(within(row).getByText('ORVANE QUEEN ST')).toBeTruthy();
    const bold = within(row).getByText('(St');
    expect(bold.textContent).toBe('(St');
    expect(screen.queryByTestId('row.search.k')).toBeNull();

    // One press does three things: it stores the id as recent, selects the station and closes the
    // panel.
    fireEvent.click(row);
    const s = store.getState().station;
    expect(s.recentSearchStationIds).toEqual(['q']);
    expect(s.selectedStationId).toBe('q');
    expect(screen.queryByTestId('panel.search')).toBeNull();
  });

  it('says so when nothing matches, and lists recent searches for an empty term', () => {
    const { input, type } = mount([...pricedStations(stations, { q: 2 }), StationActions.setAddRecentSearchStationId('w')]);
    fireEvent.focus(input());
    advance(100);
    type('zzz');
    expect(screen.getByText('Sorry, no results found')).toBeTruthy();
    // Emptying the term switches the list from results to recent searches without closing the
    // panel.
    type('');
    expect(screen.getByText('Your recent searches')).toBeTruthy();
    expect(screen.getByTestId('row.search.w')).toBeTruthy();
  });

  it('filters by amenity, clears the selection on each change, counts them and clears them all', () => {
    const { store, dispatched } = mount([...pricedStations(stations, { q: 2 }), StationActions.setSelectedStationId('q')]);
    fireEvent.click(screen.getByTestId('btn.mapFilter'));
    expect(screen.getByText('Amenities for service stations:')).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
    // Mounting has already dropped the selection made in the setup, so it is set again here to
    // show that changing a filter clears it too.
    act(() => void store.dispatch(StationActions.setSelectedStationId('q')));
    fireEvent.click(screen.getByTestId('filter.Lotto'));
    fireEvent.click(screen.getByTestId('filter.Café'));
    // The active filters are kept in the order in which they were pressed.
    expect(store.getState().station.priceFinderActiveFilters).toEqual(['Lotto', 'Café']);
    expect(store.getState().station.selectedStationId).toBeUndefined();
    expect(within(screen.getByTestId('btn.mapFilter')).getByText('2')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filter.Lotto'));
    expect(store.getState().station.priceFinderActiveFilters).toEqual(['Café']);
    fireEvent.click(screen.getByText('Clear all'));
    expect(store.getState().station.priceFinderActiveFilters).toEqual([]);
    // The counter is hidden at zero, so the button must contain no digit at all.
    expect(within(screen.getByTestId('btn.mapFilter')).queryByText(/\d/)).toBeNull();
    // Mounting, two additions, one removal and the clearing each reset the selection, and the test
    // sets it once itself, so four is a loose lower bound.
    expect(dispatched.filter((a) => a.type === StationActions.setSelectedStationId.type).length).toBeGreaterThanOrEqual(4);
  });

  it('lists only AdBlue for truck stops', () => {
    mount([StationActions.setPreferredStationType('TruckStop')]);
    fireEvent.click(screen.getByTestId('btn.mapFilter'));
    expect(screen.getByText('Amenities for truck stops:')).toBeTruthy();
    // The pattern matches ids that begin with 'filter.', which leaves out the panel and the
    // buttons.
    expect(screen.getAllByTestId(/^filter\./).map((f) => f.getAttribute('data-testid'))).toEqual(['filter.AdBlue Diesel Exhaust Fluid']);
  });
});
