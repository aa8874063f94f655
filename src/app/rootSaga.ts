import { all, fork } from 'redux-saga/effects';
import { bootstrapWatcher } from '../core/bootstrap/sagas';
import { lifecycleWatcher } from '../core/lifecycle/sagas';
import { featuresWatcher } from '../core/features/sagas';
import { analyticsWatcher } from '../core/analytics/sagas';
import { loggerWatcher } from '../core/logger/sagas';

/** Bootstrap, lifecycle, features, analytics and notifications. */
export function* coreSaga(): Generator<any, void, any> {
  yield all([fork(bootstrapWatcher), fork(lifecycleWatcher), fork(featuresWatcher), fork(analyticsWatcher)]);
}

/** Every watcher of the app, started together for the life of the app. */
export function* rootSaga(): Generator<any, void, any> {
  yield all([
    fork(coreSaga), // 1
    fork(loggerWatcher), // 13: telemetry log
  ]);
}
