// The wallet's screens, for the route tables; features reach the wallet through ../index.ts.
export { MyCardsScreen, MyCardsScreenForStorybook } from './MyCardsScreen';
export { LoyaltyCardScreen, LoyaltyCardScreenForStorybook } from './LoyaltyCardScreen';
export { PaymentDetailScreen, PaymentDetailScreenForStorybook } from './PaymentDetailScreen';
