import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { UserActions } from '../account';
import { lazyWorkers } from '../core/kit';
import { LifecycleActions } from '../core/lifecycle/actions';
import { NavigationActions } from '../core/navigation/actions';
import { TanklyActions } from './actions';
import type { CardListRefresh } from './promotions';

// The bodies come with the first trigger of any of them.
const workers = lazyWorkers(() => import('./sagas'));

/** What the loyalty watcher needs of the wallet, which the app hands it. */
export interface LoyaltyWatcherDeps {
  /** The partner card list fetch, run inside the multiplier promotion. */
  refreshCardList?: CardListRefresh;
}

/** The loyalty watcher: each entry restarts its worker on its latest trigger. */
export function* sagaWatcher(deps: LoyaltyWatcherDeps = {}): SagaIterator {
  yield all([
    takeLatest(
      [LifecycleActions.appBecomesActive.type, UserActions.initUser.success.type, TanklyActions.fetchTanklyBalances.type],
      workers('fetchTanklyBalances'),
    ),
    takeLatest(
      [
        TanklyActions.fetchTanklyAppHistory.type,
        TanklyActions.fetchTanklyAirpointsHistory.type,
        TanklyActions.fetchTanklyFlybuysHistory.type,
      ],
      workers('fetchTanklyHistory'),
    ),
    takeLatest([LifecycleActions.appBecomesActive.type, UserActions.initUser.success.type], workers('fetchMultipliers')),
    takeLatest(TanklyActions.fetchMultipliers.success.type, workers('conditionallyShowMultiplierRewardsBanner'), deps.refreshCardList),
    takeLatest(TanklyActions.fetchTanklyBalances.success.type, workers('conditionallyShow10cBanner')),
    takeLatest(TanklyActions.fetchTanklyBalances.success.type, workers('conditionallyShowSupergold20cBanner')),
    takeLatest(
      [UserActions.initUser.success.type, LifecycleActions.appBecomesActive.type, NavigationActions.screenChanged.type],
      workers('breadAndMilkPromo'),
    ),
    takeLatest(TanklyActions.checkin.type, workers('checkin')),
    takeLatest(TanklyActions.deleteCheckin.type, workers('deleteCheckin')),
    takeLatest(TanklyActions.checkin.success.type, workers('invalidateSession')),
  ]);
}
