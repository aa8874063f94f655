import { fetchAndActivate, getAll, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import { lazyService, serviceError } from './firebaseErrors';
import type { RawValue, RemoteConfigApi, RemoteConfigModule, RemoteConfigValue, RemoteValueSource } from './remoteConfig.shared';

// Remote Config on a phone, over React Native Firebase. Values become the app's value records.
// Settings and defaults go through the instance's own calls rather than its property setters: a
// setter drops the native answer, so a failure would surface nowhere but as an unhandled rejection.

export type * from './remoteConfig.shared';

const remoteConfig = lazyService(() => getRemoteConfig());

/** The instance's calls that answer when the native side has taken the change. */
interface ConfigCalls {
  setConfigSettings(settings: { minimumFetchIntervalMillis?: number; fetchTimeoutMillis?: number }): Promise<void>;
  setDefaults(defaults: Record<string, RawValue>): Promise<null>;
}
const calls = () => remoteConfig() as unknown as ConfigCalls;

const SOURCES: readonly RemoteValueSource[] = ['remote', 'default', 'static'];
const STATIC_VALUE: RemoteConfigValue = { asString: () => '', asNumber: () => 0, asBoolean: () => false, getSource: () => 'static' };

interface LibraryValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): string;
}

function toValue(value: LibraryValue | undefined): RemoteConfigValue {
  if (!value || typeof value.asString !== 'function') return STATIC_VALUE;
  const text = String(value.asString() ?? '');
  const source = value.getSource();
  const number = Number(text);
  return {
    asString: () => text,
    asNumber: () => (Number.isFinite(number) ? number : 0),
    asBoolean: () => value.asBoolean() === true,
    getSource: () => ((SOURCES as readonly string[]).includes(source) ? (source as RemoteValueSource) : 'static'),
  };
}

export const remoteConfigPlatform: RemoteConfigApi = {
  async setConfigSettings(next) {
    try {
      // Only what is given changes; the instance keeps the rest.
      await calls().setConfigSettings({
        ...(next.minimumFetchIntervalMillis !== undefined ? { minimumFetchIntervalMillis: next.minimumFetchIntervalMillis } : {}),
        ...(next.fetchTimeMillis !== undefined ? { fetchTimeoutMillis: next.fetchTimeMillis } : {}),
      });
    } catch (error) {
      throw serviceError(error, 'remoteConfig');
    }
  },
  async setDefaults(values: Record<string, RawValue>) {
    try {
      return await calls().setDefaults({ ...values });
    } catch (error) {
      throw serviceError(error, 'remoteConfig');
    }
  },
  async fetchAndActivate() {
    try {
      return (await fetchAndActivate(remoteConfig())) === true;
    } catch (error) {
      throw serviceError(error, 'remoteConfig');
    }
  },
  getAll() {
    const out: Record<string, RemoteConfigValue> = {};
    try {
      for (const [key, value] of Object.entries(getAll(remoteConfig()) ?? {})) out[key] = toValue(value as LibraryValue);
    } catch {
      // Nothing fetched, nothing known.
    }
    return out;
  },
  getValue(key) {
    try {
      return toValue(getValue(remoteConfig(), key) as LibraryValue);
    } catch {
      return STATIC_VALUE;
    }
  },
};

void ({ remoteConfigPlatform } satisfies RemoteConfigModule);
