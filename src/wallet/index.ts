// What the other features use of the wallet.
export { LoyaltyCardsActions } from './loyaltyCards/actions';
export { getLoyaltyCardType, LoyaltyCardType } from './loyaltyCards/cardNumbers';
export { getAirpointsCardNumberOrNull, getFlybuysCardNumberOrNull, getHasAirPointsCard, getHasFlyBuysCard, getLoyaltyCardNumberByType, getLoyaltyCardsList, getTanklyCombinedIncludesAirpoints, getTanklyCombinedIncludesFlybuys } from './loyaltyCards/selectors';
export { INITIAL_STATE as LOYALTY_CARDS_INITIAL_STATE, type LoyaltyCardsState } from './loyaltyCards/slice';
export type { LoyaltyCard } from './loyaltyCards/types';
export { PaymentActions } from './payment/actions';
export { KBizFuelTypeToGrade } from './payment/constants';
export { getDefaultFuelTypeForDefaultPaymentMethod, getHasPaymentMethod, getIsDefaultPaymentMethodKBizCard } from './payment/selectors';
export { getPreferredRewardAccountName } from './loyaltyCards/selectors';
export { INITIAL_STATE as PAYMENT_METHODS_INITIAL_STATE, type PaymentMethodsState } from './payment/slice';
export { getPreferredLoyaltyCardType, getUpdateCTBStatusObject } from './loyaltyCards/selectors';
export { isKBizCard, KBizFuelType, KBizFuelTypes, maxNumberOfPaymentMethods, paymentMethodName, type PaymentMethod } from './payment/constants';
export { getDefaultPaymentMethod, getDefaultPaymentMethodId, getIsLoyaltySupportedByPaymentMethod, getIsTanklySupportedByPaymentMethod, getPaymentMethods } from './payment/selectors';
export { KBizFuelTypeIcon, paymentIconAssets, paymentIconFor } from './payment/assets';
export { SuperGoldOperationFlow, WalletOperation, WalletOperationFlow, type WalletParams } from './flows';
export { default as CardDisplay, type CardDisplayProps } from './components/CardDisplay';
export { LoyaltyCardsBanner } from './components/LoyaltyCardsBanner';
export type { SupergoldCard } from './supergold/types';
export { SupergoldActions } from './supergold/actions';
export { getSuperGoldActive, getSupergoldDefaultDiscount } from './supergold/selectors';
export { shareSupergoldLink, SUPERGOLD_SHARE_MESSAGE, SUPERGOLD_SHARE_TITLE } from './supergold/share';
export { AddCardIcon, AirpointsCardSmall, AirpointsLogo, FlybuysCardSmall, FlybuysLogo, SuperGoldCardSmall } from './components/pictures';
// Home and the promotions draw the SuperGold card.
export { SuperGoldCardPicture } from './supergold/SuperGoldCardPicture';
// The developer tools of a development build install the feature's console hooks.
export { installWalletDevHooks } from './devHooks';
