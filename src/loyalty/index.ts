export * from './constants';
export * from './texts';
export * from './money';
export * from './actions';
export * from './selectors';
export { TanklyService, LiveTanklyService, FixtureTanklyService, fixtureBalanceFor } from './service';
export type { CombinedBalanceResponse, TanklyHistoryReplyItem, CheckinRequest, CheckinResponse, TanklyServiceShape } from './service';
export { transformCombinedBalance, transformHistory, MalformedReplyError } from './transforms';
export { TANKLY_CACHE_DURATION, TANKLY_BALANCE_MIN_DURATION, fetchTanklyBalances, fetchTanklyHistory, fetchMultipliers, checkin, deleteCheckin, invalidateSession, createIntervalEventChannel, sagaWatcher } from './sagas';
export type * from './types';
export {
  INITIAL_STATE as TANKLY_INITIAL_STATE,
  persistConfig as tanklyPersistConfig,
  createTanklyHistoryReducer,
  tanklyReducer,
  type TanklyState,
} from './slice';
export * from './components';
export {
  PROMOTION_POLL_MS,
  BREAD_AND_MILK_SCREENS,
  BREAD_AND_MILK_DAYS,
  now,
  conditionallyShow10cBanner,
  conditionallyShowSupergold20cBanner,
  conditionallyShowMultiplierRewardsBanner,
  breadAndMilkPromo,
} from './promotions';
// Promotion screens
export { MultiplierRewardLogo, type MultiplierRewardLogoProps } from './promotionScreens/MultiplierRewardLogo';
export { ConnectedRewardMultiplierDayScreen, RewardMultiplierDayScreen } from './promotionScreens/RewardMultiplierDayScreen';
export { SuperTanklyDayScreenV2, Banner10cDayForStorybook } from './promotionScreens/SuperTanklyDayScreen';
export { SpecialDiscountPromoScreen } from './promotionScreens/SpecialDiscountPromoScreen';
export { BreadAndMilkPromoScreen, BreadAndMilkPromoScreenForStorybook } from './promotionScreens/BreadAndMilkPromoScreen';
export { SupergoldPromoScreen } from './promotionScreens/SupergoldPromoScreen';
export { LOGO_SIZE } from './promotionScreens/promotion.styles';
