/*
 * Sends the loyalty card requests, either to the live API or to a fixture backend that keeps its
 * changes in place of a server. Both implement the same shape, and `USE_FIXTURES` picks one when
 * the module loads, so the sagas handle the same kind of reply either way.
 */
import { BaseAuthenticatedClient, createSuccessfulAPIResponse, type ApiResponse } from '../../core/api';
import { USE_FIXTURES } from '../../core/config';
import { FixtureWalletBackend } from '../fixtureBackend';
import { getLoyaltyCardType } from './cardNumbers';
import type { LoyaltyCard } from './types';

/**
 * The sagas hand these methods to `call` without their object, so an implementation must not rely
 * on `this`. A refusal is expected as a reply whose `ok` is false.
 */
export interface LoyaltyCardsServiceShape {
  initCombinedTankly(): Promise<ApiResponse<LoyaltyCard[]>>;
  getLoyaltyCards(): Promise<ApiResponse<LoyaltyCard[]>>;
  addLoyaltyCard(accountNumber: string): Promise<ApiResponse<LoyaltyCard>>;
  deleteLoyaltyCard(id: string): Promise<ApiResponse<unknown>>;
  setCombinedTanklyOptedIn(id: string, optIn: boolean): Promise<ApiResponse<unknown>>;
}

/**
 * Encoding keeps the id within one path segment: `ap/2` becomes `ap%2F2` instead of adding a
 * level.
 */
const cardPath = (id: string) => `/v2/loyalty_cards/${encodeURIComponent(id)}`;

export const LiveLoyaltyCardsService: LoyaltyCardsServiceShape = {
  initCombinedTankly: () => BaseAuthenticatedClient.post<LoyaltyCard[]>('/v2/loyalty_cards/initialize_ctb'),
  getLoyaltyCards: () => BaseAuthenticatedClient.get<LoyaltyCard[]>('/v2/loyalty_cards'),
  addLoyaltyCard: (accountNumber) => BaseAuthenticatedClient.post<LoyaltyCard>('/v2/loyalty_cards', { accountNumber }),
  deleteLoyaltyCard: (id) => BaseAuthenticatedClient.delete(cardPath(id)),
  setCombinedTanklyOptedIn: (id, optIn) => BaseAuthenticatedClient.put(cardPath(id), { isCombinedTanklyOptedIn: optIn }),
};

function answerNow<T>(data: T): Promise<ApiResponse<T>> {
  return Promise.resolve({ ok: true, data, problem: null, originalError: null });
}

const OPT_IN_DELAY = 1500;
const Backend = FixtureWalletBackend;

/** Answers at once (the opt-in after 1500 ms) and keeps every change, as the backend would. */
export const FixtureLoyaltyCardsService: LoyaltyCardsServiceShape = {
  // `failure` gives either a reply to return in place of the normal one or nothing, in which case
  // the stored cards are the answer.
  initCombinedTankly: () => Backend.failure('initCombinedTankly', 0) ?? answerNow(Backend.loyaltyCards()),
  getLoyaltyCards: () => Backend.failure('getLoyaltyCards', 0) ?? answerNow(Backend.loyaltyCards()),
  addLoyaltyCard: (accountNumber) => {
    const failed = Backend.failure('addLoyaltyCard', 0);
    if (failed) return failed;
    // The account number doubles as the id, so a later delete or opt-in change finds the card by
    // it.
    const card: LoyaltyCard = { accountNumber, id: accountNumber, isCombinedTanklyOptedIn: true };
    const type = getLoyaltyCardType(accountNumber);
    Backend.update((w) => {
      // One card of each partner: a new one takes the place of the old.
      w.loyaltyCards = [...w.loyaltyCards.filter((c) => getLoyaltyCardType(c.accountNumber) !== type), card];
    });
    // Returns a copy, so a caller that changes the reply does not change the stored card.
    return answerNow({ ...card });
  },
  deleteLoyaltyCard: (id) => {
    const failed = Backend.failure('deleteLoyaltyCard', 0);
    if (failed) return failed;
    Backend.update((w) => {
      // An id that matches nothing leaves the list as it was, and the reply is still ok.
      w.loyaltyCards = w.loyaltyCards.filter((c) => c.id !== id);
    });
    return answerNow({ id });
  },
  setCombinedTanklyOptedIn: (id, optIn) => {
    const failed = Backend.failure('setCombinedTanklyOptedIn', OPT_IN_DELAY);
    if (failed) return failed;
    // The flag changes only after the delay, just before the reply is handed on, so a list read
    // during those 1500 ms still shows the old value.
    return createSuccessfulAPIResponse(undefined, OPT_IN_DELAY).then((reply) => {
      Backend.update((w) => {
        w.loyaltyCards = w.loyaltyCards.map((c) => (c.id === id ? { ...c, isCombinedTanklyOptedIn: optIn } : c));
      });
      return reply;
    });
  },
};

export const LoyaltyCardsService: LoyaltyCardsServiceShape = USE_FIXTURES ? FixtureLoyaltyCardsService : LiveLoyaltyCardsService;
