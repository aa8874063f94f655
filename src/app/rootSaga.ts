import { all, fork } from 'redux-saga/effects';
import { sagaWatcher as authSagaWatcher } from '../account/auth/sagas';
import { sagaWatcher as userSagaWatcher } from '../account/user/sagas';
import { bootstrapWatcher } from '../core/bootstrap/sagas';
import { deviceWatcher } from '../core/device/sagas';
import { lifecycleWatcher } from '../core/lifecycle/sagas';
import { featuresWatcher } from '../core/features/sagas';
import { analyticsWatcher } from '../core/analytics/sagas';
import { loggerWatcher } from '../core/logger/sagas';
import { locationWatcher } from '../core/location/sagas';
import { permissionsWatcher } from '../core/permissions/sagas';
import { navigationWatcher } from '../core/navigation/sagas';
import { sagaWatcher as loyaltyWatcher } from '../loyalty/sagas';
import { notificationsWatcher } from '../notifications/sagas';
import { sagaWatcher as payAtPumpWatcher } from '../payatpump/sagas';
import { rootSaga as stationSaga } from '../stations/sagas';
import { sagaWatcher as loyaltyCardsWatcher } from '../wallet/loyaltyCards/sagas';
import { sagaWatcher as paymentMethodsWatcher } from '../wallet/payment/sagas';

/** Bootstrap, lifecycle, features, analytics and notifications. */
export function* coreSaga(): Generator<any, void, any> {
  yield all([
    fork(bootstrapWatcher),
    fork(lifecycleWatcher),
    fork(featuresWatcher),
    fork(analyticsWatcher),
    fork(notificationsWatcher),
  ]);
}

/** Every watcher of the app, started together for the life of the app. */
export function* rootSaga(): Generator<any, void, any> {
  yield all([
    fork(coreSaga),
    fork(navigationWatcher), // 2nd
    fork(payAtPumpWatcher), // 3rd
    fork(loyaltyWatcher), // 4th
    fork(authSagaWatcher), // 5th
    fork(stationSaga), // 6th
    fork(userSagaWatcher), // 7th
    fork(locationWatcher), // 8th
    fork(deviceWatcher), // 9th
    fork(permissionsWatcher), // 10th
    fork(loyaltyCardsWatcher), // 11th: partner cards
    fork(paymentMethodsWatcher), // 12th: payment methods
    fork(loggerWatcher), // 13th: telemetry log
  ]);
}
