/*
 * Carries out the loyalty card operations: fetching, adding, deleting, changing the
 * combined-balance opt-in and choosing the preferred card. The four that talk to the service share
 * one path: a request action, a service call, a check of `ok`, then a success or failure action.
 * Thrown errors end in the same failure action, so a started operation does not stay pending.
 * State changes only through these actions, and later steps select from the store again to see
 * what the success changed.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import type { ApiResponse } from '../../core/api';
import { getCurrentScreen, navigate, replaceView, Routes } from '../../core/navigation';
import { errorMessage, toError, type Action } from '../../core/kit';
import { getIsTanklyBalanceCombined, TanklyAccountType, TanklyActions } from '../../loyalty';
import { walletParamsForAddedLoyaltyCard, type WalletParams } from '../flows';
import { LoyaltyCardsActions as A, type AddLoyaltyCardPayload, type CombinedBalanceOptInPayload, type FetchLoyaltyCardsPayload } from './actions';
import { AddLoyaltyCardError, convertToBarcodeNumber, getLoyaltyCardType, LoyaltyCardType } from './cardNumbers';
import { getLoyaltyCardByType, getPreferredLoyaltyCardType, isUsableCard } from './selectors';
import { LoyaltyCardsService } from './service';
import type { LoyaltyCard, LoyaltyCardsByType } from './types';
import { is } from '../../core/kit/is';

const M = Routes.MainStackNav;
/**
 * Used when no card is held and when the reply is a refusal; a thrown error shows its own message
 * first and falls back to this one.
 */
export const OPT_IN_ERROR = 'Error changing opt in status for reward card';

/**
 * A status without an entry gives `undefined`, which the add saga turns into `Unknown`. A request
 * that got no reply is looked up as -1 and takes that way too.
 */
const ADD_ERROR_BY_STATUS: Record<number, Error> = {
  429: AddLoyaltyCardError.RateLimited,
  409: AddLoyaltyCardError.CardAlreadyAdded,
  400: AddLoyaltyCardError.InvalidCard,
};

const cardTypeParam = (type: LoyaltyCardType) => (type === LoyaltyCardType.Airpoints ? 'AirpointsCard' : 'FlybuysCard');

export function* fetchLoyaltyCards(action: Action<FetchLoyaltyCardsPayload | undefined>): SagaIterator {
  try {
    // The payload is read only when the action is a fetch action, since this saga can also be
    // started by another one, whose payload means something else.
    const initialise = action?.type === A.fetchLoyaltyCards.type && action.payload?.initCombinedTankly === true;
    yield put(A.fetchLoyaltyCards.request());
    const response: ApiResponse<LoyaltyCard[]> = yield call(
      initialise ? LoyaltyCardsService.initCombinedTankly : LoyaltyCardsService.getLoyaltyCards,
    );
    if (!response?.ok) {
      yield put(A.fetchLoyaltyCards.failure(toError(response?.originalError, 'Loyalty cards not fetched')));
      return;
    }
    // An ok reply without a body counts as an empty list and so goes on to the success action.
    const data = response.data ?? [];
    // A reply that is no list must not empty the stored cards.
    if (!Array.isArray(data)) {
      yield put(A.fetchLoyaltyCards.failure(new Error('Malformed loyalty card list')));
      return;
    }
    // Entries that are not records are dropped, but the fields of the rest are not checked. A card
    // without a number can therefore reach the store, which is why the preference rule tests with
    // `isUsableCard`.
    yield put(A.fetchLoyaltyCards.success(data.filter(is.record) as unknown as LoyaltyCard[]));
  } catch (error) {
    yield put(A.fetchLoyaltyCards.failure(toError(error)));
  }
}

/**
 * The card the backend returned. An ok reply links the card whatever its body holds: a record
 * without its number takes the number that was sent, one without its id an empty id until the
 * list brings it in.
 */
