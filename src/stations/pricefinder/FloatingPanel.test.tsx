/*
 * Exercises the price finder's sheet against a real store: the list body, the amenities grid, and
 * the whole panel switching between list and details. Setup actions are passed to renderWithStore,
 * and the tests then act through clicks or direct dispatches and check the text, the store and the
 * reported sheet heights. The reduced-motion import stands first so that it is evaluated before
 * the component modules.
 */
import '../../../test/reducedMotion';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkingPlatform } from '../../platform/linking';
import { StationActions } from '../actions';
import FloatingPanel from './FloatingPanel';
import { FeaturesList, FloatingPanelBody } from './FloatingPanelContent';
import { BottomSheetState } from './sheet';
import { renderWithStore } from '../../../test/priceFinderRender';
import { pricedStations, record } from '../../../test/priceFinderState';

// Queries on screen search the whole document, so a tree left over from an earlier test would add
// rows and marks to the counts.
afterEach(cleanup);

// 0.009 degrees north is about 1 km.
const stations = [
  record('near', { lat: '-36.851', name: 'Orvane Near', features: ['Regular with Purenol', 'Pay-in-app'] }),
  record('far', { lat: '-36.868', name: 'Orvane Far', phone: '09 555 0100', hours: '24 hours', features: ['Regular with Purenol', 'Lotto', 'ATM'] }),
  record('cheap', { lat: '-36.8591', name: 'Orvane Cheap' }),
];
/**
 * Strings and a number are mixed, so the cheapest mark has to cope with both forms.
 */
const prices = { near: '2.349', far: 2.5, cheap: '10.1' };

