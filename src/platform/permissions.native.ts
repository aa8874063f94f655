// Operating-system permissions on the phone: fine location on Android, location while in use
// on iOS, and notification alerts, sounds and badges. Android 12 and later show the fine request
// only together with the coarse one, and let the person grant approximate location alone; that
// grant is location too. A refusal is an answer like any other.
// A platform that cannot answer about location counts as "unavailable", the browser side's
// answer for the same; a failed notification answer reaches the permission service, which
// writes it to the console and counts it as "unavailable" too.
import { Platform } from 'react-native';
import { check, checkMultiple, checkNotifications, openSettings, PERMISSIONS, request, requestMultiple, requestNotifications, RESULTS } from 'react-native-permissions';
import { createPermissionsSwitch, type PermissionsLayer, type PermissionsModule, type PermissionStatusText } from './permissions.shared';

export * from './permissions.shared';

const KNOWN: ReadonlySet<string> = new Set(Object.values(RESULTS));

function statusText(status: unknown): PermissionStatusText {
  return typeof status === 'string' && KNOWN.has(status) ? (status as PermissionStatusText) : 'unavailable';
}

const ANDROID_LOCATION = [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION] as const;

/** Fine and coarse together: either grant is a grant; otherwise the fine answer stands. */
function androidLocation(answers: Partial<Record<string, unknown>> | undefined): unknown {
  const [fine, coarse] = ANDROID_LOCATION.map((p) => answers?.[p]);
  return fine === RESULTS.GRANTED || coarse === RESULTS.GRANTED ? RESULTS.GRANTED : fine;
}

const location = {
  check: (os: string) => (os === 'ios' ? check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE) : checkMultiple([...ANDROID_LOCATION]).then(androidLocation)),
  request: (os: string) => (os === 'ios' ? request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE) : requestMultiple([...ANDROID_LOCATION]).then(androidLocation)),
};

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
      return answerOf(() => location.check(os));
    },
    request(kind) {
      if (kind === 'notification') return notificationAnswer(() => requestNotifications(['alert', 'sound', 'badge']));
      return answerOf(() => location.request(os));
    },
    // A failure reaches the caller, which warns that the settings cannot be opened.
    openSettings: () => openSettings('application'),
  } satisfies PermissionsLayer;
}

export const nativePermissions = createNativePermissions();

export const { PermissionsPlatform, PermissionsTestControl } = createPermissionsSwitch(nativePermissions) satisfies PermissionsModule;
