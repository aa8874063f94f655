// What the station code reads of the location, feature-flag, loyalty and pay-at-pump state,
// in one place: the station selectors and workers see those features only through here.
import { getIsPayInAppDisabledAtAllSites as payInAppOff, getPriceFinderRadius as priceRadius } from '../core/features/selectors';
import { RequestStatus } from '../core/kit';
import { LocationActions } from '../core/location/actions';
import { getGeolocation as locationFix, hasUserLocation as noLocationError } from '../core/location/selectors';
import { getCombinedTanklyBalanceWithTodayDiscount as combinedWithToday, getTanklyBalancesRequestStatus as balanceStatus } from '../loyalty';
import { PAPActions } from '../payatpump';
import { getPreparePAPSessionInProgress as preparing, getSelectedPAPStation as selectedPAPStation } from '../payatpump';
import type { DevicePosition } from './geo';
import type { AppState } from '../core/kit/hooks';

export const getGeolocation: (s: AppState) => DevicePosition | undefined = locationFix;
export const hasUserLocation: (s: AppState) => boolean = noLocationError;

export const getIsPayInAppDisabledAtAllSites: (s: AppState) => boolean = payInAppOff;
/** Kilometres; the price rules read a numeric text as its number too. */
export const getPriceFinderRadius: (s: AppState) => unknown = priceRadius;

export const getTanklyBalancesRequestStatus: (s: AppState) => RequestStatus = balanceStatus;
export const getCombinedTanklyBalanceWithTodayDiscount: (s: AppState) => number = combinedWithToday;

export const getPreparePAPSessionInProgress: (s: AppState) => boolean = preparing;
export const getSelectedPAPStation: (s: AppState) => { id: string; name?: string } | undefined = selectedPAPStation;

export const WATCH_LOCATION_SUCCESS = LocationActions.watchLocation.success.type;
export const SET_SELECTED_PAP_STATION = PAPActions.setSelectedStation.type;
export const SET_PREPARE_PAP_SESSION_IN_PROGRESS = PAPActions.setPreparePAPSessionInProgress.type;
