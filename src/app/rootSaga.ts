import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { AuthActions } from '../account/auth/actions';
import { getFirebaseUser } from '../account/auth/selectors';
import { sagaWatcher as authSagaWatcher } from '../account/auth/watcher';
import { UserActions } from '../account/user/actions';
import { getIsUserInitialized } from '../account/user/selectors';
import { sagaWatcher as userSagaWatcher } from '../account/user/watcher';
import { analyticsWatcher, type AnalyticsTriggers } from '../core/analytics/sagas';
import { bootstrapWatcher, type StoredUser } from '../core/bootstrap/sagas';
import { watchSafely } from '../core/kit/watchers';
import { deviceWatcher, type DeviceRegistration } from '../core/device/sagas';
import { featuresWatcher } from '../core/features/sagas';
import { lifecycleWatcher } from '../core/lifecycle/sagas';
import { locationWatcher } from '../core/location/sagas';
import { loggerWatcher, type LoggerTriggers } from '../core/logger/sagas';
import { permissionsWatcher } from '../core/permissions/sagas';
import { feedbackWatcher } from '../home/feedback/sagas';
import { sagaWatcher as loyaltyWatcher, type LoyaltyWatcherDeps } from '../loyalty/watcher';
import { notificationsWatcher } from '../notifications/watcher';
import { NotificationService } from '../notifications/service';
import { sagaWatcher as payAtPumpWatcher } from '../payatpump/sagas';
import { rootSaga as stationSaga } from '../stations/watcher';
import { LoyaltyCardsActions } from '../wallet/loyaltyCards/actions';
import { fetchLoyaltyCardsInline, sagaWatcher as loyaltyCardsWatcher } from '../wallet/loyaltyCards/watcher';
import { sagaWatcher as paymentMethodsWatcher } from '../wallet/payment/watcher';
import { sagaWatcher as supergoldWatcher } from '../wallet/supergold/watcher';
import { navigationWatcher, type NavigationHooks } from './navigationSagas';
import { appLinking, preloadStartScreen } from './RootStackNav';

const userReady = UserActions.initUser.success.type;

/** The signed-in user that start-up restores lives in the auth slice. */
export const storedUser: StoredUser = {
  select: getFirebaseUser,
  restore: (user) => AuthActions.setFirebaseUser(user),
};

export const analyticsTriggers: AnalyticsTriggers = { userReady, loggedOut: AuthActions.logout.success.type };

/** The device token is bound to the device id once the account is ready. */
export const deviceRegistration: DeviceRegistration = {
  registerOn: [userReady],
  isUserInitialized: getIsUserInitialized,
  pushService: NotificationService,
};

/** Links that arrive during start-up wait until start-up navigation has landed; the start screen opens once its code is in. */
export const navigationHooks: NavigationHooks = { onLanded: () => appLinking.finishStartupNavigation(), startScreenReady: preloadStartScreen };

/** The multiplier promotion runs the plain card list fetch itself, so it cancels no running fetch. */
export const loyaltyDeps: LoyaltyWatcherDeps = {
  refreshCardList: () => fetchLoyaltyCardsInline(LoyaltyCardsActions.fetchLoyaltyCards({})) as SagaIterator<unknown>,
};

export const loggerTriggers: LoggerTriggers = {
  flushOn: [userReady, AuthActions.logout.request.type],
  loggedOut: AuthActions.logout.success.type,
};

// Each watcher runs safely: an exception that escapes one is recorded and that watcher restarted,
// never taking the others down.

/** Bootstrap, lifecycle, features, analytics and notifications. */
export function* coreSaga(): SagaIterator {
  yield all([
    watchSafely('bootstrap', bootstrapWatcher, storedUser),
    watchSafely('lifecycle', lifecycleWatcher),
    watchSafely('features', featuresWatcher, [userReady]),
    watchSafely('analytics', analyticsWatcher, analyticsTriggers),
    watchSafely('notifications', notificationsWatcher),
  ]);
}

/** Every watcher of the app, started together for the life of the app. */
export function* rootSaga(): SagaIterator {
  yield all([
    watchSafely('core', coreSaga),
    watchSafely('navigation', navigationWatcher, navigationHooks),
    watchSafely('pay at pump', payAtPumpWatcher),
    watchSafely('loyalty programme', loyaltyWatcher, loyaltyDeps),
    watchSafely('sign-in', authSagaWatcher, NotificationService),
    watchSafely('stations', stationSaga),
    watchSafely('user', userSagaWatcher),
    watchSafely('feedback', feedbackWatcher),
    watchSafely('location', locationWatcher),
    watchSafely('device', deviceWatcher, deviceRegistration),
    watchSafely('permissions', permissionsWatcher),
    watchSafely('partner cards', loyaltyCardsWatcher),
    watchSafely('payment methods', paymentMethodsWatcher),
    watchSafely('telemetry log', loggerWatcher, loggerTriggers),
    watchSafely('SuperGold', supergoldWatcher),
  ]);
}