function addedCard(data: unknown, sent: string): LoyaltyCard {
  const body = is.record(data) ? data : {};
  const accountNumber = typeof body.accountNumber === 'string' && body.accountNumber !== '' ? body.accountNumber : sent;
  // A numeric id such as 42 becomes `'42'`, as the later requests accept only string ids. Anything
  // else becomes empty, which the add saga takes as the sign to fetch the list.
  const id = typeof body.id === 'string' ? body.id : typeof body.id === 'number' && Number.isFinite(body.id) ? String(body.id) : '';
  // The checked fields come after the spread so that they replace the raw ones. The opt-in counts
  // only when it is exactly `true`.
  return { ...(body as unknown as LoyaltyCard), id, accountNumber, isCombinedTanklyOptedIn: body.isCombinedTanklyOptedIn === true };
}

export function* addLoyaltyCard(action: Action<AddLoyaltyCardPayload>): SagaIterator {
  try {
    yield put(A.addCard.request());
    const cardNum = action?.payload?.cardNum;
    if (typeof cardNum !== 'string' || cardNum === '') {
      yield put(A.addCard.failure(AddLoyaltyCardError.InvalidCard));
      return;
    }
    // A malformed number makes the conversion throw, and the `catch` reports that error before
    // anything has been sent.
    const number = convertToBarcodeNumber(cardNum);
    const type = getLoyaltyCardType(number);
    const response: ApiResponse<LoyaltyCard> = yield call(LoyaltyCardsService.addLoyaltyCard, number);
    if (!response?.ok) {
      yield put(A.addCard.failure(ADD_ERROR_BY_STATUS[response?.status ?? -1] ?? AddLoyaltyCardError.Unknown));
      return;
    }
    const card = addedCard(response.data, number);
    yield call(logEvent, AnalyticsRegistry.WalletDomain.WalletSuccessScreen.LoyaltyCardAddedEvent.withParams(cardTypeParam(type)));
    yield put(A.addCard.success(card));
    // After the preferred-card rule that the success set off: the card just added is preferred.
    yield put(A.selectPreferredLoyaltyCard(type));
    yield put(TanklyActions.resetCacheBalance(type));
    yield put(TanklyActions.resetCacheHistory(type));
    // Read after the reply, so a user who left the add screen while the request was running is not
    // pulled to the success screen.
    const screen: string = yield select(getCurrentScreen);
    if (screen === M.AddLoyaltyCardScreen) {
      const walletParams: WalletParams = walletParamsForAddedLoyaltyCard(action.payload?.walletParams as Partial<WalletParams>, type);
      yield call(replaceView, M.WalletSuccessScreen, { walletParams });
    }
    // Removing or opting in needs the link's id: a reply without one is made good from the list,
    // fetched here rather than dispatched so no fetch another screen started is cancelled.
    if (card.id === '') yield call(fetchLoyaltyCards, A.fetchLoyaltyCards({}));
  } catch (error) {
    yield put(A.addCard.failure(error instanceof Error ? error : AddLoyaltyCardError.Unknown));
  }
}

export function* deleteLoyaltyCard(action: Action<LoyaltyCard>): SagaIterator {
  try {
    yield put(A.deleteCard.request());
    const card = action?.payload;
    // The id becomes part of the request path, so a card still waiting for its id is refused here.
    if (!card || typeof card.id !== 'string' || card.id === '') {
      yield put(A.deleteCard.failure(new Error('No card to delete')));
      return;
    }
    const response: ApiResponse = yield call(LoyaltyCardsService.deleteLoyaltyCard, card.id);
    if (!response?.ok) {
      yield put(A.deleteCard.failure(toError(response?.originalError, 'Loyalty card not deleted')));
      return;
    }
    yield put(A.deleteCard.success(card));
    const screen: string = yield select(getCurrentScreen);
    if (screen === M.LoyaltyCardScreen) yield call(navigate, M.MyCardsScreen);
  } catch (error) {
    yield put(A.deleteCard.failure(toError(error)));
  }
}

