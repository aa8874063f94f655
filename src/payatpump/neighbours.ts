// What the pay-at-pump workers read of the account, loyalty, wallet and lifecycle state, in one
// place: the workers see those features only through here.
import { getUserUid } from '../account';
import { LifecycleActions } from '../core/lifecycle/actions';
import { LOGOUT_SUCCESS_TYPE } from '../core/kit/logout';
import {
  getCombinedTanklyAirpointsCard as combinedAirpoints,
  getCombinedTanklyBalance as combinedBalance,
  getCombinedTanklyFlybuysCard as combinedFlybuys,
  getDailyDiscount as dailyDiscount,
  TanklyAccountType,
  TanklyActions,
} from '../loyalty';
import {
  getDefaultFuelTypeForDefaultPaymentMethod as defaultFuelType,
  getDefaultPaymentMethod as defaultMethod,
  getDefaultPaymentMethodId as defaultMethodId,
  getIsDefaultPaymentMethodKBizCard as defaultIsKBiz,
  getIsLoyaltySupportedByPaymentMethod as loyaltySupported,
  getIsTanklySupportedByPaymentMethod as tanklySupported,
  getPreferredLoyaltyCardType as preferredCardType,
  getPreferredRewardAccountName as preferredCardNumber,
  KBizFuelTypeToGrade,
} from '../wallet';
import type { AppState } from '../core/kit/hooks';

/**
 * A null user id becomes undefined, so callers have one missing value to test for.
 */
export const getUserAccountId = (s: AppState): string | undefined => getUserUid(s) ?? undefined;

/**
 * This selector and the ones assigned like it below are passed on unchanged. The written type
 * fixes what the workers may rely on, so a selector whose signature no longer fits fails to
 * compile here and not in each worker.
 */
export const getCombinedTanklyBalance: (s: AppState) => number = combinedBalance;
export const getDailyDiscount: (s: AppState) => number | undefined = dailyDiscount;
/**
 * Both card selectors can give null as well as undefined, so a test for a missing card has to
 * cover the two.
 */
export const getCombinedTanklyFlybuysCard: (s: AppState) => string | null | undefined = combinedFlybuys;
export const getCombinedTanklyAirpointsCard: (s: AppState) => string | null | undefined = combinedAirpoints;

/**
 * The card type may be undefined, while the account name below is typed as a string in every case.
 */
export const getPreferredLoyaltyCardType: (s: AppState) => string | undefined = preferredCardType;
export const getPreferredRewardAccountName: (s: AppState) => string = preferredCardNumber;

export const getDefaultPaymentMethodId: (s: AppState) => string | undefined = defaultMethodId;
/**
 * With no default payment method the type is an empty string, whereas the id above is undefined. A
 * check for a missing method must use the form that fits the selector.
 */
export const getDefaultPaymentMethodType = (s: AppState): string => defaultMethod(s)?.type ?? '';
export const getDefaultFuelTypeForDefaultPaymentMethod: (s: AppState) => string | undefined = defaultFuelType;
export const getIsDefaultPaymentMethodKBizCard: (s: AppState) => boolean = defaultIsKBiz;
export const getIsTanklySupportedByPaymentMethod: (s: AppState) => boolean = tanklySupported;
export const getIsLoyaltySupportedByPaymentMethod: (s: AppState) => boolean = loyaltySupported;

/** The station grade code of a KBiz fuel type, or nothing. */
export const gradeOfKBizFuelType = (fuelType: string | undefined): string | undefined =>
  fuelType ? (KBizFuelTypeToGrade as Record<string, string>)[fuelType] : undefined;

/** The balance caches the preparation drops, in this order. */
export const BALANCE_CACHES_TO_RESET = [TanklyAccountType.App, TanklyAccountType.FlyBuys, TanklyAccountType.Airpoints] as const;
/**
 * These two are action creators, not selectors: calling one only builds an action, which still has
 * to be dispatched.
 */
export const resetCacheBalance = TanklyActions.resetCacheBalance;
export const fetchTanklyBalances = TanklyActions.fetchTanklyBalances;

/**
 * These three are action type strings, to be matched against incoming actions and not called.
 */
export const APP_CONNECTED = LifecycleActions.appConnected.type;
export const APP_DISCONNECTED = LifecycleActions.appDisconnected.type;
export const LOGOUT_SUCCESS = LOGOUT_SUCCESS_TYPE;
