import { all, fork } from 'redux-saga/effects';
import { bootstrapWatcher } from '../core/bootstrap/sagas';
import { lifecycleWatcher } from '../core/lifecycle/sagas';
import { rootSaga as stationSaga } from '../stations/sagas';

/** Bootstrap, lifecycle, features, analytics and notifications. */
export function* coreSaga(): Generator<any, void, any> {
  yield all([fork(bootstrapWatcher), fork(lifecycleWatcher)]);
}

/** Every watcher of the app, started together for the life of the app. */
export function* rootSaga(): Generator<any, void, any> {
  yield all([fork(coreSaga), fork(stationSaga)]);
}
