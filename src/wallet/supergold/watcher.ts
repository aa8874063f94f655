import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { UserActions } from '../../account';
import { lazyWorkers } from '../../core/kit';
import { SupergoldActions as A } from './actions';

// The bodies come with the first trigger of any of them.
const workers = lazyWorkers(() => import('./sagas'));

/** The SuperGold watcher: each entry is its own latest-wins loop. */
export function* sagaWatcher(): SagaIterator {
  yield all([
    takeLatest(A.addSupergoldCard.type, workers('addSupergoldCard')),
    takeLatest(A.deleteSupergoldCard.type, workers('deleteSupergoldCard')),
    takeLatest([A.fetchSupergoldCards.type, UserActions.initUser.success.type], workers('fetchSupergoldCard')),
    takeLatest([A.fetchDiscountOffers.type, UserActions.initUser.success.type], workers('fetchDiscountOffers')),
  ]);
}
