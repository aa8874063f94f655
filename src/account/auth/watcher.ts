import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { BootstrapActions } from '../../core/bootstrap/actions';
import { lazyWorkers } from '../../core/kit';
import { AuthActions } from './actions';
import type { DeviceTokens } from './sagas';

export const SIGN_IN_FAILURE_TYPES = [
  AuthActions.loginWithApple.failure.type,
  AuthActions.loginWithEmailLink.failure.type,
  AuthActions.loginWithFacebook.failure.type,
  AuthActions.loginWithGoogle.failure.type,
];

// The bodies come with the first trigger of any of them (start-up's end starts the e-mail link watch).
const workers = lazyWorkers(() => import('./sagas'));

/** The sign-in watcher: each entry is restarted by its latest trigger. */
export function* sagaWatcher(deviceTokens: DeviceTokens): SagaIterator {
  yield all([
    takeLatest(AuthActions.logout.type, workers('logoutSaga'), deviceTokens),
    takeLatest(AuthActions.loginWithApple.type, workers('loginWithApple')),
    takeLatest(AuthActions.loginWithFacebook.type, workers('loginWithFacebook')),
    takeLatest(AuthActions.loginWithGoogle.type, workers('loginWithGoogle')),
    takeLatest(AuthActions.loginWithEmailLink.type, workers('loginWithEmailLink')),
    takeLatest(SIGN_IN_FAILURE_TYPES, workers('handleDisabledAccount')),
    takeLatest(BootstrapActions.startApp.success.type, workers('emailSignInLinkWatcherWithInitialLink')),
    takeLatest(AuthActions.logout.success.type, workers('emailSignInLinkWatcherWithNoInitialLink')),
  ]);
}
