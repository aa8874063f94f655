import type { Reducer, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { AuthActions } from '../../account';
import { createReducer, errorMessage, match, RequestStatus } from '../../core/kit';
import { is, persistSlice, restoredShape, type SlicePersistConfig } from '../../core/persistence';
import { SupergoldActions as A } from './actions';
import type { DiscountOffer, SupergoldCard } from './types';

export interface SupergoldState {
  /** Dollars per litre shown when there is no figure of the user's own; null when the offers hold none. */
  supergoldDefaultDiscount: number | null;
  /** Readers use the first card only. */
  cards: SupergoldCard[];
  supergoldError?: string;
  addSupergoldCardRequestStatus: RequestStatus;
  fetchSupergoldCardRequestStatus: RequestStatus;
  getDisountOffersRequestStatus: RequestStatus;
  deleteSupergoldCardRequestStatus: RequestStatus;
  /** An add met a server fault (500 or 502); cleared by the next success of add, delete or fetch. */
  supergoldServerError: boolean;
}

export const DEFAULT_SUPERGOLD_DISCOUNT = 0.02;

export const INITIAL_STATE: SupergoldState = {
  supergoldDefaultDiscount: DEFAULT_SUPERGOLD_DISCOUNT,
  cards: [],
  supergoldError: undefined,
  addSupergoldCardRequestStatus: RequestStatus.Idle,
  fetchSupergoldCardRequestStatus: RequestStatus.Idle,
  getDisountOffersRequestStatus: RequestStatus.Idle,
  deleteSupergoldCardRequestStatus: RequestStatus.Idle,
  supergoldServerError: false,
};


/**
 * What the app keeps of a card: its key, its number and its discount. The date of birth the
 * backend echoes is never read, so it is never held or stored.
 */
export function keptCard(value: unknown): SupergoldCard | undefined {
  if (!is.record(value) || typeof value.id !== 'string' || value.id === '' || typeof value.accountNumber !== 'string') return undefined;
  const card: SupergoldCard = { id: value.id, accountNumber: value.accountNumber };
  if (typeof value.cplDiscount === 'number' && Number.isFinite(value.cplDiscount)) card.cplDiscount = value.cplDiscount;
  return card;
}

export const keptCards = (list: unknown): SupergoldCard[] =>
  Array.isArray(list) ? list.map(keptCard).filter((c): c is SupergoldCard => c !== undefined) : [];

/** The first "supergold" offer's figure; null when the list holds none. */
export function supergoldOfferDiscount(offers: readonly DiscountOffer[] | null | undefined): number | null {
  const offer = Array.isArray(offers) ? offers.find((o) => is.record(o) && o.typeId === 'supergold') : undefined;
  return offer && typeof offer.cplDiscount === 'number' && Number.isFinite(offer.cplDiscount) ? offer.cplDiscount : null;
}

const failed = (error: unknown) => errorMessage(error) ?? undefined;

const reducer = createReducer<SupergoldState>(
  [
    match<SupergoldState, string | undefined>(A.setSupergoldCardError, (s, text) => ({ ...s, supergoldError: text || undefined })),
    match<SupergoldState, boolean>(A.setSupergoldServerError, (s, flag) => ({ ...s, supergoldServerError: flag === true })),

    match(A.addSupergoldCard.request, (s) => ({ ...s, supergoldError: undefined, addSupergoldCardRequestStatus: RequestStatus.Pending })),
    match<SupergoldState, SupergoldCard>(A.addSupergoldCard.success, (s, card) => {
      const kept = keptCard(card);
      return {
        ...s,
        addSupergoldCardRequestStatus: RequestStatus.Fulfilled,
        cards: kept ? [kept] : [],
        supergoldServerError: false,
        supergoldError: undefined,
      };
    }),
    match(A.addSupergoldCard.failure, (s, error) => ({ ...s, addSupergoldCardRequestStatus: RequestStatus.Failed, supergoldError: failed(error) })),

    match(A.deleteSupergoldCard.request, (s) => ({ ...s, deleteSupergoldCardRequestStatus: RequestStatus.Pending })),
    match(A.deleteSupergoldCard.success, (s) => ({
      ...s,
      cards: [],
      supergoldError: undefined,
      supergoldServerError: false,
      deleteSupergoldCardRequestStatus: RequestStatus.Fulfilled,
    })),
    match(A.deleteSupergoldCard.failure, (s, error) => ({ ...s, deleteSupergoldCardRequestStatus: RequestStatus.Failed, supergoldError: failed(error) })),

    match(A.fetchSupergoldCards.request, (s) => ({ ...s, fetchSupergoldCardRequestStatus: RequestStatus.Pending })),
    match<SupergoldState, SupergoldCard[]>(A.fetchSupergoldCards.success, (s, list) => ({
      ...s,
      fetchSupergoldCardRequestStatus: RequestStatus.Fulfilled,
      cards: keptCards(list),
      supergoldServerError: false,
      supergoldError: undefined,
    })),
    match(A.fetchSupergoldCards.failure, (s, error) => ({ ...s, fetchSupergoldCardRequestStatus: RequestStatus.Failed, supergoldError: failed(error) })),

    match(A.fetchDiscountOffers.request, (s) => ({ ...s, getDisountOffersRequestStatus: RequestStatus.Pending })),
    match<SupergoldState, DiscountOffer[]>(A.fetchDiscountOffers.success, (s, offers) => ({
      ...s,
      supergoldDefaultDiscount: supergoldOfferDiscount(offers),
      getDisountOffersRequestStatus: RequestStatus.Fulfilled,
      supergoldError: undefined,
    })),
    match(A.fetchDiscountOffers.failure, (s, error) => ({ ...s, getDisountOffersRequestStatus: RequestStatus.Failed, supergoldError: failed(error) })),

    // The cards belong to the account that signed out: the next account on the device never
    // sees them. The default discount is no one's and stays.
    match(AuthActions.logout.success, (s) => ({ ...INITIAL_STATE, supergoldDefaultDiscount: s.supergoldDefaultDiscount })),
  ],
  INITIAL_STATE,
);

export const persistConfig: SlicePersistConfig<SupergoldState> = {
  key: '@Orvane:supergold',
  version: 1,
  whitelist: ['supergoldDefaultDiscount', 'cards'],
  shape: restoredShape<SupergoldState>({
    supergoldDefaultDiscount: is.nullable(is.number),
    cards: is.listOf(is.recordWith({ id: is.text, accountNumber: is.text })),
  }),
};

const persisted = persistSlice<SupergoldState>(persistConfig, reducer);

/** A restored card keeps only what the app keeps of a card: never a date of birth. */
export const supergoldReducer: Reducer<SupergoldState, UnknownAction> = (state, action) => {
  const next = persisted(state, action);
  if (action.type !== REHYDRATE || (action as { key?: string }).key !== persistConfig.key) return next;
  return next.cards.some((c) => 'dateOfBirth' in c) ? { ...next, cards: keptCards(next.cards) } : next;
};

export default supergoldReducer;
