import '../../../test/reducedMotion';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeaturesActions } from '../../core/features/actions';
import { LifecycleActions } from '../../core/lifecycle/actions';
import { TanklyActions } from '../../loyalty';
import { analyticsPlatform } from '../../platform/analytics';
import { StationActions } from '../actions';
import FilterPresets from './FilterPresets';
import { renderWithStore } from '../../../test/priceFinderRender';

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const events = () => analyticsPlatform.events().map((e) => [e.name, e.params?.type]);

beforeEach(() => {
  vi.useFakeTimers();
  analyticsPlatform.clear();
  void analyticsPlatform.setAnalyticsCollectionEnabled(true);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const balances = TanklyActions.fetchTanklyBalances.success({ dailyDiscount: 0.05, balances: [], lastFetched: 1 });

function mount(setup: UnknownAction[] = [], { intro = false, notice }: { intro?: boolean; notice?: boolean } = {}) {
  const setNotice = vi.fn();
  const navigation = { getParam: (name: string, fallback?: unknown) => (name === 'showIntroModal' ? intro : fallback) };
  const r = renderWithStore(<FilterPresets navigation={navigation} showFindStationUpdateModal={notice} setShowFindStationUpdateModal={setNotice} />, [
    LifecycleActions.setInitialAppStateStatus(true),
    ...setup,
  ]);
  return { ...r, setNotice };
}

describe('FilterPresets', () => {
  it('without a fuel preset opens FUEL TYPE at once, without the notice; a choice then brings MY DISCOUNT', () => {
    const { types, setNotice, store } = mount();
    expect(types()).toContain(TanklyActions.fetchTanklyBalances.type);
    advance(1);
    expect(screen.getByTestId('dialog.fuelType')).toBeTruthy();
    expect(setNotice).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('btn.option.2'));
    advance(750);
    expect(store.getState().station.priceFinderFilterPresets.preferredFuelType).toBe('2');
    expect(events()).toEqual([['event_preferred_fuel_type_change', '2']]);
    expect(screen.queryByTestId('dialog.myDiscount')).toBeNull();
    advance(500);
    advance(1);
    expect(screen.queryByTestId('dialog.fuelType')).toBeNull();
    expect(screen.getByTestId('dialog.myDiscount')).toBeTruthy();
    expect(events()).toContainEqual(['event_preferred_site_type_change', 'ServiceStation']);
  });

  it('the intro parameter shows the update notice first, naming the radius', () => {
    const { setNotice } = mount([], { intro: true });
    advance(1);
    expect(setNotice).toHaveBeenCalledWith(true);
    cleanup();
    const shown = mount([FeaturesActions.set({ price_finder_radius: 10 } as never)], { intro: true, notice: true });
    expect(screen.getByText('FIND A STATION UPDATE')).toBeTruthy();
    expect(screen.getByText(/within 10km\./)).toBeTruthy();
    fireEvent.click(screen.getByTestId('OKAY'));
    expect(shown.setNotice).toHaveBeenCalledWith(false);
    // A notice still due holds the other dialogs back.
    advance(10);
    expect(screen.queryByTestId('dialog.fuelType')).toBeNull();
  });

  it('choosing the stored fuel type changes and logs nothing; the dialog still closes', () => {
    const { types } = mount([StationActions.setPreferredFuelType('8'), StationActions.setPreferredTanklyDiscountType('Stack'), balances]);
    advance(1);
    expect(screen.queryByTestId('dialog.fuelType')).toBeNull();
    fireEvent.click(screen.getByTestId('btn.presetFuel'));
    fireEvent.click(screen.getByTestId('btn.option.8'));
    advance(1250);
    expect(types()).not.toContain(StationActions.setPreferredFuelType.type);
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('dialog.fuelType')).toBeNull();
  });

  it('choosing Truck Stop stores it, logs it, empties the filters and turns off the fuel and discount buttons', () => {
    const { store } = mount([
      StationActions.setPreferredFuelType('8'),
      StationActions.setPreferredTanklyDiscountType('Use'),
      StationActions.setPriceFinderActiveFilters(['Lotto']),
      balances,
    ]);
    expect(screen.getByTestId('img.Purenol91Btn')).toBeTruthy();
    expect(screen.getByTestId('img.TanklySave')).toBeTruthy();
    fireEvent.click(screen.getByTestId('btn.presetStation'));
    fireEvent.click(screen.getByTestId('btn.option.TruckStop'));
    advance(750);
    expect(store.getState().station.priceFinderFilterPresets.preferredStationType).toBe('TruckStop');
    expect(store.getState().station.priceFinderActiveFilters).toEqual([]);
    expect(events()).toEqual([['event_preferred_site_type_change', 'TruckStop']]);
    expect(screen.getByTestId('img.FuelTypeOff')).toBeTruthy();
    expect(screen.getByTestId('img.TanklyLoadFail')).toBeTruthy();
    advance(600);
    fireEvent.click(screen.getByTestId('btn.presetFuel'));
    expect(screen.queryByTestId('dialog.fuelType')).toBeNull();
  });

  it('the discount dialog stores a changed preference and retries a failed balance from the server', () => {
    const { store, dispatched } = mount([StationActions.setPreferredFuelType('8'), StationActions.setPreferredTanklyDiscountType('Stack'), balances]);
    fireEvent.click(screen.getByTestId('btn.presetDiscount'));
    fireEvent.click(screen.getByTestId('switch.applyTanklyDiscount').querySelector('input') as HTMLInputElement);
    fireEvent.click(screen.getByTestId('btn.saveDiscountPreference'));
    expect(store.getState().station.priceFinderFilterPresets.preferredTanklyDiscountType).toBe('Use');
    expect(events()).toEqual([['event_preferred_tankly_type_change', 'Use']]);

    act(() => void store.dispatch(TanklyActions.fetchTanklyBalances.failure(new Error('offline'))));
    expect(screen.getByTestId('img.TanklyLoadFail')).toBeTruthy();
    fireEvent.click(screen.getByTestId('btn.presetDiscount'));
    dispatched.length = 0;
    fireEvent.click(screen.getByTestId('btn.retryDiscount'));
    expect(dispatched).toEqual([TanklyActions.resetCacheBalance('App'), TanklyActions.fetchTanklyBalances()]);
  });

  it('refreshes the balance each time the app becomes active', () => {
    const { store, types } = mount([StationActions.setPreferredFuelType('8'), StationActions.setPreferredTanklyDiscountType('Stack')]);
    const count = () => types().filter((t) => t === TanklyActions.fetchTanklyBalances.type).length;
    expect(count()).toBe(1);
    act(() => void store.dispatch(LifecycleActions.appGoesBackground()));
    act(() => void store.dispatch(LifecycleActions.appBecomesActive()));
    expect(count()).toBe(2);
  });
});
