/*
 * Reads the loyalty card slice for screens and sagas: cards by partner, by number or by id, flags
 * derived from them, the preferred card and the operation statuses. Selectors that take an
 * argument come from `cachedFactory` and build on one another, so the same argument leads to the
 * same memoised selector wherever it is asked for. A missing card gives `undefined`, `null`,
 * `false` or an empty string, depending on the selector.
 */
import { createSelector } from 'reselect';
import { getLoyaltyCardType, LoyaltyCardType } from './cardNumbers';
import type { LoyaltyCardsState } from './slice';
import type { LoyaltyCard } from './types';

/** A card can be shown as a barcode, sent with a purchase and made preferred only with its number. */
export function isUsableCard(card: LoyaltyCard | null | undefined): card is LoyaltyCard {
  return !!card && typeof card.accountNumber === 'string' && card.accountNumber !== '';
}

type WithLoyaltyCards = { loyaltyCards: LoyaltyCardsState };
type Selector<R> = (state: WithLoyaltyCards) => R;

/** One selector per argument, so screens keep a stable, memoised selector. */
function cachedFactory<A, R>(build: (arg: A) => Selector<R>): (arg: A) => Selector<R> {
  // Lives as long as the module and keeps an entry for each distinct argument. Without it, each
  // call would build a new selector with an empty memo.
  const cache = new Map<A, Selector<R>>();
  return (arg: A) => {
    let selector = cache.get(arg);
    if (!selector) {
      selector = build(arg);
      cache.set(arg, selector);
    }
    return selector;
  };
}

export const getLoyaltyCardsList = (s: WithLoyaltyCards) => s.loyaltyCards.cards;

export const getLoyaltyCardByType = cachedFactory((type: LoyaltyCardType) =>
  createSelector(getLoyaltyCardsList, (cards) => cards?.[type] ?? undefined),
);
/**
 * Only null and undefined become `undefined`; the empty id of a card just added passes through as
 * it is.
 */
export const getLoyaltyCardIdByType = cachedFactory((type: LoyaltyCardType) =>
  createSelector(getLoyaltyCardByType(type), (card) => card?.id ?? undefined),
);
export const getLoyaltyCardNumberByType = cachedFactory((type: LoyaltyCardType) =>
  createSelector(getLoyaltyCardByType(type), (card) => card?.accountNumber ?? undefined),
);
/**
 * The number serves only to pick the partner's slot. The card held there is returned without
 * comparing its own number with the argument.
 */
export const getLoyaltyCardByName = cachedFactory((accountNumber: string) =>
  createSelector(getLoyaltyCardsList, (cards) => cards?.[getLoyaltyCardType(accountNumber)] ?? undefined),
);
export const getLoyaltyCardIdByName = cachedFactory((accountNumber: string) =>
  createSelector(getLoyaltyCardByName(accountNumber), (card) => card?.id ?? undefined),
);
/**
 * Searches the two slots by id, for callers that know only the id; one that matches neither gives
 * `undefined`.
 */
export const getLoyaltyCardTypeById = cachedFactory((id: string) =>
  createSelector(getLoyaltyCardsList, (cards): LoyaltyCardType | undefined => {
    if (cards?.[LoyaltyCardType.FlyBuys]?.id === id) return LoyaltyCardType.FlyBuys;
    if (cards?.[LoyaltyCardType.Airpoints]?.id === id) return LoyaltyCardType.Airpoints;
    return undefined;
  }),
);

const flybuysCard = getLoyaltyCardByType(LoyaltyCardType.FlyBuys);
const airpointsCard = getLoyaltyCardByType(LoyaltyCardType.Airpoints);

/**
 * Tests for a record, not a usable card: one without a number counts here but not in
 * `preferredCardFor`.
 */
export const getHasFlyBuysCard = createSelector(flybuysCard, (card) => !!card);
export const getHasAirPointsCard = createSelector(airpointsCard, (card) => !!card);
export const hasLoyaltyCard = createSelector(getHasFlyBuysCard, getHasAirPointsCard, (fb, ap) => fb || ap);

/**
 * `||` also turns an empty number into null, so callers have one value to test for, whereas
 * `getLoyaltyCardNumberByType` returns the empty string.
 */
export const getFlybuysCardNumberOrNull = createSelector(flybuysCard, (card) => card?.accountNumber || null);
export const getAirpointsCardNumberOrNull = createSelector(airpointsCard, (card) => card?.accountNumber || null);

export const getTanklyCombinedIncludesFlybuys = createSelector(flybuysCard, (card) => card?.isCombinedTanklyOptedIn === true);
export const getTanklyCombinedIncludesAirpoints = createSelector(
  airpointsCard,
  (card) => card?.isCombinedTanklyOptedIn === true,
);

export const getPreferredLoyaltyCardType = (s: WithLoyaltyCards) => s.loyaltyCards.preferredLoyaltyCard;
/**
 * Gives the account number of the preferred card, or an empty string when nothing is preferred,
 * the card is not held or it has no number.
 */
export const getPreferredRewardAccountName = createSelector(
  getLoyaltyCardsList,
  getPreferredLoyaltyCardType,
  (cards, type) => (type ? (cards?.[type]?.accountNumber ?? '') : ''),
);

export const getAddingLoyaltyCardError = (s: WithLoyaltyCards) => s.loyaltyCards.addingCardError;
export const getAddingLoyaltyCardStatus = (s: WithLoyaltyCards) => s.loyaltyCards.addingCardStatus;
export const getDeletingLoyaltyCardStatus = (s: WithLoyaltyCards) => s.loyaltyCards.deletingCardStatus;
export const getFetchingLoyaltyCardsStatus = (s: WithLoyaltyCards) => s.loyaltyCards.fetchingCardsStatus;
/**
 * Holds the status together with the card type it belongs to, such as `Fulfilled` with `Fly Buys`,
 * so a screen can tell which card's change it describes.
 */
export const getUpdateCTBStatusObject = (s: WithLoyaltyCards) => s.loyaltyCards.updateCTBOptInStatus;
