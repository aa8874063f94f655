import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../core/api';
import type { Action } from '../../core/kit';
import { LoyaltyCardsActions, type FetchLoyaltyCardsPayload } from './actions';
import { LoyaltyCardsService } from './service';
import type { LoyaltyCard } from './types';

/**
 * Loads the partner cards, or first initialises the combined balance when asked to. Other
 * workers may run it to completion themselves.
 */
export function* fetchLoyaltyCards(action: Action<FetchLoyaltyCardsPayload | undefined> | { type: string; payload?: unknown }): Generator<any, void, any> {
  const payload = action?.payload as FetchLoyaltyCardsPayload | undefined;
  const initialise = action?.type === LoyaltyCardsActions.fetchLoyaltyCards.type && payload?.initCombinedTankly === true;
  try {
    yield put(LoyaltyCardsActions.fetchLoyaltyCards.request());
    const response: ApiResponse<LoyaltyCard[]> = yield call(
      initialise ? LoyaltyCardsService.initCombinedTankly : LoyaltyCardsService.getLoyaltyCards,
    );
    if (response?.ok) yield put(LoyaltyCardsActions.fetchLoyaltyCards.success(Array.isArray(response.data) ? response.data : []));
    else yield put(LoyaltyCardsActions.fetchLoyaltyCards.failure(response?.originalError ?? new Error(String(response?.problem))));
  } catch (error) {
    yield put(LoyaltyCardsActions.fetchLoyaltyCards.failure(error));
  }
}
