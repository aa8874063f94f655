// What the wallet success screen shows and where its buttons lead, worked out from the journey's
// `walletParams` and the partner cards held. The screen draws this; the tables live here.
import { LoyaltyCardType } from './loyaltyCards/cardNumbers';
import { isKBizCard, type PaymentMethod } from './payment/constants';
import { WalletOperation, WalletOperationFlow, walletParamsForLoyaltySetup, type WalletParams } from './flows';

/**
 * Which partner cards the wallet holds at present. This is separate from the card a journey has
 * just added, which travels in `walletParams`.
 */
export interface HeldPartnerCards {
  airpoints: boolean;
  flybuys: boolean;
}

/**
 * A payment step may arrive without its card, so `card` is optional and the drawing has to cope
 * with undefined.
 */
export type SuccessPicture =
  | { kind: 'warning' }
  | { kind: 'paymentCard'; card?: PaymentMethod }
  | { kind: 'loyaltyCard'; type: LoyaltyCardType }
  | { kind: 'banner' };

/** Where a button leads: back one screen, a route, or the loyalty set-up. */
export type SuccessAction = 'back' | 'papPayment' | 'root' | 'loyaltySetup';

export interface SuccessButton {
  title: string;
  action: SuccessAction;
}

export interface AddOtherCardLink {
  text: string;
  /** Which analytics node the link logs. */
  event: 'AddAirpointsClick' | 'AddFlybuysClick';
}

/**
 * `link` and `secondary` are optional offers, while `primary` is present in every case, so the
 * screen can always be left.
 */
export interface SuccessContent {
  smallLine: string;
  picture: SuccessPicture;
  title: string;
  thirdLine: string;
  link?: AddOtherCardLink;
  secondary?: SuccessButton;
  primary: SuccessButton;
}

export const CONNECT_BOTH_TEXT = 'You can connect both Airpoints dollars™ and Flybuys cards to your account.';
export const EARN_BOTH_TEXT = 'You can earn both Airpoints dollars™ and Flybuys when you use your Orvane App.';
export const SETUP_LOYALTY_TITLE = 'ADD FLYBUYS OR AIRPOINTS™ CARD';

/** The analytics place of a journey. */
export function cardPlaceParam(flow: WalletOperationFlow | string | undefined): string {
  // A single step, an unknown flow and a missing flow all end in 'Unknown'.
  if (flow === WalletOperationFlow.OnboardingFlow) return 'Onboarding';
  if (flow === WalletOperationFlow.PAPInFlow) return 'SetupWalletDuringPAP';
  return 'Unknown';
}

/**
 * Works in two passes. The operation and the held cards choose the picture and texts; then the
 * flow chooses the buttons, with a KBiz card skipping loyalty set-up. The error case is tested
 * first in both passes.
 */
