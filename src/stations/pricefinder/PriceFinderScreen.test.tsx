/*
 * Mounts the price finder screen on a store that records its actions, then checks two paths: the
 * isFocused prop through to watchPrices actions, and a price fault through being shown, hidden,
 * shown again and closed. Steps within a test build on each other, so their order matters.
 */
import '../../../test/reducedMotion';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { StationActions } from '../actions';
import { PriceFinderScreenForStorybook } from './PriceFinderScreen';
import { renderWithStore } from '../../../test/priceFinderRender';
import { pricedStations, record } from '../../../test/priceFinderState';

afterEach(cleanup);

const setup = [...pricedStations([record('a')], { a: 2 }), StationActions.setPreferredTanklyDiscountType('Stack')];

describe('PriceFinderScreen', () => {
  it('watches prices while focused and stops when it loses focus', () => {
    const { dispatched, rerender, store } = renderWithStore(<PriceFinderScreenForStorybook isFocused={false} />, setup);
    // A payload of undefined is the starting call without arguments; an empty array is the call
    // made without focus.
    const watches = () => dispatched.filter((a) => a.type === StationActions.watchPrices.type).map((a) => a.payload);
    expect(watches()).toEqual([[]]);
    rerender(
      <Provider store={store}>
        <PriceFinderScreenForStorybook isFocused />
      </Provider>,
    );
    expect(watches()).toEqual([[], undefined]);
    rerender(
      <Provider store={store}>
        <PriceFinderScreenForStorybook isFocused={false} />
      </Provider>,
    );
    expect(watches()).toEqual([[], undefined, []]);
  });

  it('shows a price fault whose close restarts the watch, and hides the faults while a panel is open', () => {
    const { store, dispatched } = renderWithStore(<PriceFinderScreenForStorybook isFocused />, setup);
    act(() => void store.dispatch(StationActions.watchPrices.failure('Missing or insufficient permissions.')));
    expect(screen.getByText('No price information')).toBeTruthy();

    // Opening the filter drops the error panels while the fault stays in the store, so the text
    // returns later without a second failure.
    fireEvent.click(screen.getByTestId('btn.mapFilter'));
    expect(screen.queryByText('No price information')).toBeNull();
    fireEvent.click(screen.getByTestId('btn.mapBack'));
    expect(screen.getByText('No price information')).toBeTruthy();

    // The mount already dispatched the same watchPrices action, which would satisfy the check
    // below even if the click did nothing.
    dispatched.length = 0;
    fireEvent.click(screen.getByTestId('panel.priceError.close'));
    expect(dispatched).toContainEqual(StationActions.watchPrices());
    expect(store.getState().station.priceFetchError).toBeUndefined();
    expect(screen.queryByText('No price information')).toBeNull();
  });
});
