/*
 * Runs the SuperGold requests: adding, removing and fetching the card, and fetching the discount
 * offers. Each worker reports through the request, success and failure forms of its action, which
 * the slice turns into state; a refused reply and a thrown call both end as a failure. After a
 * successful add or removal the balance caches are reset and the next screen opens, in that order,
 * so the screen finds the new state. The fetches do nothing while the feature is off.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ApiResponse } from '../../core/api';
import { getIsSupergoldFeatureEnabled } from '../../core/features/selectors';
import { errorMessage, type Action } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { TanklyAccountType, TanklyActions } from '../../loyalty';
import { readSuperGoldFlow } from '../flows';
import { SupergoldActions as A, type AddSupergoldCardPayload } from './actions';
import { AddSupergoldCardError, dobSwapDayAndMonth, superGoldCardFormat } from './formats';
import { SupergoldService } from './service';
import type { DiscountOffer, SupergoldCard } from './types';

const M = Routes.MainStackNav;
const CACHE_ORDER = [TanklyAccountType.App, TanklyAccountType.FlyBuys, TanklyAccountType.Airpoints] as const;
/** The error a refused add shows, by the reply's status. */
export function addFailureFor(status: number | null | undefined): Error {
  // These four share the text about the number or date. A request without a reply has a null
  // status and falls through to the general text.
  if (status === 400 || status === 404 || status === 412 || status === 422) return AddSupergoldCardError.InvalidInput;
  if (status === 409) return AddSupergoldCardError.CardAlreadyAdded;
  return AddSupergoldCardError.Unknown;
}

const isServerFault = (status: number | null | undefined) => status === 500 || status === 502;

function* resetBalanceCaches(): SagaIterator {
  for (const account of CACHE_ORDER) yield put(TanklyActions.resetCacheBalance(account));
}

export function* addSupergoldCard(action: Action<AddSupergoldCardPayload>): SagaIterator {
  const typedNumber = typeof action?.payload?.accountNumber === 'string' ? action.payload.accountNumber : '';
  const typedDate = typeof action?.payload?.dateOfBirth === 'string' ? action.payload.dateOfBirth : '';
  const flow = readSuperGoldFlow(action?.payload?.flow);
  try {
    // "100 000 003" is sent as 100000003, and 25/12/1950 as 12/25/1950. The typed texts stay
    // untouched for the retry.
    const accountNumber = superGoldCardFormat(typedNumber);
    const dateOfBirth = dobSwapDayAndMonth(typedDate);
    // Clears the previous error and marks the add pending, so an empty number also goes from
    // request to failure.
    yield put(A.addSupergoldCard.request());
    if (typedNumber === '') {
      yield put(A.addSupergoldCard.failure(AddSupergoldCardError.InvalidInput));
      return;
    }
    const response: ApiResponse<SupergoldCard> = yield call(SupergoldService.addSupergoldCard, accountNumber, dateOfBirth);
    if (response?.ok && response.data) {
      yield put(A.addSupergoldCard.success(response.data));
      yield call(resetBalanceCaches);
      yield call(navigate, M.AddSuperGoldSuccessScreen, { flow });
      return;
    }
    // A successful reply without a card counts as having no status, so it ends in the general
    // failure.
    const status = response?.ok ? undefined : response?.status;
    if (isServerFault(status)) {
      yield put(A.addSupergoldCard.failure(AddSupergoldCardError.Unknown));
      // The failure leaves this flag alone, so it is raised separately, and before navigating
      // because the result buttons depend on it.
      yield put(A.setSupergoldServerError(true));
      // The typed texts ride along in memory only, for the retry.
      yield call(navigate, M.AddSuperGoldSuccessScreen, { accountNumber: typedNumber, dateOfBirth: typedDate, flow });
      return;
    }
    yield put(A.addSupergoldCard.failure(addFailureFor(status)));
  } catch (error) {
    // A thrown Error keeps its own message, so "socket hang up" becomes the stored error text.
    yield put(A.addSupergoldCard.failure(error instanceof Error ? error : AddSupergoldCardError.Unknown));
  }
}

export function* deleteSupergoldCard(action: Action<string>): SagaIterator {
  try {
    yield put(A.deleteSupergoldCard.request());
    const id = action?.payload;
    // Without a usable id nothing is sent: the undefined reply takes the failure branch and the
    // stored card stays.
    const response: ApiResponse = typeof id === 'string' && id !== '' ? yield call(SupergoldService.deleteSupergoldCard, id) : undefined;
    if (!response?.ok) {
      yield put(A.deleteSupergoldCard.failure(AddSupergoldCardError.Unknown));
      return;
    }
    yield put(A.deleteSupergoldCard.success());
    yield call(resetBalanceCaches);
    yield call(navigate, M.MyCardsScreen);
  } catch (error) {
    console.warn('SuperGold card not removed', errorMessage(error));
    yield put(A.deleteSupergoldCard.failure(AddSupergoldCardError.Unknown));
  }
}

export function* fetchSupergoldCard(): SagaIterator {
  // Checked before the request action, so with the feature off no status changes and a stored card
  // survives.
  const enabled: boolean = yield select(getIsSupergoldFeatureEnabled);
  if (!enabled) return;
  try {
    yield put(A.fetchSupergoldCards.request());
    const response: ApiResponse<SupergoldCard[]> = yield call(SupergoldService.getSupergoldCards);
    if (!response?.ok) {
      yield put(A.fetchSupergoldCards.failure(AddSupergoldCardError.Unknown));
      return;
    }
    // A reply that is no list (and the empty reply) holds no card.
    yield put(A.fetchSupergoldCards.success(Array.isArray(response.data) ? response.data : []));
  } catch (error) {
    console.warn('SuperGold card not fetched', errorMessage(error));
    yield put(A.fetchSupergoldCards.failure(AddSupergoldCardError.Unknown));
  }
}

export function* fetchDiscountOffers(): SagaIterator {
  const enabled: boolean = yield select(getIsSupergoldFeatureEnabled);
  if (!enabled) return;
  try {
    yield put(A.fetchDiscountOffers.request());
    const response: ApiResponse<DiscountOffer[]> = yield call(SupergoldService.getDiscountOffers);
    if (!response?.ok) {
      yield put(A.fetchDiscountOffers.failure(AddSupergoldCardError.Unknown));
      return;
    }
    // An empty list sets the default discount to null, while a failure keeps the earlier figure.
    yield put(A.fetchDiscountOffers.success(Array.isArray(response.data) ? response.data : []));
  } catch (error) {
    console.warn('Discount offers not fetched', errorMessage(error));
    yield put(A.fetchDiscountOffers.failure(AddSupergoldCardError.Unknown));
  }
}

