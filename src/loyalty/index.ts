// What the other features use of the Tankly programme.
export { TanklyActions } from './actions';
export { badgeMarginForScale, TanklyBadge, TanklyBalance } from './components';
export { TanklyAccountType } from './constants';
export { getCombinedTanklyBalanceWithTodayDiscount, getTanklyBalancesRequestStatus } from './selectors';
export { TanklyBalanceSmall, TanklyLitre, TanklyPane, TANKLY_PANE_HEIGHT } from './components';
export { timesHundred, wholeCents } from '../ui/format/money';
export { getIsTanklyBalanceCombined } from './selectors';
// Pay at pump reads the balance and discount at preparation and the combined cards at checkout.
export { getCombinedTanklyAirpointsCard, getCombinedTanklyBalance, getCombinedTanklyFlybuysCard, getDailyDiscount } from './selectors';
// Home shows today's discount and its special offer, and asks whether a promotion is due.
export { getCombinedTanklyDiscountBreakdown, getIsTargetedOfferAvailable, getTanklyExpiringBalance } from './selectors';
export { shouldShowSupergoldPromo, shouldShowSuperTanklyDayPromo } from './selectors';
export { expiringBalanceText } from './texts';
export { TanklyLogo } from './components';
export { getSupergoldDiscountWithoutTransform } from './selectors';
// The developer tools put canned balances and promotion dates into the slice.
export { DEFAULT_DAILY_PROMO } from './constants';
export { transformCombinedBalance } from './transforms';
export { INITIAL_STATE as TANKLY_INITIAL_STATE } from './slice';
export { getDailyDiscountWithoutOffers, getTargetedDiscount } from './selectors';
// The developer tools of a development build install the feature's console hooks.
export { installTanklyDevHooks } from './devHooks';
