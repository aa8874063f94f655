// The wallet's screens, for the route tables; features reach the wallet through ../index.ts.
export { MyCardsScreen, MyCardsScreenForStorybook } from './MyCardsScreen';
export { LoyaltyCardScreen, LoyaltyCardScreenForStorybook } from './LoyaltyCardScreen';
export { PaymentDetailScreen, PaymentDetailScreenForStorybook } from './PaymentDetailScreen';
export { AddLoyaltyCardScreen } from './AddLoyaltyCardScreen';
export { AddPaymentScreen } from './AddPaymentScreen';
export { AddKBizCardScreen } from './AddKBizCardScreen';
export { KBizAllowedFuelGradesScreen } from './KBizAllowedFuelGradesScreen';
export { SelectPaymentTypeScreen } from './SelectPaymentTypeScreen';
export { WalletSuccessScreen } from './WalletSuccessScreen';
export { AddSuperGoldCardScreen } from './AddSuperGoldCardScreen';
export { AddSuperGoldSuccessScreen } from './AddSuperGoldSuccessScreen';
export { MySuperGoldCardScreen } from './MySuperGoldCardScreen';
