// What the fixture twins of the wallet services hold "on the server": the linked partner cards,
// the stored payment methods and the SuperGold card. Changes are kept in the browser's storage, so a reload finds
// them as a real backend would. Tests and developers can make the next answers fail.
import { createFailureSchedule, createRefusalAPIResponse, type ApiResponse } from '../core/api';
import { fixtureLoyaltyCards, fixturePaymentMethods, fixtureSupergoldCards } from '../devtools/fixtures/wallet';
import type { LoyaltyCard } from './loyaltyCards/types';
import type { PaymentMethod } from './payment/constants';
import type { SupergoldCard } from './supergold/types';
import { browserStorage, type KeyValue } from '../platform/browserStorage';
import { is } from '../core/kit/is';

export type FixtureWalletOperation =
  | 'getLoyaltyCards'
  | 'initCombinedTankly'
  | 'addLoyaltyCard'
  | 'deleteLoyaltyCard'
  | 'setCombinedTanklyOptedIn'
  | 'getPaymentMethods'
  | 'addKBizCard'
  | 'deletePaymentMethod'
  | 'initiatePaymentMethodRequest'
  | 'waitForPaymentMethodAndFetch'
  | 'addSupergoldCard'
  | 'getSupergoldCards'
  | 'deleteSupergoldCard'
  | 'getDiscountOffers';

export interface HeldWallet {
  loyaltyCards: LoyaltyCard[];
  paymentMethods: PaymentMethod[];
  supergoldCards: SupergoldCard[];
}

export const FIXTURE_WALLET_STORAGE_KEY = '@Orvane:fixtureWalletBackend';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const seed = (): HeldWallet => ({
  loyaltyCards: copy([...fixtureLoyaltyCards]),
  paymentMethods: copy([...fixturePaymentMethods]),
  supergoldCards: copy([...fixtureSupergoldCards]),
});

const isText = (v: unknown): v is string => typeof v === 'string';
const isCard = (v: unknown): v is LoyaltyCard => is.record(v) && isText(v.id) && isText(v.accountNumber);
const isMethod = (v: unknown): v is PaymentMethod => is.record(v) && isText(v.id) && isText(v.type) && isText(v.number);
const isSupergoldCard = (v: unknown): v is SupergoldCard => is.record(v) && isText(v.id) && isText(v.accountNumber);

/** A stored copy is taken only when every record has the fields the twins answer with. */
function readStored(storage: KeyValue | undefined): HeldWallet | undefined {
  try {
    const raw = storage?.getItem(FIXTURE_WALLET_STORAGE_KEY);
    if (!raw) return undefined;
    const parsed: unknown = JSON.parse(raw);
    if (!is.record(parsed) || !Array.isArray(parsed.loyaltyCards) || !Array.isArray(parsed.paymentMethods)) return undefined;
    if (!parsed.loyaltyCards.every(isCard) || !parsed.paymentMethods.every(isMethod)) return undefined;
    // A copy from before the backend held SuperGold cards starts with the canned one.
    const supergold = Array.isArray(parsed.supergoldCards) ? parsed.supergoldCards : undefined;
    if (supergold && !supergold.every(isSupergoldCard)) return undefined;
    return { loyaltyCards: parsed.loyaltyCards, paymentMethods: parsed.paymentMethods, supergoldCards: supergold ?? seed().supergoldCards };
  } catch {
    return undefined;
  }
}

let held: HeldWallet | undefined;
const failures = createFailureSchedule<FixtureWalletOperation>();

function current(): HeldWallet {
  held ??= readStored(browserStorage()) ?? seed();
  return held;
}

function save(): void {
  try {
    browserStorage()?.setItem(FIXTURE_WALLET_STORAGE_KEY, JSON.stringify(held));
  } catch {
    // a full or blocked storage only loses the change at the next reload
  }
}

export const FixtureWalletBackend = {
  loyaltyCards: (): LoyaltyCard[] => copy(current().loyaltyCards),
  paymentMethods: (): PaymentMethod[] => copy(current().paymentMethods),
  supergoldCards: (): SupergoldCard[] => copy(current().supergoldCards),
  update(change: (wallet: HeldWallet) => void): void {
    change(current());
    save();
  },
  /**
   * The failure answer for `operation` when one is due, else undefined. It has the form of the
   * HTTP client's failures, with the reply's `detail` when one was given.
   */
  failure(operation: FixtureWalletOperation, delayMs: number): Promise<ApiResponse<never>> | undefined {
    return failures.failure(operation, delayMs);
  },
  /** A refused answer with `status`, and the reply's `detail` when one is given. */
  refusal(status: number, delayMs: number, detail?: string): Promise<ApiResponse<never>> {
    return createRefusalAPIResponse(status, delayMs, detail);
  },
};

/** Development control of the fixture wallet backend (window.__orvaneDev.wallet). */
export const FixtureWalletControl = {
  /** The next `times` answers of `operation` fail with `status` (500 by default). */
  failNext(operation: FixtureWalletOperation, status = 500, options: { detail?: string; times?: number } = {}): void {
    failures.failNext(operation, status, options);
  },
  /** Every answer of `operation` fails until healed. */
  failAlways(operation: FixtureWalletOperation, status = 500, options: { detail?: string } = {}): void {
    failures.failAlways(operation, status, options);
  },
  /** Ends the failures of one operation, or of all. */
  heal(operation?: FixtureWalletOperation): void {
    failures.heal(operation);
  },
  /** What the backend holds now. */
  held: (): HeldWallet => copy(current()),
  /** Replaces what the backend holds (any of the lists); the app sees it at its next fetch. */
  setHeld(wallet: Partial<HeldWallet>): void {
    const next = current();
    if (Array.isArray(wallet?.loyaltyCards)) next.loyaltyCards = copy(wallet.loyaltyCards);
    if (Array.isArray(wallet?.paymentMethods)) next.paymentMethods = copy(wallet.paymentMethods);
    if (Array.isArray(wallet?.supergoldCards)) next.supergoldCards = copy(wallet.supergoldCards);
    save();
  },
  /** Back to the canned wallet, failures healed. */
  reset(): void {
    failures.heal();
    held = seed();
    try {
      browserStorage()?.removeItem(FIXTURE_WALLET_STORAGE_KEY);
    } catch {
      // nothing stored to forget
    }
  },
};
