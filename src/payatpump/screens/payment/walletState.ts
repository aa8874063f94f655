// What the payment screens read of the wallet beyond its payment methods and partner cards.
import { timesHundred } from '../../../loyalty';
import { getSupergoldDefaultDiscount as getWalletSupergoldDiscount, WalletOperation, WalletOperationFlow, type WalletParams } from '../../../wallet';

export { getSuperGoldActive } from '../../../wallet';

/** Wallet parameters of the set-up started from the payment screen. */
export const PAP_IN_FLOW_WALLET_PARAMS: WalletParams = Object.freeze({
  operation: WalletOperation.AddingPaymentMethod,
  flow: WalletOperationFlow.PAPInFlow,
});

export const DEFAULT_SUPERGOLD_DISCOUNT = 0.02;

/** The SuperGold default discount in dollars per litre; 0.02 while the wallet holds none. */
export const getSupergoldDefaultDiscount = (s: Parameters<typeof getWalletSupergoldDiscount>[0]): number => {
  const value = getWalletSupergoldDiscount(s);
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_SUPERGOLD_DISCOUNT;
};

/** A dollars-per-litre amount as cents: at most two decimals, no trailing zeros (0.07 gives "7"). */
export const centsText = (amount: number | null | undefined): string => String(timesHundred(amount));
