/*
 * Declares the Redux actions for partner cards and the payloads they carry. Their results reach
 * the loyalty cards slice, which files the cards and tracks the status of each request.
 */
import { createActions } from '../../core/kit';
import type { LoyaltyCardType } from './cardNumbers';
import type { LoyaltyCard } from './types';

export interface FetchLoyaltyCardsPayload {
  initCombinedTankly?: boolean;
}

export interface AddLoyaltyCardPayload {
  cardNum: string;
  walletParams?: unknown;
}

export interface CombinedBalanceOptInPayload {
  type: LoyaltyCardType;
  optIn: boolean;
}

export interface CombinedBalanceOptInSuccess {
  accountNumber?: string;
  isCombinedTanklyOptedIn: boolean;
  type: LoyaltyCardType;
}

/**
 * Carries the type so that the slice can record which card's change failed.
 */
export interface CombinedBalanceOptInFailure {
  error: string;
  type: LoyaltyCardType;
}

/**
 * The last type argument is what `request` carries. The opt-in change sends its card type there,
 * so the pending status can name the card; the other requests carry nothing.
 */
export const LoyaltyCardsActions = createActions('LOYALTY', (a) => ({
  fetchLoyaltyCards: a.asyncAction<FetchLoyaltyCardsPayload | undefined, LoyaltyCard[] | undefined, Error, void>(),
  addCard: a.asyncAction<AddLoyaltyCardPayload, LoyaltyCard, Error, void>(),
  deleteCard: a.asyncAction<LoyaltyCard, LoyaltyCard, Error, void>(),
  updateCombinedBalanceOptin: a.asyncAction<
    CombinedBalanceOptInPayload,
    CombinedBalanceOptInSuccess,
    CombinedBalanceOptInFailure,
    LoyaltyCardType
  >(),
  selectPreferredLoyaltyCard: a.action<LoyaltyCardType | undefined>(),
  setAddingCardError: a.action<string | undefined>(),
  resetDeleteCardStatus: a.action<void>(),
}));
