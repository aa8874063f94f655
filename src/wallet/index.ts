// What the other features use of the wallet.
export { LoyaltyCardsActions } from './loyaltyCards/actions';
export { LoyaltyCardType } from './loyaltyCards/cardNumbers';
export { getAirpointsCardNumberOrNull, getFlybuysCardNumberOrNull, getHasAirPointsCard, getHasFlyBuysCard, getLoyaltyCardNumberByType, getLoyaltyCardsList, getTanklyCombinedIncludesAirpoints, getTanklyCombinedIncludesFlybuys } from './loyaltyCards/selectors';
export { INITIAL_STATE as LOYALTY_CARDS_INITIAL_STATE, type LoyaltyCardsState } from './loyaltyCards/slice';
export type { LoyaltyCard } from './loyaltyCards/types';
export { PaymentActions } from './payment/actions';
export { KBizFuelTypeToGrade } from './payment/constants';
export { getDefaultFuelTypeForDefaultPaymentMethod, getHasPaymentMethod, getIsDefaultPaymentMethodKBizCard } from './payment/selectors';
// Pay at pump reads the default method and the preferred rewards card for a session.
export { getDefaultPaymentMethod, getDefaultPaymentMethodId, getIsLoyaltySupportedByPaymentMethod, getIsTanklySupportedByPaymentMethod } from './payment/selectors';
export { getPreferredLoyaltyCardType, getPreferredRewardAccountName } from './loyaltyCards/selectors';
export { INITIAL_STATE as PAYMENT_METHODS_INITIAL_STATE, type PaymentMethodsState } from './payment/slice';
export { isKBizCard, KBizFuelTypes, maxNumberOfPaymentMethods, paymentMethodName, type KBizFuelType, type PaymentMethod } from './payment/constants';
export { getPaymentMethods } from './payment/selectors';
