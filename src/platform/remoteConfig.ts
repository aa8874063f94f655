// Stands in for the remote configuration service. Values are set by tests and
// developer tools; fetches are recorded so callers' behaviour can be checked.

import type { RawValue, RemoteConfigModule, RemoteConfigSettings, RemoteConfigValue, RemoteValueSource } from './remoteConfig.shared';

export type * from './remoteConfig.shared';

let remoteValues: Record<string, string> = {};
let pendingValues: Record<string, string> | null = null;
let defaults: Record<string, string> = {};
let fetchError: unknown = null;
let settings: RemoteConfigSettings = {};
let fetchCount = 0;

function makeValue(text: string, source: RemoteValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const n = Number(text);
      return Number.isFinite(n) ? n : 0;
    },
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    getSource: () => source,
  };
}

function toTextRecord(values: Record<string, RawValue>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) out[key] = String(value);
  return out;
}

export const remoteConfigPlatform = {
  setConfigSettings(next: RemoteConfigSettings): Promise<void> {
    settings = { ...settings, ...next };
    return Promise.resolve();
  },

  setDefaults(values: Record<string, RawValue>): Promise<null> {
    defaults = toTextRecord(values);
    return Promise.resolve(null);
  },

  /** Fetches the values published on the service and makes them the active ones. */
  fetchAndActivate(): Promise<boolean> {
    fetchCount += 1;
    if (fetchError !== null) return Promise.reject(fetchError);
    const changed = pendingValues !== null;
    if (pendingValues !== null) {
      remoteValues = pendingValues;
      pendingValues = null;
    }
    return Promise.resolve(changed);
  },

  getAll(): Record<string, RemoteConfigValue> {
    const out: Record<string, RemoteConfigValue> = {};
    for (const [key, text] of Object.entries(defaults)) out[key] = makeValue(text, 'default');
    for (const [key, text] of Object.entries(remoteValues)) out[key] = makeValue(text, 'remote');
    return out;
  },

  getValue(key: string): RemoteConfigValue {
    if (key in remoteValues) return makeValue(remoteValues[key], 'remote');
    if (key in defaults) return makeValue(defaults[key], 'default');
    return makeValue('', 'static');
  },

  // --- control and records, for tests and developer tools ---

  /** Publishes values on the "service"; they become active at the next fetch. Every value travels as text. */
  publish(values: Record<string, RawValue>): void {
    pendingValues = toTextRecord(values);
  },

  /** Makes every following fetch fail with this error (null to succeed again). */
  setFetchError(error: unknown): void {
    fetchError = error;
  },

  settings: (): RemoteConfigSettings => ({ ...settings }),
  fetchCount: (): number => fetchCount,

  reset(): void {
    remoteValues = {};
    pendingValues = null;
    defaults = {};
    fetchError = null;
    settings = {};
    fetchCount = 0;
  },
};

void ({ remoteConfigPlatform } satisfies RemoteConfigModule);
