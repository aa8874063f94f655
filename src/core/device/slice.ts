/*
 * Holds the device id, the push token and the outcome of the last registration, and wraps the
 * reducer so that the slice is persisted. The registration saga drives it: request, then the token
 * if it changed, then success or failure. The id outlives logout, while the token and the
 * registered flag do not.
 */
import { v4 as uuidv4 } from 'uuid';
import { createReducer, match, RequestStatus } from '../kit';
import { LOGOUT_SUCCESS_TYPE } from '../kit/logout';
import { is, persistSlice, restoredShape } from '../persistence';
import { DeviceActions } from './actions';
import { errorMessage } from '../kit/errors';

export interface DeviceState {
  id: string;
  FCMToken: string;
  /**
   * Set by success and cleared by failure and logout. The saga skips the send only when this is
   * true and the token is unchanged.
   */
  isDeviceRegistered: boolean;
  registrationStatus: RequestStatus;
  registrationError: string;
}

export const DEVICE_STORAGE_KEY = '@Orvane:device';
export const DEVICE_STORAGE_VERSION = 3;

/**
 * The default is evaluated on each call, so every call without an id draws a new one; pass the id
 * to keep it.
 */
export function createInitialDeviceState(id: string = uuidv4()): DeviceState {
  return { id, FCMToken: '', isDeviceRegistered: false, registrationStatus: RequestStatus.Idle, registrationError: '' };
}

// Drawn once per installation: a stored id replaces it when the slice is restored.
export const initialDeviceState: DeviceState = createInitialDeviceState();

/**
 * The request step must leave isDeviceRegistered alone: the saga reads it after putting the
 * request, and a reset there would send an unchanged token on every run. Failure clears it, so the
 * next run sends again even with the same token.
 */
export const deviceSliceReducer = createReducer<DeviceState>(
  [
    match(DeviceActions.registerDevice.request, (s) => ({ ...s, registrationStatus: RequestStatus.Pending, registrationError: '' })),
    match(DeviceActions.registerDevice.success, (s) => ({
      ...s,
      isDeviceRegistered: true,
      registrationStatus: RequestStatus.Fulfilled,
      registrationError: '',
    })),
    match<DeviceState, Error>(DeviceActions.registerDevice.failure, (s, error) => ({
      ...s,
      isDeviceRegistered: false,
      registrationStatus: RequestStatus.Failed,
      registrationError: errorMessage(error) ?? '',
    })),
    match<DeviceState, string>(DeviceActions.setFCMToken, (s, FCMToken) => ({ ...s, FCMToken: typeof FCMToken === 'string' ? FCMToken : '' })),
    // Logout forgets the registration and the token; the id stays for the next user.
    {
      // Both resets matter. An empty token makes the next fetched one count as changed, and the
      // cleared flag makes even an empty token be sent again.
      [LOGOUT_SUCCESS_TYPE]: (s: DeviceState) => ({
        ...s,
        isDeviceRegistered: false,
        registrationStatus: RequestStatus.Idle,
        registrationError: '',
        FCMToken: '',
      }),
    },
  ],
  initialDeviceState,
);

/**
 * Status and error describe a single run, so they are blacklisted: a stored "Pending" would have
 * no running saga to end it. An id made of blanks only is refused like one that is no text.
 */
export const deviceReducer = persistSlice<DeviceState>(
  {
    key: DEVICE_STORAGE_KEY,
    version: DEVICE_STORAGE_VERSION,
    blacklist: ['registrationStatus', 'registrationError'],
    // Only an unreadable id is drawn anew: a new id is a new installation to the backend.
    shape: restoredShape<DeviceState>({ id: (v) => is.text(v) && (v as string).trim() !== '', FCMToken: is.text, isDeviceRegistered: is.boolean }),
  },
  deviceSliceReducer,
);
