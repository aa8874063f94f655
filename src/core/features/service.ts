/*
 * Fetches remote configuration and reports it as a result object, so a failed fetch reaches the
 * caller as `ok: false` and not as a rejection. The live and the fixture service share one shape,
 * and the build decides which of them is used.
 */
import { USE_FIXTURES } from '../config';
import { remoteConfigPlatform } from '../../platform/remoteConfig';

export type RemoteConfigResult = { ok: true; data: Record<string, string | number> } | { ok: false; error: string };

export interface RemoteConfigServiceShape {
  get(): Promise<RemoteConfigResult>;
}

/** Minimum time between two real fetches. */
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 1800;

export const RemoteConfigServiceLive: RemoteConfigServiceShape = {
  async get() {
    try {
      // Not waited for: a fetch goes ahead with whatever interval is in force.
      remoteConfigPlatform.setConfigSettings({ minimumFetchIntervalMillis: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS }).catch(() => undefined);
      await remoteConfigPlatform.fetchAndActivate();
      // Read after the activation has finished, so that newly fetched values are included.
      const all = remoteConfigPlatform.getAll();
      const data: Record<string, string> = {};
      for (const [key, value] of Object.entries(all)) {
        // 'static' marks a key with neither a fetched nor a default value; leaving it out lets the
        // stored flag stand when the sources are merged.
        if (value.getSource() !== 'static') data[key] = value.asString();
      }
      return { ok: true, data };
    } catch (error) {
      return { ok: false, error: `Something Went wrong ${String(error)}` };
    }
  },
};

export const RemoteConfigServiceFixture: RemoteConfigServiceShape = {
  get: () =>
    Promise.resolve({
      ok: true,
      data: {
        covid19_banner: 1,
        pay_in_app_disabled: 'false',
        feature_price_finder_v2: 'false',
        price_finder_radius: 10,
        bread_and_milk_promo_active: 'false',
      },
    }),
};

/**
 * Chosen once, when the module loads.
 */
export const RemoteConfigService: RemoteConfigServiceShape = USE_FIXTURES ? RemoteConfigServiceFixture : RemoteConfigServiceLive;
