// What the station code reads of the location, feature-flag, loyalty and pay-at-pump state.
// Kept in one place so the station selectors and workers have a single seam to those features.
import { createSelector } from 'reselect';
import { RequestStatus } from '../core/kit';
import type { DevicePosition } from './geo';
import type { StationWithPAPDetails } from './types';

type Loose = Record<string, any>;

const location = (s: Loose) => s?.core?.location as { geolocation?: DevicePosition; locationError?: unknown } | undefined;
const features = (s: Loose) => s?.core?.features as Record<string, unknown> | undefined;

export const getGeolocation = createSelector([location], (l) => l?.geolocation);
export const hasUserLocation = (s: Loose): boolean => !location(s)?.locationError;

export const getIsPayInAppDisabledAtAllSites = (s: Loose): boolean => String(features(s)?.pay_in_app_disabled) === 'true';
export const getPriceFinderRadius = (s: Loose): unknown => {
  const value = features(s)?.price_finder_radius;
  return value === undefined || value === null ? 0 : value;
};

export const getTanklyBalancesRequestStatus = (s: Loose): RequestStatus => s?.tankly?.fetchBalancesStatus ?? RequestStatus.Idle;
export const getCombinedTanklyBalanceWithTodayDiscount = (s: Loose): number => 0;

export const getPreparePAPSessionInProgress = (s: Loose): boolean => s?.payAtPump?.preparePAPSessionInProgress === true;
export const getSelectedPAPStation = (s: Loose): StationWithPAPDetails | undefined => s?.payAtPump?.selectedStation ?? undefined;

export const WATCH_LOCATION_SUCCESS = 'CORE/LOCATION/WATCH_LOCATION_SUCCESS';
export const SET_SELECTED_PAP_STATION = 'PAP/SET_SELECTED_STATION';
export const SET_PREPARE_PAP_SESSION_IN_PROGRESS = 'PAP/SET_PREPARE_PAPSESSION_IN_PROGRESS';
