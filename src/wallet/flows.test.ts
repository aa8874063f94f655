/*
 * Pins the records that the wallet's add and success steps hand to the next screen, and the filter
 * for records from outside. A table compares each builder's result with the full record expected,
 * and a second test checks when the fallback steps in.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_ADD_LOYALTY_CARD_PARAMS,
  readWalletParams,
  walletParamsForAddedBankCard,
  walletParamsForAddedKBizCard,
  walletParamsForAddedLoyaltyCard,
  walletParamsForLoyaltySetup,
} from './flows';
import type { PaymentMethod } from './payment/constants';

/**
 * Shared by the bank and KBiz rows: the builders store the method as given and never look at its
 * `type`.
 */
const CARD: PaymentMethod = { id: 'k1', type: 'kbiz', number: '601435******8901' };

describe('walletParams', () => {
  // The builders run while the table is being built, so one that throws stops the whole suite from
  // loading instead of failing its own row.
  it.each([
    ['a partner card added in the pay-at-pump journey', walletParamsForAddedLoyaltyCard({ operation: 'AddingLoyaltyCard', flow: 'PAPInFlow' }, 'Fly Buys'), { operation: 'AddingLoyaltyCard', flow: 'PAPInFlow', addedLoyaltyCard: 'Fly Buys' }],
    ['a partner card added from an add screen opened without parameters', walletParamsForAddedLoyaltyCard(undefined, 'Airpoints'), { operation: 'AddingLoyaltyCard', flow: 'SingleOperation', addedLoyaltyCard: 'Airpoints' }],
    // The bank-card screen's record passes whole, with the new card.
    ['a bank card', walletParamsForAddedBankCard({ operation: 'AddingPaymentMethod', flow: 'OnboardingFlow', addedLoyaltyCard: 'Airpoints' }, CARD), { operation: 'AddingPaymentMethod', flow: 'OnboardingFlow', addedLoyaltyCard: 'Airpoints', addedPaymentCard: CARD }],
    // The KBiz screen's step and journey only.
    ['a KBiz card', walletParamsForAddedKBizCard({ operation: 'AddingPaymentMethod', flow: 'PAPInFlow', addedLoyaltyCard: 'Airpoints' }, CARD), { operation: 'AddingPaymentMethod', flow: 'PAPInFlow', addedPaymentCard: CARD }],
    ['the loyalty set-up with an Airpoints card held', walletParamsForLoyaltySetup({ operation: 'AddingPaymentMethod', flow: 'OnboardingFlow' }, true), { operation: 'ConfirmingLoyaltyCard', flow: 'OnboardingFlow', addedLoyaltyCard: 'Airpoints' }],
    ['the loyalty set-up without one', walletParamsForLoyaltySetup({ operation: 'AddingPaymentMethod', flow: 'OnboardingFlow' }, false), { operation: 'ConfirmingLoyaltyCard', flow: 'OnboardingFlow', addedLoyaltyCard: 'Fly Buys' }],
  ])('%s', (_name, made, expected) => {
    // `toEqual` rejects extra fields that have a value, which is how the KBiz row proves that
    // `addedLoyaltyCard` was dropped.
    expect(made).toEqual(expected);
  });

  it('a route parameter from outside keeps only fields of the right kind', () => {
    // `toBe` asks for the fallback object itself, not a copy.
    expect(readWalletParams(undefined, DEFAULT_ADD_LOYALTY_CARD_PARAMS)).toBe(DEFAULT_ADD_LOYALTY_CARD_PARAMS);
    // Each field is judged alone: the unknown operation takes the fallback's, the valid flow
    // stays, and the unknown card type is left out.
    expect(readWalletParams({ operation: 'DropTables', flow: 'PAPInFlow', addedLoyaltyCard: 'Gold' }, DEFAULT_ADD_LOYALTY_CARD_PARAMS)).toEqual({
      operation: 'AddingLoyaltyCard',
      flow: 'PAPInFlow',
    });
  });
});
