import type { SagaIterator } from 'redux-saga';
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

/** What the navigation workers tell the rest of the app. */
export interface NavigationHooks {
  /** The app has landed where start-up sends it: a link held until now may open over it. */
  onLanded?(): void;
  /** Settles once the start screen's code is in (or failed to come), so it is drawn without its placeholder first. */
  startScreenReady?(): Promise<void>;
}

/**
 * Where the app goes after start-up, a sign-in or logout. Without a signed-in
 * platform user the app is signed out, whatever the stored account says.
 */
export function* authNav(hooks: NavigationHooks = {}): SagaIterator {
  try {
    const user: PlatformUser | null = yield select(getFirebaseUser);
    const initialized: boolean = yield select(getIsUserInitialized);
    const hasSession: boolean = yield select(getHasActivePAPSession);
    if (!user) {
      yield call(navigate, Routes.AuthStackNav.AuthLandingScreen);
      yield call(landed, hooks);
      return;
    }
    if (!initialized) {
      yield call(navigate, Routes.AccountCreationScreen);
      yield call(landed, hooks);
      return;
    }
    // Initialised without a session: account initialisation leads on and userNav lands the user.
    if (hasSession) {
      yield put(PAPActions.restoreSession());
      yield call(landed, hooks);
    }
  } catch (error) {
    console.warn(error);
  }
}

/** Once the account is ready: back into a running session, else the start screen. */
export function* userNav(hooks: NavigationHooks = {}): SagaIterator {
  try {
    const hasSession: boolean = yield select(getHasActivePAPSession);
    if (hasSession) {
      yield put(PAPActions.restoreSession());
    } else {
      try {
        if (hooks.startScreenReady) yield call(hooks.startScreenReady);
      } catch {
        // Its placeholder then offers to fetch it again.
      }
      yield call(navigate, RouteDefaultStartScreen);
    }
    yield call(landed, hooks);
  } catch (error) {
    console.warn(error);
  }
}

function landed(hooks: NavigationHooks): void {
  hooks.onLanded?.();
}

export function* navigationWatcher(hooks: NavigationHooks = {}): SagaIterator {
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
      hooks,
    ),
    takeLatest(UserActions.initUser.success.type, userNav, hooks),
    takeLatest(AuthActions.logout.success.type, authNav, hooks),
  ]);
}
