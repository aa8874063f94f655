import { createActions } from '../kit';

export const PermissionActions = createActions('CORE/PERMISSIONS', (a) => ({
  requestLocationPermission: a.asyncAction<void, void, void, void>(),
  checkNotificationPermission: a.asyncAction<void, void, void, void>(),
}));
