// The wallet's add steps are reached from several journeys; the step is the same in each,
// what differs is where a success leads. `walletParams` carries both across the screens.
import { LoyaltyCardType } from './loyaltyCards/cardNumbers';
import type { PaymentMethod } from './payment/constants';

/** What the current wallet step does. */
export const WalletOperation = {
  Unknown: 'Unknown',
  AddingLoyaltyCard: 'AddingLoyaltyCard',
  ConfirmingLoyaltyCard: 'ConfirmingLoyaltyCard',
  AddingPaymentMethod: 'AddingPaymentMethod',
} as const;
export type WalletOperation = (typeof WalletOperation)[keyof typeof WalletOperation];

/** The journey a wallet step belongs to. */
export const WalletOperationFlow = {
  Unknown: 'Unknown',
  SingleOperation: 'SingleOperation',
  OnboardingFlow: 'OnboardingFlow',
  PAPInFlow: 'PAPInFlow',
} as const;
export type WalletOperationFlow = (typeof WalletOperationFlow)[keyof typeof WalletOperationFlow];

/** Where a SuperGold add started; its screens take it as the route parameter `flow`. */
export const SuperGoldOperationFlow = {
  GeneralFlow: 'GeneralFlow',
  PIAFlow: 'PIAFlow',
  InStoreFlow: 'InStoreFlow',
} as const;
export type SuperGoldOperationFlow = (typeof SuperGoldOperationFlow)[keyof typeof SuperGoldOperationFlow];

/** The route parameter of the wallet screens; screens pass it on or build a new one, never change it. */
export interface WalletParams {
  operation: WalletOperation;
  flow: WalletOperationFlow;
  addedLoyaltyCard?: LoyaltyCardType;
  addedPaymentCard?: PaymentMethod;
}

const OPERATIONS = new Set<string>(Object.values(WalletOperation));
const FLOWS = new Set<string>(Object.values(WalletOperationFlow));

/** The defaults of the add screens: one step on its own. */
export const DEFAULT_ADD_LOYALTY_CARD_PARAMS: WalletParams = Object.freeze({
  operation: WalletOperation.AddingLoyaltyCard,
  flow: WalletOperationFlow.SingleOperation,
});
export const DEFAULT_ADD_PAYMENT_METHOD_PARAMS: WalletParams = Object.freeze({
  operation: WalletOperation.AddingPaymentMethod,
  flow: WalletOperationFlow.SingleOperation,
});
/** What the success screen assumes when it was opened without `walletParams`. */
export const UNKNOWN_WALLET_PARAMS: WalletParams = Object.freeze({
  operation: WalletOperation.Unknown,
  flow: WalletOperationFlow.Unknown,
});

/**
 * The `walletParams` of a route, or `fallback` when it has none. A record from outside (a deep
 * link, a restored route) keeps only the fields of the right kind.
 */
export function readWalletParams(value: unknown, fallback: WalletParams): WalletParams {
  if (!value || typeof value !== 'object') return fallback;
  const v = value as Record<string, unknown>;
  const operation = typeof v.operation === 'string' && OPERATIONS.has(v.operation) ? (v.operation as WalletOperation) : fallback.operation;
  const flow = typeof v.flow === 'string' && FLOWS.has(v.flow) ? (v.flow as WalletOperationFlow) : fallback.flow;
  const out: WalletParams = { operation, flow };
  if (v.addedLoyaltyCard === LoyaltyCardType.Airpoints || v.addedLoyaltyCard === LoyaltyCardType.FlyBuys) out.addedLoyaltyCard = v.addedLoyaltyCard;
  if (v.addedPaymentCard && typeof v.addedPaymentCard === 'object') out.addedPaymentCard = v.addedPaymentCard as PaymentMethod;
  return out;
}

const flowOf = (params: Partial<WalletParams> | undefined, fallback: WalletOperationFlow) =>
  params && typeof params.flow === 'string' && FLOWS.has(params.flow) ? params.flow : fallback;

/** A partner card was added on the add-card screen. */
export function walletParamsForAddedLoyaltyCard(addScreenParams: Partial<WalletParams> | undefined, type: LoyaltyCardType): WalletParams {
  return {
    operation: WalletOperation.AddingLoyaltyCard,
    flow: flowOf(addScreenParams, WalletOperationFlow.SingleOperation),
    addedLoyaltyCard: type,
  };
}

/** A bank card was stored through the hosted form: the screen's record with the new card. */
export function walletParamsForAddedBankCard(addScreenParams: Partial<WalletParams> | undefined, added: PaymentMethod): WalletParams {
  return { ...DEFAULT_ADD_PAYMENT_METHOD_PARAMS, ...(addScreenParams ?? {}), addedPaymentCard: added };
}

/** A KBiz card was added: the step and the journey of the KBiz screen, with the new card. */
export function walletParamsForAddedKBizCard(addScreenParams: Partial<WalletParams> | undefined, added: PaymentMethod): WalletParams {
  const base = { ...DEFAULT_ADD_PAYMENT_METHOD_PARAMS, ...(addScreenParams ?? {}) };
  return { operation: base.operation, flow: base.flow, addedPaymentCard: added };
}

/** The success screen's loyalty set-up: confirm the card that is held, Airpoints before Fly Buys. */
export function walletParamsForLoyaltySetup(params: Partial<WalletParams> | undefined, holdsAirpoints: boolean): WalletParams {
  return {
    operation: WalletOperation.ConfirmingLoyaltyCard,
    flow: flowOf(params, WalletOperationFlow.Unknown),
    addedLoyaltyCard: holdsAirpoints ? LoyaltyCardType.Airpoints : LoyaltyCardType.FlyBuys,
  };
}

const SUPERGOLD_FLOWS = new Set<string>(Object.values(SuperGoldOperationFlow));

/** The `flow` route parameter of the SuperGold screens; a missing or unknown one is `GeneralFlow`. */
export const readSuperGoldFlow = (value: unknown): SuperGoldOperationFlow =>
  typeof value === 'string' && SUPERGOLD_FLOWS.has(value) ? (value as SuperGoldOperationFlow) : SuperGoldOperationFlow.GeneralFlow;
