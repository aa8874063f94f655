/*
 * Builds the takeLatest effects that tie the sign-in, logout and start-up actions to worker sagas
 * supplied by the caller. Calling it starts nothing: the effects are plain descriptions, and
 * listening begins once a running saga yields them, for instance inside all.
 */
import type { Saga } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { BootstrapActions } from '../../core/bootstrap/actions';
import { AuthActions } from './actions';

/**
 * takeLatest takes an array as one pattern, so a failure from a second provider cancels handling
 * still running for the first.
 */
export const SIGN_IN_FAILURE_TYPES = [
  AuthActions.loginWithApple.failure.type,
  AuthActions.loginWithEmailLink.failure.type,
  AuthActions.loginWithFacebook.failure.type,
  AuthActions.loginWithGoogle.failure.type,
];

/**
 * A missing worker fails to compile, but Saga leaves the arguments unchecked.
 */
export type AuthWorkers = Record<
  | 'logoutSaga'
  | 'loginWithApple'
  | 'loginWithFacebook'
  | 'loginWithGoogle'
  | 'loginWithEmailLink'
  | 'handleDisabledAccount'
  | 'emailSignInLinkWatcherWithInitialLink'
  | 'emailSignInLinkWatcherWithNoInitialLink',
  Saga
>;

/** The sign-in watcher's entries, each restarted by its latest trigger. */
export function authWatcherEntries(workers: AuthWorkers, deviceTokens: unknown) {
  // Extra arguments come before the action, so logoutSaga is called with deviceTokens first and
  // the action last.
  return [
    takeLatest(AuthActions.logout.type, workers.logoutSaga, deviceTokens),
    takeLatest(AuthActions.loginWithApple.type, workers.loginWithApple),
    takeLatest(AuthActions.loginWithFacebook.type, workers.loginWithFacebook),
    takeLatest(AuthActions.loginWithGoogle.type, workers.loginWithGoogle),
    takeLatest(AuthActions.loginWithEmailLink.type, workers.loginWithEmailLink),
    takeLatest(SIGN_IN_FAILURE_TYPES, workers.handleDisabledAccount),
    takeLatest(BootstrapActions.startApp.success.type, workers.emailSignInLinkWatcherWithInitialLink),
    takeLatest(AuthActions.logout.success.type, workers.emailSignInLinkWatcherWithNoInitialLink),
  ];
}
