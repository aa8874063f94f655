/*
 * Defines the actions through which the station state is changed: loading the two station lists,
 * following live prices, and setting filters, preferences, searches and the stations in view. The
 * type arguments fix what each may carry, so a wrong payload fails at compile time.
 */
import { createActions } from '../core/kit';
import type { PreferredStationType, PreferredTanklyDiscountType } from './constants';
import type { PayInAppStation, StationGradePrices, StationRecord, StationStaleness } from './types';

/**
 * One batch from the price watch. `prices` is keyed by station id and then by fuel type, with the
 * price as text, as in `{ [id]: { '8': '2.459' } }`.
 */
export interface PricesUpdate {
  prices: StationGradePrices;
  stale: StationStaleness;
}

export const StationActions = createActions('STATION', (a) => ({
  fetchStations: a.asyncAction<void, StationRecord[], Error, void>(),
  fetchPayInAppStations: a.asyncAction<void, PayInAppStation[], Error, void>(),
  /** No payload starts the live prices; an empty list stops them. The failure is the text the price channel reported. */
  watchPrices: a.asyncAction<[] | undefined, PricesUpdate, string, void>(),
  setStationTypeFilter: a.action<string>(),
  setActiveFilters: a.action<string[]>(),
  setSearchTerm: a.action<string>(),
  clearSearchTerm: a.action<void>(),
  setPreferredFuelType: a.action<string | undefined>(),
  setPreferredStationType: a.action<PreferredStationType>(),
  setPreferredTanklyDiscountType: a.action<PreferredTanklyDiscountType | undefined>(),
  setPriceFinderActiveFilters: a.action<string[]>(),
  setSelectedStationId: a.action<string | undefined>(),
  setAddRecentSearchStationId: a.action<string>(),
  resetRecentSearches: a.action<void>(),
  setStationsVisible: a.action<string[]>(),
  setProcessingVisibleStations: a.action<boolean>(),
  setShowStationFinderUpdatedModal: a.action<boolean>(),
}));
