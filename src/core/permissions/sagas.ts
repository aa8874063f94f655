/*
 * Turns permission triggers and app activations into success or failure actions, which the reducer
 * stores as flags. Both sagas check the current status first; only the location one may go on to
 * ask the user, through the service's throttle. Errors are logged and end that run without an
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { AsyncCreator } from '../kit';
import { LifecycleActions } from '../lifecycle/actions';
import { PermissionActions } from './actions';
import { permissionOutcome, PermissionService, throttledRequestPermissions, type PermissionStatusText } from './service';

/**
 * A status with no outcome, such as "limited", puts nothing, so the flag keeps its value.
 */
function* putOutcome(creator: AsyncCreator<void, void, void, void, void>, status: PermissionStatusText | undefined): SagaIterator {
  const outcome = permissionOutcome(status);
  if (outcome === 'success') yield put(creator.success());
  else if (outcome === 'failure') yield put(creator.failure());
}

/**
 * Checking before asking means a granted permission neither shows a dialog nor starts the throttle
 * window.
 */
export function* requestLocation(): SagaIterator {
  const creator = PermissionActions.requestLocationPermission;
  try {
    const status: PermissionStatusText = yield call(PermissionService.check, 'location');
    if (permissionOutcome(status) === 'success') {
      yield put(creator.success());
      return;
    }
    // Inside the throttle window nothing is asked, and nothing changes.
    const requested: PermissionStatusText | undefined = yield call(throttledRequestPermissions);
    if (requested === undefined) return;
    yield* putOutcome(creator, requested);
  } catch (error) {
    console.error(error);
  }
}

/** Never shows a dialog: the push-permission dialog belongs to push messaging. */
export function* checkNotificationPermission(): SagaIterator {
  try {
    const status: PermissionStatusText = yield call(PermissionService.check, 'notification');
    yield* putOutcome(PermissionActions.checkNotificationPermission, status);
  } catch (error) {
    console.error(error);
  }
}

/**
 * One activation starts both sagas; a newer trigger cancels a run of the same saga still in
 * progress.
 */
export function* permissionsWatcher(): SagaIterator {
  const active = LifecycleActions.appBecomesActive.type;
  yield all([
    takeLatest([PermissionActions.requestLocationPermission.type, active], requestLocation),
    takeLatest([PermissionActions.checkNotificationPermission.type, active], checkNotificationPermission),
  ]);
}