export function walletSuccessContent(params: WalletParams, held: HeldPartnerCards): SuccessContent {
  // Either unknown value is enough, so a payment step with an unknown flow shows the error and not
  // its card.
  const error = params.operation === WalletOperation.Unknown || params.flow === WalletOperationFlow.Unknown;
  const payment = params.operation === WalletOperation.AddingPaymentMethod;
  const adding = params.operation === WalletOperation.AddingLoyaltyCard;
  // Without an added payment card this is false, so a payment step lacking its card gets the
  // buttons of a bank card.
  const kbiz = !!params.addedPaymentCard && isKBizCard(params.addedPaymentCard.type);
  const both = held.airpoints && held.flybuys;
  // Only Flybuys is tested for. A missing `addedLoyaltyCard` therefore takes the Airpoints name
  // and picture, and the link then offers Flybuys.
  const addedFlybuys = params.addedLoyaltyCard === LoyaltyCardType.FlyBuys;
  const addedName = addedFlybuys ? 'FLYBUYS' : 'AIRPOINTS™';
  const addedType = addedFlybuys ? LoyaltyCardType.FlyBuys : LoyaltyCardType.Airpoints;
  // Offers the partner card that was not just added: after Flybuys it is Airpoints, otherwise
  // Flybuys.
  const link: AddOtherCardLink = addedFlybuys
    ? { text: 'Add Airpoints™ card', event: 'AddAirpointsClick' }
    : { text: 'Add Flybuys card', event: 'AddFlybuysClick' };

  // The omitted fields are filled in at the end, so each branch decides only the picture, texts
  // and link.
  let content: Omit<SuccessContent, 'smallLine' | 'primary' | 'secondary'>;
  if (error) {
    // The link survives the error unless the step was a payment or both cards are held, when there
    // is nothing to add.
    content = { picture: { kind: 'warning' }, title: 'NAVIGATION ERROR', thirdLine: '(Required params are not provided)', link: !payment && !both ? link : undefined };
  } else if (payment) {
    content = { picture: { kind: 'paymentCard', card: params.addedPaymentCard }, title: "YOU'RE NOW ALL SET TO USE PAY-IN-APP", thirdLine: '' };
  } else if (adding) {
    content = {
      picture: { kind: 'loyaltyCard', type: addedType },
      title: `YOU'RE NOW ALL SET TO EARN ${addedName} AT ORVANE`,
      thirdLine: both ? '' : CONNECT_BOTH_TEXT,
      link: both ? undefined : link,
    };
  } else if (!both) {
    // Every remaining operation lands here, which includes confirming a card. Holding only Flybuys
    // and confirming it gives "YOUR FLYBUYS CARD IS ALREADY LOADED UP" and a link to add
    // Airpoints.
    content = { picture: { kind: 'loyaltyCard', type: addedType }, title: `YOUR ${addedName} CARD IS ALREADY LOADED UP`, thirdLine: CONNECT_BOTH_TEXT, link };
  } else {
    content = { picture: { kind: 'banner' }, title: 'YOUR REWARDS CARDS ARE ALREADY LOADED UP', thirdLine: EARN_BOTH_TEXT };
  }

  let primary: SuccessButton;
  let secondary: SuccessButton | undefined;
  if (error) primary = { title: 'OK!', action: 'back' };
  else if (params.flow === WalletOperationFlow.PAPInFlow) {
    primary = { title: 'CONTINUE', action: 'papPayment' };
    // Paying stays the main way on at the pump; loyalty set-up is only a second offer, made after
    // a bank card.
    if (payment && !kbiz) secondary = { title: SETUP_LOYALTY_TITLE, action: 'loyaltySetup' };
  } else if (params.flow === WalletOperationFlow.OnboardingFlow) {
    // After a bank card onboarding still has the loyalty step to come. A KBiz card or any partner
    // card step finishes the journey at the root.
    primary = payment && !kbiz ? { title: 'CONTINUE', action: 'loyaltySetup' } : { title: 'DONE', action: 'root' };
  } else primary = { title: 'DONE', action: 'back' };

  // The `secondary` key is left out altogether when there is no second button.
  return { smallLine: error ? 'Ohhh' : 'Sweeeeet', ...content, primary, ...(secondary ? { secondary } : {}) };
}

/**
 * Confirming pushes, which puts another success screen on top of the present one; adding a card
 * goes to its own screen.
 */
export type SuccessMove =
  | { kind: 'push'; route: 'WalletSuccessScreen'; walletParams: WalletParams }
  | { kind: 'navigate' | 'replace'; route: 'AddLoyaltyCardScreen'; walletParams: WalletParams };

/** Loyalty set-up: confirm a held partner card (Airpoints first), else add one. */
export function loyaltySetupMove(params: WalletParams, held: HeldPartnerCards): SuccessMove {
  // Passing `held.airpoints` settles which card is confirmed: Airpoints whenever it is held, even
  // together with Flybuys, and otherwise Flybuys, which must then be the held one.
  if (held.airpoints || held.flybuys) return { kind: 'push', route: 'WalletSuccessScreen', walletParams: walletParamsForLoyaltySetup(params, held.airpoints) };
  // Only the flow is taken from the old parameters, so a payment card added earlier does not
  // travel into the loyalty step.
  return { kind: 'navigate', route: 'AddLoyaltyCardScreen', walletParams: { operation: WalletOperation.AddingLoyaltyCard, flow: params.flow } };
}

/** The add-other-card link: a single step replaces this screen, so back returns to the opener. */
export function addOtherCardMove(params: WalletParams): SuccessMove {
  // The flow is kept in the new parameters, so the success screen after the next card still knows
  // which journey it belongs to.
  return {
    kind: params.flow === WalletOperationFlow.SingleOperation ? 'replace' : 'navigate',
    route: 'AddLoyaltyCardScreen',
    walletParams: { operation: WalletOperation.AddingLoyaltyCard, flow: params.flow },
  };
}