/** The preferred card the held cards call for, or `keep` when the preference stands. */
export function preferredCardFor(
  cards: Partial<LoyaltyCardsByType> | undefined,
  preferred: LoyaltyCardType | undefined,
): LoyaltyCardType | undefined | 'keep' {
  // Holding a card means having a usable one: a record without its number is treated as absent,
  // even if it is preferred.
  const flybuys = isUsableCard(cards?.[LoyaltyCardType.FlyBuys]);
  const airpoints = isUsableCard(cards?.[LoyaltyCardType.Airpoints]);
  // With two usable cards any existing preference stands, and Fly Buys is only the default. With
  // one, the preference must name that card: Fly Buys alone with Airpoints preferred gives Fly
  // Buys.
  if (flybuys && airpoints) return preferred ? 'keep' : LoyaltyCardType.FlyBuys;
  if (flybuys) return preferred === LoyaltyCardType.FlyBuys ? 'keep' : LoyaltyCardType.FlyBuys;
  if (airpoints) return preferred === LoyaltyCardType.Airpoints ? 'keep' : LoyaltyCardType.Airpoints;
  return undefined;
}

/**
 * Works from the store, so it must run after the change to the cards has been reduced. On `keep`
 * nothing is dispatched, while `undefined` is dispatched and clears the preference. It has no
 * status to fail, so an error is only logged.
 */
export function* updatePreferredLCType(): SagaIterator {
  try {
    const cards: LoyaltyCardsByType = {
      [LoyaltyCardType.FlyBuys]: yield select(getLoyaltyCardByType(LoyaltyCardType.FlyBuys)),
      [LoyaltyCardType.Airpoints]: yield select(getLoyaltyCardByType(LoyaltyCardType.Airpoints)),
    };
    const preferred: LoyaltyCardType | undefined = yield select(getPreferredLoyaltyCardType);
    const next = preferredCardFor(cards, preferred);
    if (next !== 'keep') yield put(A.selectPreferredLoyaltyCard(next));
  } catch (error) {
    console.warn('Preferred rewards card not updated', errorMessage(error));
  }
}

/**
 * The type comes from the payload unchecked. One outside this set skips the selector and ends in
 * the same failure as a card that is not held.
 */
const PARTNER_TYPES = new Set<string>([LoyaltyCardType.Airpoints, LoyaltyCardType.FlyBuys]);
const CACHE_ORDER = [TanklyAccountType.App, TanklyAccountType.FlyBuys, TanklyAccountType.Airpoints] as const;

export function* setCombinedTanklyOptedIn(action: Action<CombinedBalanceOptInPayload>): SagaIterator {
  // Read outside the `try` so that the failure action in the `catch` can still name the card type.
  const type = action?.payload?.type as LoyaltyCardType;
  try {
    yield put(A.updateCombinedBalanceOptin.request(type));
    const card: LoyaltyCard | undefined = PARTNER_TYPES.has(type) ? yield select(getLoyaltyCardByType(type)) : undefined;
    // Without a held card there is no id for the request path: nothing is sent.
    if (!card || typeof card.id !== 'string' || card.id === '') {
      yield put(A.updateCombinedBalanceOptin.failure({ error: OPT_IN_ERROR, type }));
      return;
    }
    const optIn = action.payload?.optIn === true;
    const response: ApiResponse = yield call(LoyaltyCardsService.setCombinedTanklyOptedIn, card.id, optIn);
    if (!response?.ok) {
      yield put(A.updateCombinedBalanceOptin.failure({ error: OPT_IN_ERROR, type }));
      return;
    }
    yield put(A.updateCombinedBalanceOptin.success({ accountNumber: card.accountNumber, isCombinedTanklyOptedIn: optIn, type }));
    // Selected after the success action, so it reflects the new flag. If the other card is still
    // opted in, the balance stays combined and the check-in is kept.
    const stillCombined: boolean = yield select(getIsTanklyBalanceCombined);
    if (!stillCombined) yield put(TanklyActions.deleteCheckin());
    // The opt-in changes what the combined balance covers, so the caches of all three accounts are
    // dropped, not only that of the changed card. The fetch comes last, or the resets would wipe
    // its result.
    for (const account of CACHE_ORDER) yield put(TanklyActions.resetCacheBalance(account));
    for (const account of CACHE_ORDER) yield put(TanklyActions.resetCacheHistory(account));
    yield put(TanklyActions.fetchTanklyBalances());
  } catch (error) {
    yield put(A.updateCombinedBalanceOptin.failure({ error: errorMessage(error) ?? OPT_IN_ERROR, type }));
  }
}

