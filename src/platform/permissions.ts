// Operating-system permissions. In the browser, location is the geolocation permission
// and notifications the Notification API; tests script the answers instead.
import { createPermissionsSwitch, type PermissionsLayer, type PermissionsModule, type PermissionStatusText } from './permissions.shared';

export * from './permissions.shared';

type BrowserState = 'granted' | 'denied' | 'prompt';

// "denied" from the browser is final (no dialog will show): the platform calls that "blocked".
// A permission that can still be asked for is "denied".
function fromBrowserState(state: BrowserState): PermissionStatusText {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

function fromNotificationPermission(p: NotificationPermission): PermissionStatusText {
  return fromBrowserState(p === 'default' ? 'prompt' : p);
}

async function queryBrowser(name: 'geolocation' | 'notifications'): Promise<BrowserState | undefined> {
  try {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!permissions?.query) return undefined;
    return (await permissions.query({ name } as PermissionDescriptor)).state as BrowserState;
  } catch {
    return undefined;
  }
}

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);
const notificationApi = () => (typeof Notification === 'undefined' ? undefined : Notification);

// The browser asks for location when a position is first wanted.
const PROMPT_TIMEOUT_MS = 10000;

function askForPosition(geo: globalThis.Geolocation): Promise<PermissionStatusText> {
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // No fix or a slow fix still means the permission was given.
        if (error.code !== error.PERMISSION_DENIED) {
          resolve('granted');
          return;
        }
        queryBrowser('geolocation').then((state) => resolve(state === 'denied' ? 'blocked' : 'denied'));
      },
      { timeout: PROMPT_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

export const browserPermissions = {
  async check(kind) {
    if (kind === 'notification') {
      const api = notificationApi();
      return api ? fromNotificationPermission(api.permission) : 'unavailable';
    }
    if (!geolocation()) return 'unavailable';
    const state = await queryBrowser('geolocation');
    return state ? fromBrowserState(state) : 'denied';
  },
  async request(kind) {
    if (kind === 'notification') {
      const api = notificationApi();
      if (!api) return 'unavailable';
      return fromNotificationPermission(await api.requestPermission());
    }
    const geo = geolocation();
    if (!geo) return 'unavailable';
    const state = await queryBrowser('geolocation');
    if (state === 'granted' || state === 'denied') return fromBrowserState(state);
    return askForPosition(geo);
  },
  async openSettings() {
    throw new Error('A browser has no settings page for this app');
  },
} satisfies PermissionsLayer;

export const { PermissionsPlatform, PermissionsTestControl } = createPermissionsSwitch(browserPermissions) satisfies PermissionsModule;
