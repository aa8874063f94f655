import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { ApiResponse } from '../api';
import { toError, type AppState } from '../kit';
import { DeviceActions } from './actions';
import { getDeviceId, getFCMToken, getIsDeviceRegistered } from './selectors';

export const NO_USER_ERROR = 'no-user';

/** What registration needs from the features; app/ passes it. */
export interface DeviceRegistration {
  /** Actions that start a registration besides `registerDevice` (the account became ready). */
  registerOn: readonly string[];
  /** Whether the account is initialised: no registration before. */
  isUserInitialized: (state: AppState) => boolean;
  /** The push service: its token, and the call that binds it to the device id. */
  pushService: {
    getFcmToken(): Promise<unknown>;
    registerToken(token: string, id: string): Promise<ApiResponse<unknown> | undefined>;
  };
}

/** Binds this install's push token to its device id when the token changed or was never sent. */
export function* registerDevice(registration: DeviceRegistration): SagaIterator {
  const { pushService } = registration;
  try {
    yield put(DeviceActions.registerDevice.request());
    const stored: string = yield select(getFCMToken);
    const token: unknown = yield call([pushService, pushService.getFcmToken]);
    if (typeof token !== 'string') throw new Error('No push token');
    const changed = token !== stored;
    // Stored before the request, so a failed send is retried on the next run.
    if (changed) yield put(DeviceActions.setFCMToken(token));
    const registered: boolean = yield select(getIsDeviceRegistered);
    if (!changed && registered) {
      yield put(DeviceActions.registerDevice.success());
      return;
    }
    const initialized: boolean = yield select(registration.isUserInitialized);
    if (!initialized) {
      yield put(DeviceActions.registerDevice.failure(new Error(NO_USER_ERROR)));
      return;
    }
    const id: string = yield select(getDeviceId);
    const reply: ApiResponse<unknown> | undefined = yield call([pushService, pushService.registerToken], token, id);
    if (reply?.ok) yield put(DeviceActions.registerDevice.success());
    else yield put(DeviceActions.registerDevice.failure(new Error(String(reply?.status ?? reply?.problem ?? 'no reply'))));
  } catch (error) {
    console.log('Device registration failed', error);
    // The status must not stay "Pending" until some later run.
    yield put(DeviceActions.registerDevice.failure(toError(error, 'Device registration failed')));
  }
}

export function* sagaWatcher(registration: DeviceRegistration): SagaIterator {
  yield takeLatest([DeviceActions.registerDevice.type, ...registration.registerOn], registerDevice, registration);
}

export { sagaWatcher as deviceWatcher };
