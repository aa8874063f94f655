import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { BootstrapActions } from '../../core/bootstrap/actions';
import { lazyWorkers } from '../../core/kit';
import { AuthActions } from '../auth/actions';
import { UserActions } from './actions';
import type { StartupSession } from './sagas';

export const INIT_USER_TRIGGERS = [
  AuthActions.loginWithFacebook.success.type,
  AuthActions.loginWithGoogle.success.type,
  AuthActions.loginWithEmailLink.success.type,
  AuthActions.loginWithApple.success.type,
  BootstrapActions.startApp.success.type,
  UserActions.initUser.type,
];

// The bodies come with the first trigger of any of them.
const workers = lazyWorkers(() => import('./sagas'));

/** A launch with a signed-in user fetches them ahead: start-up's end runs account initialisation at once. */
export const preloadUserWorkers = workers.preload;

export function* sagaWatcher(): SagaIterator {
  const session: StartupSession = { appleAutoNameTried: false };
  yield all([
    takeLatest(INIT_USER_TRIGGERS, workers('initUser'), session),
    takeLatest([UserActions.runStartupTasks.type, UserActions.finishStartupTask.type], workers('startupTasks'), session),
    takeLatest(UserActions.changeUserDetails.type, workers('changeUserDetails')),
    takeLatest(UserActions.updateNameWhileInitUser.type, workers('updateNameWhileInitUser')),
    takeLatest([UserActions.initUser.success.type, UserActions.loadUserSettings.type], workers('loadUserSettings')),
    takeLatest(UserActions.updateUserSettings.type, workers('updateUserSettings')),
    takeLatest([UserActions.initUser.success.type, AuthActions.logout.success.type], workers('suspensionRow')),
    takeLatest(UserActions.deleteAccount.type, workers('deleteUserAccount')),
  ]);
}
