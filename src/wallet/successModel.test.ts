/*
 * Runs the success screen's decisions as plain functions, with no rendering: journey parameters
 * and held partner cards go in, and texts, buttons or a navigation move come out. The first table
 * covers the texts and the add-other-card link, the second the buttons, and the last two the
 * moves. A new operation or flow needs rows in each table it affects.
 */
import { describe, expect, it } from 'vitest';
import { WalletOperation as Op, WalletOperationFlow as Flow, type WalletParams } from './flows';
import { LoyaltyCardType } from './loyaltyCards/cardNumbers';
import type { PaymentMethod } from './payment/constants';
import { addOtherCardMove, cardPlaceParam, loyaltySetupMove, walletSuccessContent } from './successModel';

const VISA: PaymentMethod = { id: 'v', type: 'visa', number: '411111******1111' };
const KBIZ: PaymentMethod = { id: 'k', type: 'kbiz', number: '601435******8901' };
/**
 * The held cards are given separately from the journey, as the screen would read them from the
 * store, so a row can combine any journey with any holding.
 */
const NONE = { airpoints: false, flybuys: false };
const FB_ONLY = { airpoints: false, flybuys: true };
const BOTH = { airpoints: true, flybuys: true };
const CONNECT = 'You can connect both Airpoints dollars™ and Flybuys cards to your account.';

/**
 * `extra` is for the added card. It is spread last, so an operation or flow given there would win
 * over the first two arguments.
 */
const p = (operation: WalletParams['operation'], flow: WalletParams['flow'], extra: Partial<WalletParams> = {}): WalletParams => ({ operation, flow, ...extra });

describe('what the wallet success screen shows', () => {
  // In the error rows the link depends on the rest of the input: it is offered when a partner card
  // is missing, but not when the operation is a payment. Without an added partner card the link
  // falls to Flybuys, as in the first row.
  it.each([
    ['no params', p(Op.Unknown, Flow.Unknown), NONE, 'Ohhh', 'NAVIGATION ERROR', '(Required params are not provided)', 'Add Flybuys card'],
    ['no params, both cards', p(Op.Unknown, Flow.Unknown), BOTH, 'Ohhh', 'NAVIGATION ERROR', '(Required params are not provided)', undefined],
    ['a payment step with an unknown flow', p(Op.AddingPaymentMethod, Flow.Unknown), NONE, 'Ohhh', 'NAVIGATION ERROR', '(Required params are not provided)', undefined],
    ['a bank card', p(Op.AddingPaymentMethod, Flow.SingleOperation, { addedPaymentCard: VISA }), NONE, 'Sweeeeet', "YOU'RE NOW ALL SET TO USE PAY-IN-APP", '', undefined],
    ['a first Flybuys card', p(Op.AddingLoyaltyCard, Flow.SingleOperation, { addedLoyaltyCard: LoyaltyCardType.FlyBuys }), FB_ONLY, 'Sweeeeet', "YOU'RE NOW ALL SET TO EARN FLYBUYS AT ORVANE", CONNECT, 'Add Airpoints™ card'],
    ['the second partner card', p(Op.AddingLoyaltyCard, Flow.OnboardingFlow, { addedLoyaltyCard: LoyaltyCardType.Airpoints }), BOTH, 'Sweeeeet', "YOU'RE NOW ALL SET TO EARN AIRPOINTS™ AT ORVANE", '', undefined],
    ['confirming a held Flybuys card', p(Op.ConfirmingLoyaltyCard, Flow.OnboardingFlow, { addedLoyaltyCard: LoyaltyCardType.FlyBuys }), FB_ONLY, 'Sweeeeet', 'YOUR FLYBUYS CARD IS ALREADY LOADED UP', CONNECT, 'Add Airpoints™ card'],
    ['confirming both cards', p(Op.ConfirmingLoyaltyCard, Flow.PAPInFlow, { addedLoyaltyCard: LoyaltyCardType.Airpoints }), BOTH, 'Sweeeeet', 'YOUR REWARDS CARDS ARE ALREADY LOADED UP', 'You can earn both Airpoints dollars™ and Flybuys when you use your Orvane App.', undefined],
  ])('%s', (_name, params, held, small, title, third, link) => {
    const content = walletSuccessContent(params, held);
    // `link` is optional, so undefined in a row means that no link is offered.
    expect([content.smallLine, content.title, content.thirdLine, content.link?.text]).toEqual([small, title, third, link]);
  });

  it('the confirming screen with both cards shows the banner; a payment step shows its card', () => {
    // No added card is passed here: the banner depends only on both cards being held.
    expect(walletSuccessContent(p(Op.ConfirmingLoyaltyCard, Flow.PAPInFlow), BOTH).picture).toEqual({ kind: 'banner' });
    // The picture carries the very card from the parameters, so the screen needs no second lookup.
    expect(walletSuccessContent(p(Op.AddingPaymentMethod, Flow.PAPInFlow, { addedPaymentCard: KBIZ }), NONE).picture).toEqual({ kind: 'paymentCard', card: KBIZ });
  });
});

