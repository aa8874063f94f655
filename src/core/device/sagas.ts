import { call, put, select, takeLatest } from 'redux-saga/effects';
import { UserActions } from '../../account/user/actions';
import { getIsUserInitialized } from '../../account/user/selectors';
import { NotificationService } from '../../notifications/service';
import type { ApiResponse } from '../api';
import { DeviceActions } from './actions';
import { getDeviceId, getFCMToken, getIsDeviceRegistered } from './selectors';

export const NO_USER_ERROR = 'no-user';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (error && typeof error === 'object' && 'message' in error) return new Error(String((error as { message: unknown }).message));
  return new Error(typeof error === 'string' && error !== '' ? error : 'Device registration failed');
}

/** Binds this install's push token to its device id when the token changed or was never sent. */
export function* registerDevice(): Generator<any, void, any> {
  try {
    yield put(DeviceActions.registerDevice.request());
    const stored: string = yield select(getFCMToken);
    const token: unknown = yield call(NotificationService.getFcmToken);
    if (typeof token !== 'string') throw new Error('No push token');
    const changed = token !== stored;
    // Stored before the request, so a failed send is retried on the next run.
    if (changed) yield put(DeviceActions.setFCMToken(token));
    const registered: boolean = yield select(getIsDeviceRegistered);
    if (!changed && registered) {
      yield put(DeviceActions.registerDevice.success());
      return;
    }
    const initialized: boolean = yield select(getIsUserInitialized);
    if (!initialized) {
      yield put(DeviceActions.registerDevice.failure(new Error(NO_USER_ERROR)));
      return;
    }
    const id: string = yield select(getDeviceId);
    const reply: ApiResponse | undefined = yield call(NotificationService.registerToken, token, id);
    if (reply?.ok) yield put(DeviceActions.registerDevice.success());
    else yield put(DeviceActions.registerDevice.failure(new Error(String(reply?.status ?? reply?.problem ?? 'no reply'))));
  } catch (error) {
    console.log('Device registration failed', error);
    // The status must not stay "Pending" until some later run.
    yield put(DeviceActions.registerDevice.failure(asError(error)));
  }
}

export function* sagaWatcher(): Generator<any, void, any> {
  yield takeLatest([DeviceActions.registerDevice.type, UserActions.initUser.success.type], registerDevice);
}

export { sagaWatcher as deviceWatcher };
