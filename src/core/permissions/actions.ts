import { createActions } from '../kit';

// Only the triggers, successes and failures are used; none carries a payload.
export const PermissionActions = createActions('CORE/PERMISSIONS', (a) => ({
  requestLocationPermission: a.asyncAction<void, void, void, void, void>(),
  checkNotificationPermission: a.asyncAction<void, void, void, void, void>(),
}));
