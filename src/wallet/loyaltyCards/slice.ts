/*
 * Keeps the state of the linked partner cards: one slot per card type, the preferred type, and how
 * the latest fetch, add, delete and opt-in update went. Each action case returns a new state
 * object and leaves the old one untouched. Fetched, added and deleted cards find their slot
 * through their account number, while the opt-in actions name the type themselves. The reducer is
 * joined with a logout reducer and then wrapped for persistence, which is set up to store only the
 * cards and the preferred type.
 */
import { composeReducers, createLogoutReducer, createReducer, match, RequestStatus } from '../../core/kit';
import { is, persistSlice, restoredShape, type SlicePersistConfig } from '../../core/persistence';
import {
  LoyaltyCardsActions,
  type CombinedBalanceOptInFailure,
  type CombinedBalanceOptInSuccess,
} from './actions';
import { getLoyaltyCardType, LoyaltyCardType } from './cardNumbers';
import type { LoyaltyCard, LoyaltyCardsByType, UpdateCTBOptInStatus } from './types';
import { errorMessage } from '../../core/kit/errors';

export interface LoyaltyCardsState {
  /**
   * Holds a type, not a card, so it can name an empty slot. Deleting a card does not change it
   * here; the watcher starts updatePreferredLCType after each successful fetch, add or delete.
   */
  preferredLoyaltyCard?: LoyaltyCardType;
  cards: LoyaltyCardsByType;
  fetchingCardsStatus: RequestStatus;
  addingCardStatus: RequestStatus;
  /**
   * Cleared when the next add request starts, so an old message does not stay beside a pending
   * add.
   */
  addingCardError?: string;
  deletingCardStatus: RequestStatus;
  recentlyAddedCard?: LoyaltyCard;
  /**
   * One record serves both card types; its type says which card the status belongs to.
   */
  updateCTBOptInStatus?: UpdateCTBOptInStatus;
}

/**
 * Builds a new object on each call because fileCards writes into the result. A shared constant
 * would carry cards over from one list to the next.
 */
export const emptyCards = (): LoyaltyCardsByType => ({
  [LoyaltyCardType.FlyBuys]: undefined,
  [LoyaltyCardType.Airpoints]: undefined,
});

export const INITIAL_STATE: LoyaltyCardsState = {
  preferredLoyaltyCard: undefined,
  cards: emptyCards(),
  fetchingCardsStatus: RequestStatus.Idle,
  addingCardStatus: RequestStatus.Idle,
  addingCardError: undefined,
  deletingCardStatus: RequestStatus.Idle,
  recentlyAddedCard: undefined,
  updateCTBOptInStatus: undefined,
};

/** Cards are filed by the type their number gives, never by a type the backend states. */
export function fileCards(list: LoyaltyCard[] | null | undefined): LoyaltyCardsByType {
  // Starting from empty slots means a card missing from the new list also leaves the state.
  const cards = emptyCards();
  if (!Array.isArray(list)) return cards;
  for (const card of list) {
    // A record without a number cannot be filed or shown as a barcode.
    if (!card || typeof card.accountNumber !== 'string' || card.accountNumber === '') continue;
    // When two cards give the same type, the later one in the list takes the slot: two Airpoints
    // cards leave only the second.
    cards[getLoyaltyCardType(card.accountNumber)] = card;
  }
  return cards;
}

const A = LoyaltyCardsActions;

