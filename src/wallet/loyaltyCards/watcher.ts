import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { UserActions } from '../../account';
import { lazyWorkers } from '../../core/kit';
import { LoyaltyCardsActions as A } from './actions';

// The bodies come with the first trigger of any of them.
const workers = lazyWorkers(() => import('./sagas'));

/**
 * The card list fetch as a plain worker, for a caller that runs it itself (inline) rather than
 * dispatching the fetch, which would cancel one already running.
 */
export const fetchLoyaltyCardsInline = workers('fetchLoyaltyCards');

/** The partner-card watcher: each row is its own latest-wins loop. */
export function* sagaWatcher(): SagaIterator {
  yield all([
    takeLatest([UserActions.initUser.success.type, A.fetchLoyaltyCards.type], workers('fetchLoyaltyCards')),
    takeLatest(A.addCard.type, workers('addLoyaltyCard')),
    takeLatest(A.deleteCard.type, workers('deleteLoyaltyCard')),
    takeLatest([A.deleteCard.success.type, A.addCard.success.type, A.fetchLoyaltyCards.success.type], workers('updatePreferredLCType')),
    takeLatest(A.updateCombinedBalanceOptin.type, workers('setCombinedTanklyOptedIn')),
  ]);
}
