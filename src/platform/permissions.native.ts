// Operating-system permissions on the phone: fine location on Android, location while in use
// on iOS, and notification alerts, sounds and badges. A refusal is an answer like any other;
// a platform that cannot answer counts as "unavailable", the browser side's answer for the same.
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

export function createNativePermissions(os: string = Platform.OS) {
  return {
    check(kind) {
      if (kind === 'notification') return answerOf(async () => (await checkNotifications()).status);
      return answerOf(() => check(locationPermission(os)));
    },
    request(kind) {
      if (kind === 'notification') return answerOf(async () => (await requestNotifications(['alert', 'sound', 'badge'])).status);
      return answerOf(() => request(locationPermission(os)));
    },
    // A failure reaches the caller, which warns that the settings cannot be opened.
    openSettings: () => openSettings('application'),
  } satisfies PermissionsLayer;
}

export const nativePermissions = createNativePermissions();

export const { PermissionsPlatform, PermissionsTestControl } = createPermissionsSwitch(nativePermissions) satisfies PermissionsModule;
