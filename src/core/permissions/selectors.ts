/*
 * Reads the two permission flags from under core.permissions, for location and for notifications.
 */
import type { PermissionsState } from './slice';

type WithPermissions = { core: { permissions: PermissionsState } };

export const getHasLocationPermission = (s: WithPermissions) => s.core.permissions.location;
export const getHasNotificationPermission = (s: WithPermissions) => s.core.permissions.notification;
