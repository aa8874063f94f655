import { describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { remoteConfigPlatform } from '../../platform/remoteConfig';

vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../config')>();
  const env = Object.freeze({ pay_in_app_disabled: 'false', price_finder_radius: '25', ENABLE_KBIZ: 'true', SUPERGOLD: 'TRUE' });
  return { ...actual, getEnvConfig: () => env };
});

const { fetchFeatures } = await import('./sagas');
const { DEFAULT_FEATURES } = await import('./flags');
const { getIsKBizEnabled, getIsSupergoldFeatureEnabled, getIsTargetedOffersFeatureEnabled, getPriceFinderRadius } = await import('./selectors');

describe('build settings named like a flag', () => {
  it('override the remote value, and build switches are on only for exactly "true"', async () => {
    remoteConfigPlatform.publish({ pay_in_app_disabled: 'true', price_finder_radius: '15' });
    const dispatched: UnknownAction[] = [];
    await runSaga(
      { dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => ({ core: { features: DEFAULT_FEATURES } }) },
      fetchFeatures,
    ).toPromise();
    const flags = dispatched[0].payload as typeof DEFAULT_FEATURES;
    expect(flags.pay_in_app_disabled).toBe('false');
    expect(getPriceFinderRadius({ core: { features: flags } })).toBe(25);
    expect(getIsKBizEnabled()).toBe(true);
    expect(getIsSupergoldFeatureEnabled()).toBe(false);
    expect(getIsTargetedOffersFeatureEnabled()).toBe(false);
  });
});
