// What both sides of the permission module share: the kinds, the status texts, the layer
// contract and the scripted answers of tests.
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

export type Scripted = PermissionStatusText | Error;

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

export interface PermissionsTestControlShape {
  /**
   * Scripts a permission: `status` is what a check gives (an Error makes it fail), and
   * `dialogAnswer` what the dialog answers (by default the status). The answer sticks.
   */
  script(kind: PermissionKind, status: Scripted, dialogAnswer?: Scripted): void;
  /** The kinds asked for, in order, since scripting began. */
  requests(): readonly PermissionKind[];
  settingsOpened(): number;
  /** Back to the device's own permissions. */
  useBrowser(): void;
}

/** The permission module: the layer in use, and its test control. */
export interface PermissionsModule {
  PermissionsPlatform: PermissionsLayer;
  PermissionsTestControl: PermissionsTestControlShape;
}

/** The layer in use starts as the device's own; tests script it instead. */
export function createPermissionsSwitch(device: PermissionsLayer): PermissionsModule {
  let scripted: ReturnType<typeof createScriptedPermissions> | undefined;
  let layer: PermissionsLayer = device;
  return {
    PermissionsPlatform: {
      check: (kind) => layer.check(kind),
      request: (kind) => layer.request(kind),
      openSettings: () => layer.openSettings(),
    },
    PermissionsTestControl: {
      script(kind, status, dialogAnswer) {
        if (!scripted) {
          scripted = createScriptedPermissions();
          layer = scripted.layer;
        }
        scripted.statuses[kind] = status;
        if (dialogAnswer === undefined) delete scripted.dialogAnswers[kind];
        else scripted.dialogAnswers[kind] = dialogAnswer;
      },
      requests: () => scripted?.requests ?? [],
      settingsOpened: () => scripted?.settingsOpened() ?? 0,
      useBrowser() {
        scripted = undefined;
        layer = device;
      },
    },
  };
}
