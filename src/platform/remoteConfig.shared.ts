// The remote configuration service as the app calls it, the same on every platform.

/** Where a value came from: fetched, an in-app default, or nothing at all. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteValueSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis?: number;
  fetchTimeMillis?: number;
}

export type RawValue = string | number | boolean;

export interface RemoteConfigApi {
  setConfigSettings(next: RemoteConfigSettings): Promise<void>;
  setDefaults(values: Record<string, RawValue>): Promise<null>;
  /** Fetches the published values and makes them the active ones; true when they changed. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
  getValue(key: string): RemoteConfigValue;
}

/** What the module `remoteConfig` offers on every platform. */
export interface RemoteConfigModule {
  remoteConfigPlatform: RemoteConfigApi;
}
