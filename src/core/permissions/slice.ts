/*
 * Holds one flag per permission, set by the success and failure actions of the sagas, and wraps
 * the reducer so the flags survive a restart. The unwrapped reducer is exported too, for use
 * without storage.
 */
import { USE_FIXTURES } from '../config';
import { createReducer, match } from '../kit';
import { is, persistSlice, restoredShape } from '../persistence';
import { PermissionActions } from './actions';

// Kept across logout: permissions belong to the device, not the user.
export interface PermissionsState {
  location: boolean;
  notification: boolean;
}

/**
 * Takes the mode as an argument, so either starting state can be built whatever the configuration.
 */
export function createInitialPermissionsState(useFixtures: boolean): PermissionsState {
  return { location: useFixtures, notification: useFixtures };
}

export const initialPermissionsState: PermissionsState = createInitialPermissionsState(USE_FIXTURES);

const { requestLocationPermission, checkNotificationPermission } = PermissionActions;

export const basePermissionsReducer = createReducer<PermissionsState>(
  [
    match(requestLocationPermission.success, (s) => ({ ...s, location: true })),
    match(requestLocationPermission.failure, (s) => ({ ...s, location: false })),
    match(checkNotificationPermission.success, (s) => ({ ...s, notification: true })),
    match(checkNotificationPermission.failure, (s) => ({ ...s, notification: false })),
  ],
  initialPermissionsState,
);

/**
 * A stored flag that is not a boolean is rejected on restore and keeps its initial value.
 */
export const permissionsReducer = persistSlice<PermissionsState>(
  { key: '@Orvane:permissions', version: 2, shape: restoredShape<PermissionsState>({ location: is.boolean, notification: is.boolean }) },
  basePermissionsReducer,
);
