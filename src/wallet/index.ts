// What the other features use of the wallet.
export { LoyaltyCardsActions } from './loyaltyCards/actions';
export { LoyaltyCardType } from './loyaltyCards/cardNumbers';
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
export { AddCardIcon, AirpointsCardSmall, AirpointsLogo, FlybuysCardSmall, FlybuysLogo, SuperGoldCardSmall } from './components/pictures';
// The scan in-store drawer: the SuperGold card and its discount.
export { getSuperGoldActive } from './supergold/selectors';
export { getSupergoldDefaultDiscount } from './supergold/discount';