describe('FloatingPanelBody', () => {
  // Overrides one price: cheap drops from 10.1 to 2.1 and so becomes the lowest of the three.
  it('lists the visible stations nearest first, with prices compared as numbers for the cheapest mark', () => {
    renderWithStore(<FloatingPanelBody />, pricedStations(stations, { ...prices, cheap: '2.1' }));
    const rows = screen.getAllByTestId(/^row\.station\./);
    // The fixtures are declared near, far, cheap, so this order can come only from sorting. From
    // latitude -36.85 the distances are roughly 0.11, 1.01 and 2.00 km.
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual(['row.station.near', 'row.station.cheap', 'row.station.far']);
    expect(within(rows[0]).getByText('ORVANE NEAR')).toBeTruthy();
    // At about 0.11 km the distance gives way to the greeting, and the in-app payment note follows
    // it.
    expect(within(rows[0]).getByText('You are here! | Pay-in-app')).toBeTruthy();
    expect(within(rows[2]).getByText('2.00km from you')).toBeTruthy();
    expect(within(rows[0]).getByText('$2.349')).toBeTruthy();
    // "2.1" is the cheapest as a number although "10.1" < "2.5" as texts.
    expect(within(rows[1]).getByTestId('img.priceHighlight')).toBeTruthy();
    // Counts across the whole list, to show that the other two rows carry no mark.
    expect(screen.getAllByTestId('img.priceHighlight')).toHaveLength(1);
    expect(screen.getByText('Prices may be changed at any time without further notice')).toBeTruthy();
  });

  it('compares prices as numbers, never as texts', () => {
    renderWithStore(<FloatingPanelBody />, pricedStations(stations, prices));
    // "10.1" sorts before "2.349" as text; as a number the cheapest is 2.349.
    expect(within(screen.getByTestId('row.station.near')).getByTestId('img.priceHighlight')).toBeTruthy();
  });

  it('reads Loading... while the visible list is worked out, then the no-results text', () => {
    // No stations are given, so the processing flag alone decides between the two texts.
    const { store } = renderWithStore(<FloatingPanelBody />, [StationActions.setProcessingVisibleStations(true)]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Using void discards the dispatch result, so act treats the callback as synchronous and
    // flushes the redraw before the next line.
    act(() => void store.dispatch(StationActions.setProcessingVisibleStations(false)));
    expect(screen.getByText(/^Sorry, no results found/)).toBeTruthy();
  });

  it('shows no price pane under the truck-stop preset', () => {
    const trucks = [record('t1', { type: 'Truck Stop', name: 'Orvane Trucks' })];
    // The station does have a price of 2, so the missing dollar sign is due to the preset and not
    // to a lack of data.
    renderWithStore(<FloatingPanelBody />, [...pricedStations(trucks, { t1: 2 }), StationActions.setPreferredStationType('TruckStop'), StationActions.setStationsVisible(['t1'])]);
    expect(screen.getByText('ORVANE TRUCKS')).toBeTruthy();
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});

describe('FeaturesList', () => {
  it('shows each amenity once, known ones first, unknown last', () => {
    // Three names with one repeated must leave two entries, and the unknown one falls back to the
    // default icon.
    renderWithStore(<FeaturesList features={['Pay-in-app', 'Sushi bar', 'Pay-in-app']} />);
    expect(screen.getByText('Amenities:')).toBeTruthy();
    const names = screen.getAllByText(/Pay-in-app|Sushi bar/).map((n) => n.textContent);
    expect(names).toEqual(['Pay-in-app', 'Sushi bar']);
    expect(screen.getByTestId('img.amenity.default')).toBeTruthy();
  });

  it('draws nothing without amenities', () => {
    // An empty text also proves that the heading is left out.
    const { container } = renderWithStore(<FeaturesList features={[]} />);
    expect(container.textContent).toBe('');
  });
});

describe('FloatingPanel', () => {
  it('switches to the selected station and back, raising a collapsed sheet and returning it', async () => {
    const onHeightChanged = vi.fn();
    const { store } = renderWithStore(
      <FloatingPanel initialSheetState={BottomSheetState.Collapsed} onHeightChanged={onHeightChanged} />,
      [...pricedStations(stations, prices), StationActions.setPreferredTanklyDiscountType('Stack')],
    );
    // The first report is 98 high and collapsed; selecting a station below raises it to 288 and
    // anchored.
    expect(onHeightChanged).toHaveBeenLastCalledWith(70 + 28, BottomSheetState.Collapsed);
    fireEvent.click(screen.getByTestId('row.station.far'));
    expect(store.getState().station.selectedStationId).toBe('far');
    expect(onHeightChanged).toHaveBeenLastCalledWith(260 + 28, BottomSheetState.Anchored);
    // The details: the row without the cheapest mark, hours, phone and amenities.
    expect(screen.getByText('ORVANE FAR')).toBeTruthy();
    expect(screen.getByText('24 hours')).toBeTruthy();
    expect(screen.getByText('Ph: 09 555 0100')).toBeTruthy();
    expect(screen.getByText('Lotto')).toBeTruthy();
    // This station is not the cheapest in any case, and the details row does not ask for the mark.
    expect(screen.queryByTestId('img.priceHighlight')).toBeNull();
    fireEvent.click(screen.getByTestId('btn.getDirections'));
    // Polls, because the link may be recorded only after the click handler has returned. The
    // destination is the station's position and the origin the user's.
    await vi.waitFor(() => expect(LinkingPlatform.openedUrls().at(-1)).toContain('destination=-36.868,174.76&origin=-36.85,174.76'));

    fireEvent.click(screen.getByTestId('btn.closeStationDetails'));
    expect(store.getState().station.selectedStationId).toBeUndefined();
    // The sheet was collapsed when the station was picked, so closing the details returns it
    // there.
    expect(onHeightChanged).toHaveBeenLastCalledWith(70 + 28, BottomSheetState.Collapsed);
    expect(screen.getAllByTestId(/^row\.station\./)).toHaveLength(3);
  });

  it('leaves an anchored sheet anchored and springs it to the details height', () => {
    const onHeightChanged = vi.fn();
    const { store } = renderWithStore(<FloatingPanel onHeightChanged={onHeightChanged} />, [
      ...pricedStations(stations, prices),
      StationActions.setPreferredTanklyDiscountType('Stack'),
    ]);
    // Selects through the store instead of a row, as any other part of the app could.
    act(() => void store.dispatch(StationActions.setSelectedStationId('near')));
    expect(onHeightChanged).toHaveBeenLastCalledWith(260 + 28, BottomSheetState.Anchored);
    act(() => void store.dispatch(StationActions.setSelectedStationId(undefined)));
    // Checks just the state, the second argument of the last call, and leaves the list height
    // open.
    expect(onHeightChanged.mock.calls.at(-1)?.[1]).toBe(BottomSheetState.Anchored);
  });
});
