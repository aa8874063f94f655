import { Linking, Platform } from 'react-native';
import { USE_FIXTURES } from '../config';
import { Device } from '../../platform/device';
import { PermissionsPlatform, type PermissionKind, type PermissionStatusText } from '../../platform/permissions';

export type { PermissionKind, PermissionStatusText };

export const PermissionStatus = {
  Granted: 'granted',
  Authorized: 'authorized',
  Unavailable: 'unavailable',
  Denied: 'denied',
  Blocked: 'blocked',
} as const;

export interface PermissionServiceShape {
  request(kind: PermissionKind): Promise<PermissionStatusText>;
  check(kind: PermissionKind): Promise<PermissionStatusText>;
  openSettings(): Promise<void>;
}

const livePermissionService: PermissionServiceShape = {
  async request(kind) {
    if (kind === 'location') return PermissionsPlatform.request('location');
    try {
      return await PermissionsPlatform.request('notification');
    } catch {
      return PermissionStatus.Unavailable;
    }
  },
  async check(kind) {
    if (kind === 'location') return PermissionsPlatform.check('location');
    try {
      return await PermissionsPlatform.check('notification');
    } catch (error) {
      console.error(error);
      return PermissionStatus.Unavailable;
    }
  },
  async openSettings() {
    try {
      await PermissionsPlatform.openSettings();
    } catch {
      console.warn('cannot open settings');
    }
  },
};

// Fixture builds have both permissions and never show a dialog.
const fixturePermissionService: PermissionServiceShape = {
  request: async () => PermissionStatus.Granted,
  check: async () => PermissionStatus.Granted,
  openSettings: async () => undefined,
};

export const PermissionService: PermissionServiceShape = USE_FIXTURES ? fixturePermissionService : livePermissionService;

export const LOCATION_REQUEST_THROTTLE_MS = 8000;

let throttle: ReturnType<typeof setTimeout> | undefined;

/**
 * Asks for the location permission, at most once per 8000 ms: inside the window
 * nothing is asked and nothing is returned.
 */
export function throttledRequestPermissions(): Promise<PermissionStatusText> | undefined {
  if (throttle !== undefined) return undefined;
  throttle = setTimeout(() => {
    throttle = undefined;
  }, LOCATION_REQUEST_THROTTLE_MS);
  return PermissionService.request('location');
}

/** Tests start each case with the window closed. */
export function resetLocationRequestThrottle(): void {
  if (throttle !== undefined) clearTimeout(throttle);
  throttle = undefined;
}

export const IOS_APP_SETTINGS_URL = 'app-settings://';

/** Sends the user to the system's location settings: the app's settings page on iOS. */
export function openLocationSettings(os: string = Platform.OS, openUrl: (url: string) => Promise<unknown> = Linking.openURL): void {
  if (os !== 'ios') {
    Device.openLocationSettings();
    return;
  }
  Promise.resolve()
    .then(() => openUrl(IOS_APP_SETTINGS_URL))
    .catch(() => console.warn('cannot open settings'));
}

export type PermissionOutcome = 'success' | 'failure';

/** Statuses outside the table (partial grants and the like) lead to no action. */
export function permissionOutcome(status: string | undefined): PermissionOutcome | undefined {
  switch (status) {
    case PermissionStatus.Granted:
    case PermissionStatus.Authorized:
      return 'success';
    case PermissionStatus.Unavailable:
    case PermissionStatus.Denied:
    case PermissionStatus.Blocked:
      return 'failure';
    default:
      return undefined;
  }
}
