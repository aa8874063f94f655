import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { PlatformAuth, type PlatformUser } from '../../platform/auth';
import { getCurrentTime, Settings } from '../config';
import { PermissionActions } from '../permissions/actions';
import { toError } from '../kit/errors';
import type { AppState } from '../kit/hooks';
import { BootstrapActions } from './actions';

export const SPLASH_MINIMUM_MS = 2000;

export function createAuthChangedChannelFunc(): EventChannel<{ user: PlatformUser | null }> {
  return eventChannel((emit) => PlatformAuth.onAuthStateChanged((user) => emit({ user })));
}

/** Where the account feature keeps the signed-in user; app/ passes it. */
export interface StoredUser {
  select: (state: AppState) => PlatformUser | null | undefined;
  restore: (user: PlatformUser) => UnknownAction;
}

/** Restores the signed-in platform user from the first auth-state event. */
export function* migrateUser(storedUser: StoredUser): SagaIterator {
  const stored: PlatformUser | null | undefined = yield select(storedUser.select);
  if (stored) return;
  const channel: EventChannel<{ user: PlatformUser | null }> = yield call(createAuthChangedChannelFunc);
  try {
    const { user } = yield take(channel);
    if (user) yield put(storedUser.restore(user));
  } finally {
    channel.close();
  }
}

export function* startup(storedUser: StoredUser, options: { disableStartupAnimations?: boolean } = {}): SagaIterator {
  const disable = options.disableStartupAnimations ?? Settings.disableStartupAnimations;
  try {
    const startedAt: number = yield call(getCurrentTime);
    yield put(BootstrapActions.startApp.request());
    yield fork(migrateUser, storedUser);
    yield put(PermissionActions.requestLocationPermission());
    if (!disable) {
      const now: number = yield call(getCurrentTime);
      const rest = SPLASH_MINIMUM_MS - (now - startedAt);
      if (rest > 0) yield delay(rest);
    }
  } catch (error) {
    yield put(BootstrapActions.startApp.failure(toError(error)));
  } finally {
    // The splash never stays up: success follows a failure and a cancelled run too.
    yield put(BootstrapActions.startApp.success());
  }
}

export function* bootstrapWatcher(storedUser: StoredUser): SagaIterator {
  yield takeLatest(BootstrapActions.startApp.type, () => startup(storedUser));
}
