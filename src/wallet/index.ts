export * from './loyaltyCards/cardNumbers';
export * from './loyaltyCards/actions';
export * from './loyaltyCards/selectors';
export * from './loyaltyCards/service';
export type { LoyaltyCard, LoyaltyCardsByType, UpdateCTBOptInStatus } from './loyaltyCards/types';
export {
  INITIAL_STATE as LOYALTY_CARDS_INITIAL_STATE,
  persistConfig as loyaltyCardsPersistConfig,
  loyaltyCardsReducer,
  fileCards,
  type LoyaltyCardsState,
} from './loyaltyCards/slice';
export * from './payment/constants';
export * from './payment/actions';
export * from './payment/selectors';
export {
  INITIAL_STATE as PAYMENT_METHODS_INITIAL_STATE,
  persistConfig as paymentMethodsPersistConfig,
  paymentMethodsReducer,
  type PaymentMethodRequest,
  type PaymentMethodsState,
} from './payment/slice';
export * from './flows';
export { PaymentMethodsService, LivePaymentMethodsService, FixturePaymentMethodsService, maskCardNumber, type PaymentMethodsServiceShape } from './payment/service';
export { FixtureWalletControl, type FixtureWalletOperation, type HeldWallet } from './fixtureBackend';
export { paymentAssets, paymentIconAssets, KBizFuelTypeIcon, paymentAssetFor, paymentIconFor } from './payment/assets';
export { paymentTitleOf, paymentMethodRowTitle, expiryText } from './payment/display';
export { default as CardDisplay, type CardDisplayProps } from './components/CardDisplay';
export { LoyaltyCardsBanner } from './components/LoyaltyCardsBanner';
export * from './components/pictures';
