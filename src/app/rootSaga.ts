import { all, fork } from 'redux-saga/effects';
import { bootstrapWatcher } from '../core/bootstrap/sagas';
import { deviceWatcher } from '../core/device/sagas';
import { lifecycleWatcher } from '../core/lifecycle/sagas';
import { locationWatcher } from '../core/location/sagas';
import { permissionsWatcher } from '../core/permissions/sagas';
import { notificationsWatcher } from '../notifications/sagas';
import { sagaWatcher as payAtPumpWatcher } from '../payatpump/sagas';
import { rootSaga as stationSaga } from '../stations/sagas';

/** Bootstrap, lifecycle, features, analytics and notifications. */
export function* coreSaga(): Generator<any, void, any> {
  yield all([fork(bootstrapWatcher), fork(lifecycleWatcher), fork(notificationsWatcher)]);
}

/** Every watcher of the app, started together for the life of the app. */
export function* rootSaga(): Generator<any, void, any> {
  yield all([
    fork(coreSaga),
    fork(payAtPumpWatcher), // 3rd
    fork(stationSaga), // 6th
    fork(locationWatcher), // 8th
    fork(deviceWatcher), // 9th
    fork(permissionsWatcher), // 10th
  ]);
}
