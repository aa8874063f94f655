import { all, fork } from 'redux-saga/effects';
import { sagaWatcher as authSagaWatcher } from '../account/auth/sagas';
import { sagaWatcher as userSagaWatcher } from '../account/user/sagas';
import { bootstrapWatcher } from '../core/bootstrap/sagas';
import { lifecycleWatcher } from '../core/lifecycle/sagas';

/** Bootstrap, lifecycle, features, analytics and notifications. */
export function* coreSaga(): Generator<any, void, any> {
  yield all([fork(bootstrapWatcher), fork(lifecycleWatcher)]);
}

/** Every watcher of the app, started together for the life of the app. */
export function* rootSaga(): Generator<any, void, any> {
  yield all([
    fork(coreSaga),
    // 5: sign-in
    fork(authSagaWatcher),
    // 7: user
    fork(userSagaWatcher),
  ]);
}
