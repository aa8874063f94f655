export { PermissionActions } from './actions';
export {
  IOS_APP_SETTINGS_URL,
  LOCATION_REQUEST_THROTTLE_MS,
  openLocationSettings,
  permissionOutcome,
  PermissionService,
  PermissionStatus,
  throttledRequestPermissions,
  type PermissionKind,
  type PermissionOutcome,
  type PermissionStatusText,
} from './service';
export { createInitialPermissionsState, initialPermissionsState, permissionsReducer, type PermissionsState } from './slice';
export * from './selectors';
export { checkNotificationPermission, permissionsWatcher, requestLocation } from './sagas';