describe('where the wallet success screen leads', () => {
  // A KBiz card differs from a bank card in two flows: at the pump it loses the loyalty button,
  // and in onboarding it ends the journey instead of going on to loyalty set-up.
  it.each([
    ['the error case', p(Op.Unknown, Flow.Unknown), undefined, ['OK!', 'back']],
    ['pay at pump, a bank card', p(Op.AddingPaymentMethod, Flow.PAPInFlow, { addedPaymentCard: VISA }), 'loyaltySetup', ['CONTINUE', 'papPayment']],
    ['pay at pump, a KBiz card', p(Op.AddingPaymentMethod, Flow.PAPInFlow, { addedPaymentCard: KBIZ }), undefined, ['CONTINUE', 'papPayment']],
    ['pay at pump, a partner card', p(Op.AddingLoyaltyCard, Flow.PAPInFlow, { addedLoyaltyCard: LoyaltyCardType.FlyBuys }), undefined, ['CONTINUE', 'papPayment']],
    ['onboarding, a bank card', p(Op.AddingPaymentMethod, Flow.OnboardingFlow, { addedPaymentCard: VISA }), undefined, ['CONTINUE', 'loyaltySetup']],
    ['onboarding, a KBiz card', p(Op.AddingPaymentMethod, Flow.OnboardingFlow, { addedPaymentCard: KBIZ }), undefined, ['DONE', 'root']],
    ['onboarding, confirming a card', p(Op.ConfirmingLoyaltyCard, Flow.OnboardingFlow), undefined, ['DONE', 'root']],
    ['a single step', p(Op.AddingLoyaltyCard, Flow.SingleOperation), undefined, ['DONE', 'back']],
  ])('%s', (_name, params, secondary, [title, action]) => {
    // The holding is the same in every row because the buttons follow from the operation, flow and
    // added payment card alone.
    const content = walletSuccessContent(params, NONE);
    expect(content.secondary?.action).toBe(secondary);
    expect([content.primary.title, content.primary.action]).toEqual([title, action]);
  });

  // With both cards held only Airpoints is confirmed. The expected strings are the values behind
  // the enums, so renaming a value breaks these rows.
  it.each([
    ['a held Airpoints card is confirmed before Flybuys', BOTH, { kind: 'push', route: 'WalletSuccessScreen', walletParams: { operation: 'ConfirmingLoyaltyCard', flow: 'OnboardingFlow', addedLoyaltyCard: 'Airpoints' } }],
    ['a held Flybuys card', FB_ONLY, { kind: 'push', route: 'WalletSuccessScreen', walletParams: { operation: 'ConfirmingLoyaltyCard', flow: 'OnboardingFlow', addedLoyaltyCard: 'Fly Buys' } }],
    ['no partner card: add one', NONE, { kind: 'navigate', route: 'AddLoyaltyCardScreen', walletParams: { operation: 'AddingLoyaltyCard', flow: 'OnboardingFlow' } }],
  ])('loyalty set-up with %s', (_name, held, move) => {
    // The Visa in the starting parameters must not reach the new ones; the exact comparison would
    // fail if it were carried along.
    expect(loyaltySetupMove(p(Op.AddingPaymentMethod, Flow.OnboardingFlow, { addedPaymentCard: VISA }), held)).toEqual(move);
  });

  // In the title, "%ss" is the kind followed by the letter s, giving "replaces" or "navigates". A
  // single step and an unknown flow share the place 'Unknown' but differ in the kind of move.
  it.each([
    [Flow.SingleOperation, 'replace', 'Unknown'],
    [Flow.OnboardingFlow, 'navigate', 'Onboarding'],
    [Flow.PAPInFlow, 'navigate', 'SetupWalletDuringPAP'],
    [Flow.Unknown, 'navigate', 'Unknown'],
  ])('the add-other-card link in flow %s %ss, place %s', (flow, kind, place) => {
    expect(addOtherCardMove(p(Op.AddingLoyaltyCard, flow))).toEqual({ kind, route: 'AddLoyaltyCardScreen', walletParams: { operation: 'AddingLoyaltyCard', flow } });
    expect(cardPlaceParam(flow)).toBe(place);
  });
});
