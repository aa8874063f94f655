// Operating-system permissions on the phone: fine location on Android, location while in use
// on iOS, and notification alerts, sounds and badges. A refusal is an answer like any other.
// A platform that cannot answer about location counts as "unavailable", the browser side's
// answer for the same; a failed notification answer reaches the permission service, which
// writes it to the console and counts it as "unavailable" too.
import { Platform } from 'react-native';
import { check, checkNotifications, openSettings, PERMISSIONS, request, requestNotifications, RESULTS, type Permission } from 'react-native-permissions';
import { createPermissionsSwitch, type PermissionsLayer, type PermissionsModule, type PermissionStatusText } from './permissions.shared';

export * from './permissions.shared';

const KNOWN: ReadonlySet<string> = new Set(Object.values(RESULTS));

function statusText(status: unknown): PermissionStatusText {
  return typeof status === 'string' && KNOWN.has(status) ? (status as PermissionStatusText) : 'unavailable';
}

function locationPermission(os: string): Permission {
  return os === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

async function answerOf(ask: () => Promise<unknown>): Promise<PermissionStatusText> {
  try {
    return statusText(await ask());
  } catch {
    return 'unavailable';
  }
}

async function notificationAnswer(ask: () => Promise<{ status?: unknown } | undefined>): Promise<PermissionStatusText> {
  return statusText((await ask())?.status);
}

export function createNativePermissions(os: string = Platform.OS) {
  return {
    check(kind) {
      if (kind === 'notification') return notificationAnswer(checkNotifications);
      return answerOf(() => check(locationPermission(os)));
    },
    request(kind) {
      if (kind === 'notification') return notificationAnswer(() => requestNotifications(['alert', 'sound', 'badge']));
      return answerOf(() => request(locationPermission(os)));
    },
    // A failure reaches the caller, which warns that the settings cannot be opened.
    openSettings: () => openSettings('application'),
  } satisfies PermissionsLayer;
}

export const nativePermissions = createNativePermissions();

export const { PermissionsPlatform, PermissionsTestControl } = createPermissionsSwitch(nativePermissions) satisfies PermissionsModule;