const reducer = createReducer<LoyaltyCardsState>(
  [
    match(A.fetchLoyaltyCards.request, (s) => ({ ...s, fetchingCardsStatus: RequestStatus.Pending })),
    match<LoyaltyCardsState, LoyaltyCard[] | undefined>(A.fetchLoyaltyCards.success, (s, list) => ({
      ...s,
      cards: fileCards(list),
      fetchingCardsStatus: RequestStatus.Fulfilled,
    })),
    match(A.fetchLoyaltyCards.failure, (s) => ({ ...s, fetchingCardsStatus: RequestStatus.Failed })),
    match(A.addCard.request, (s) => ({ ...s, addingCardError: undefined, addingCardStatus: RequestStatus.Pending })),
    match<LoyaltyCardsState, LoyaltyCard>(A.addCard.success, (s, card) => {
      // A reply without a usable card still ends the pending state, but leaves the cards and
      // recentlyAddedCard as they were.
      if (!card || typeof card.accountNumber !== 'string') return { ...s, addingCardStatus: RequestStatus.Fulfilled };
      return {
        ...s,
        cards: { ...s.cards, [getLoyaltyCardType(card.accountNumber)]: card },
        addingCardStatus: RequestStatus.Fulfilled,
        recentlyAddedCard: card,
      };
    }),
    match<LoyaltyCardsState, Error>(A.addCard.failure, (s, error) => ({
      ...s,
      addingCardStatus: RequestStatus.Failed,
      addingCardError: errorMessage(error),
    })),
    match<LoyaltyCardsState, string | undefined>(A.setAddingCardError, (s, message) => ({
      ...s,
      addingCardError: message,
      addingCardStatus: typeof message === 'string' && message !== '' ? RequestStatus.Failed : RequestStatus.Idle,
    })),
    match(A.deleteCard.request, (s) => ({ ...s, deletingCardStatus: RequestStatus.Pending })),
    match<LoyaltyCardsState, LoyaltyCard>(A.deleteCard.success, (s, card) => ({
      ...s,
      cards: { ...s.cards, [getLoyaltyCardType(card?.accountNumber)]: undefined },
      deletingCardStatus: RequestStatus.Fulfilled,
    })),
    match(A.deleteCard.failure, (s) => ({ ...s, deletingCardStatus: RequestStatus.Failed })),
    match(A.resetDeleteCardStatus, (s) => ({ ...s, deletingCardStatus: RequestStatus.Idle })),
    match<LoyaltyCardsState, LoyaltyCardType | undefined>(A.selectPreferredLoyaltyCard, (s, type) => ({
      ...s,
      preferredLoyaltyCard: type,
    })),
    match<LoyaltyCardsState, LoyaltyCardType>(A.updateCombinedBalanceOptin.request, (s, type) => ({
      ...s,
      updateCTBOptInStatus: { status: RequestStatus.Pending, type },
    })),
    match<LoyaltyCardsState, CombinedBalanceOptInSuccess>(A.updateCombinedBalanceOptin.success, (s, p) => {
      // Reads the card held now, not the one held when the request began, since a delete or a new
      // list may have come in between.
      const stored = p ? s.cards[p.type] : undefined;
      if (!p || !stored) return { ...s, updateCTBOptInStatus: p ? { status: RequestStatus.Fulfilled, type: p.type } : s.updateCTBOptInStatus };
      // Only a held card takes the flag: never a record that holds nothing else.
      return {
        ...s,
        cards: { ...s.cards, [p.type]: { ...stored, isCombinedTanklyOptedIn: p.isCombinedTanklyOptedIn === true } },
        updateCTBOptInStatus: { status: RequestStatus.Fulfilled, type: p.type },
      };
    }),
    match<LoyaltyCardsState, CombinedBalanceOptInFailure>(A.updateCombinedBalanceOptin.failure, (s, p) => ({
      ...s,
      updateCTBOptInStatus: { status: RequestStatus.Failed, type: p?.type },
    })),
  ],
  INITIAL_STATE,
);

/**
 * An empty slot has to pass, because emptyCards leaves both undefined. The opt-in flag may be
 * missing from a stored card, although LoyaltyCard declares it as required.
 */
const isStoredCard = is.optional(is.nullable(is.recordWith({ id: is.text, accountNumber: is.text, isCombinedTanklyOptedIn: is.optional(is.boolean) })));

/**
 * The shape covers the two stored fields and the blacklist names the other six, so a new state
 * field needs a place in one of them. Request statuses stay out because a restored Pending would
 * belong to a request that no longer runs.
 */
export const persistConfig: SlicePersistConfig<LoyaltyCardsState> = {
  key: '@orvane-v1:loyalty',
  version: 1,
  shape: restoredShape<LoyaltyCardsState>({
    preferredLoyaltyCard: is.optional(is.oneOf(...Object.values(LoyaltyCardType))),
    cards: is.recordWith({ [LoyaltyCardType.FlyBuys]: isStoredCard, [LoyaltyCardType.Airpoints]: isStoredCard }),
  }),
  blacklist: [
    'fetchingCardsStatus',
    'addingCardStatus',
    'deletingCardStatus',
    'recentlyAddedCard',
    'addingCardError',
    'updateCTBOptInStatus',
  ],
};

/**
 * Persistence wraps the joined reducer, so it also sees the state that a logout leaves behind.
 */
export const loyaltyCardsReducer = persistSlice<LoyaltyCardsState>(
  persistConfig,
  composeReducers(reducer, createLogoutReducer(INITIAL_STATE)),
);

export default loyaltyCardsReducer;
