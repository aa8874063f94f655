import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { AuthActions } from '../account/auth/actions';
import { getFirebaseUser } from '../account/auth/selectors';
import type { PlatformUser } from '../platform/auth';
import { UserActions } from '../account/user/actions';
import { getIsUserInitialized } from '../account/user/selectors';
import { PAPActions } from '../payatpump/actions';
import { getHasActivePAPSession } from '../payatpump/selectors';
import { BootstrapActions } from '../core/bootstrap/actions';
import { RouteDefaultStartScreen, Routes } from '../core/navigation/routes';
import { navigate } from '../core/navigation/service';

/**
 * Where the app goes after start-up, a sign-in or logout. Without a signed-in
 * platform user the app is signed out, whatever the stored account says.
 */
export function* authNav(): Generator<any, void, any> {
  try {
    const user: PlatformUser | null = yield select(getFirebaseUser);
    const initialized: boolean = yield select(getIsUserInitialized);
    const hasSession: boolean = yield select(getHasActivePAPSession);
    if (!user) {
      yield call(navigate, Routes.AuthStackNav.AuthLandingScreen);
      return;
    }
    if (!initialized) {
      yield call(navigate, Routes.AccountCreationScreen);
      return;
    }
    // Initialised without a session: account initialisation leads on and userNav lands the user.
    if (hasSession) yield put(PAPActions.restoreSession());
  } catch (error) {
    console.warn(error);
  }
}

/** Once the account is ready: back into a running session, else the start screen. */
export function* userNav(): Generator<any, void, any> {
  try {
    const hasSession: boolean = yield select(getHasActivePAPSession);
    if (hasSession) yield put(PAPActions.restoreSession());
    else yield call(navigate, RouteDefaultStartScreen);
  } catch (error) {
    console.warn(error);
  }
}

export function* navigationWatcher(): Generator<any, void, any> {
  yield all([
    takeLatest(
      [
        AuthActions.loginWithApple.success.type,
        AuthActions.loginWithFacebook.success.type,
        AuthActions.loginWithGoogle.success.type,
        AuthActions.loginWithEmailLink.success.type,
        BootstrapActions.startApp.success.type,
      ],
      authNav,
    ),
    takeLatest(UserActions.initUser.success.type, userNav),
    takeLatest(AuthActions.logout.success.type, authNav),
  ]);
}
