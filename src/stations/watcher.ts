import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { UserActions } from '../account';
import { lazyWorkers } from '../core/kit';
import { LifecycleActions } from '../core/lifecycle/actions';
import { StationActions } from './actions';

// The bodies come with the first trigger of any of them.
const workers = lazyWorkers(() => import('./sagas'));

/** The station watcher: four workers, each restarted by its latest trigger. */
export function* rootSaga(): SagaIterator {
  yield all([
    takeLatest(UserActions.initUser.success.type, workers('watchSites')),
    takeLatest(UserActions.initUser.success.type, workers('watchPAPStations')),
    takeLatest(StationActions.watchPrices.type, workers('watchPrices')),
    takeLatest(
      [UserActions.initUser.success.type, LifecycleActions.appBecomesActive.type, StationActions.fetchPayInAppStations.type],
      workers('fetchPayInAppStations'),
    ),
  ]);
}
