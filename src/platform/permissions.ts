// Operating-system permissions. In the browser, location is the geolocation permission
// and notifications the Notification API; tests script the answers instead.
export type PermissionKind = 'location' | 'notification';

/** The platform's status texts; "limited" and "provisional" are partial grants. */
export type PermissionStatusText = 'granted' | 'authorized' | 'denied' | 'blocked' | 'unavailable' | 'limited' | 'provisional';

export interface PermissionsLayer {
  check(kind: PermissionKind): Promise<PermissionStatusText>;
  /** May show the system dialog. */
  request(kind: PermissionKind): Promise<PermissionStatusText>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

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

export const browserPermissions: PermissionsLayer = {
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
};

type Scripted = PermissionStatusText | Error;

function createScriptedPermissions() {
  const statuses: Record<PermissionKind, Scripted> = { location: 'denied', notification: 'denied' };
  const dialogAnswers: Partial<Record<PermissionKind, Scripted>> = {};
  const requests: PermissionKind[] = [];
  let settingsOpened = 0;
  const answer = (value: Scripted): PermissionStatusText => {
    if (value instanceof Error) throw value;
    return value;
  };
  const layer: PermissionsLayer = {
    async check(kind) {
      return answer(statuses[kind]);
    },
    async request(kind) {
      requests.push(kind);
      const result = answer(dialogAnswers[kind] ?? statuses[kind]);
      statuses[kind] = result;
      return result;
    },
    async openSettings() {
      settingsOpened += 1;
    },
  };
  return { layer, statuses, dialogAnswers, requests, settingsOpened: () => settingsOpened };
}

let scripted: ReturnType<typeof createScriptedPermissions> | undefined;
let layer: PermissionsLayer = browserPermissions;

export const PermissionsPlatform: PermissionsLayer = {
  check: (kind) => layer.check(kind),
  request: (kind) => layer.request(kind),
  openSettings: () => layer.openSettings(),
};

export const PermissionsTestControl = {
  /**
   * Scripts a permission: `status` is what a check gives (an Error makes it fail), and
   * `dialogAnswer` what the dialog answers (by default the status). The answer sticks.
   */
  script(kind: PermissionKind, status: Scripted, dialogAnswer?: Scripted): void {
    if (!scripted) {
      scripted = createScriptedPermissions();
      layer = scripted.layer;
    }
    scripted.statuses[kind] = status;
    if (dialogAnswer === undefined) delete scripted.dialogAnswers[kind];
    else scripted.dialogAnswers[kind] = dialogAnswer;
  },
  /** The kinds asked for, in order, since scripting began. */
  requests: (): readonly PermissionKind[] => scripted?.requests ?? [],
  settingsOpened: (): number => scripted?.settingsOpened() ?? 0,
  useBrowser(): void {
    scripted = undefined;
    layer = browserPermissions;
  },
};
