/*
 * Tests the feature flags from the single value up to the fetch. The readers and selectors turn
 * loosely typed values into switches and numbers, the merge puts defaults, stored, remote and
 * build values in order of precedence, and the fetch saga combines these with the remote config
 * service. The saga tests steer the shared remote config platform and read the actions put, so
 * that platform and the crash reporter are reset after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { crashReporter } from '../../platform/crashReporter';
import { remoteConfigPlatform } from '../../platform/remoteConfig';
import { FeaturesActions } from './actions';
import { DEFAULT_FEATURES, mergeInFeatures, readFlagNumber, readFlagSwitch, type FeatureFlags } from './flags';
import { fetchFeatures } from './sagas';
import {
  getCurrentCovid19BannerVersion,
  getIsPayInAppDisabledAtAllSites,
  getIsPriceFinderFeatureEnabled,
  getPriceFinderRadius,
} from './selectors';
import { RemoteConfigService, RemoteConfigServiceFixture, RemoteConfigServiceLive } from './service';
import { featuresSliceReducer } from './slice';

/**
 * Puts the flags where the selectors look for them. The cast allows incomplete records and values
 * of the wrong type, which the tests need.
 */
const state = (features: Partial<FeatureFlags> | Record<string, unknown>) => ({ core: { features: features as FeatureFlags } });

describe('flag readers', () => {
  // Only the boolean true and the exact text "true" switch a flag on. Other spellings, "1" and a
  // leading blank all read as off.
  it.each([
    ['true', true],
    [true, true],
    ['TRUE', false],
    ['True', false],
    ['false', false],
    ['1', false],
    [' true', false],
    [undefined, false],
    [null, false],
  ])('switch %j reads %j', (value, on) => {
    expect(readFlagSwitch(value)).toBe(on);
  });

  // Blanks around a number are accepted, but the whole text has to be numeric: "15km" gives the
  // fallback, not 15. The empty text and true give it too, although plain conversion with Number
  // would make them 0 and 1.
  it.each([
    [15, 15],
    ['15', 15],
    [' 2 ', 2],
    ['-1', -1],
    ['2.5', 2.5],
    ['', 7],
    ['abc', 7],
    ['15km', 7],
    [NaN, 7],
    [true, 7],
    [undefined, 7],
  ])('number %j reads %j (fallback 7)', (value, n) => {
    expect(readFlagNumber(value, 7)).toBe(n);
  });

  it('selectors read text values as switches and numbers', () => {
    const s = state({ ...DEFAULT_FEATURES, price_finder_radius: '15', covid19_banner: '2', feature_price_finder_v2: 'TRUE', pay_in_app_disabled: 'true' });
    expect(getPriceFinderRadius(s)).toBe(15);
    expect(12 <= getPriceFinderRadius(s)).toBe(true); // not a text comparison
    expect(getCurrentCovid19BannerVersion(s)).toBe(2);
    expect(getIsPriceFinderFeatureEnabled(s)).toBe(false);
    expect(getIsPayInAppDisabledAtAllSites(s)).toBe(true);
  });

  it('radius: 0 when absent from an older record, the default when unreadable', () => {
    // Taking the key out makes it truly absent, as in a record stored before the flag existed.
    // That reads as 0, whereas a value that is present but unreadable, such as "wide", reads as
    // the default 10.
    const { price_finder_radius: _omit, ...older } = DEFAULT_FEATURES;
    expect(getPriceFinderRadius(state(older))).toBe(0);
    expect(getPriceFinderRadius(state({ ...DEFAULT_FEATURES, price_finder_radius: 'wide' }))).toBe(10);
    expect(getCurrentCovid19BannerVersion(state(DEFAULT_FEATURES))).toBe(0);
  });
});

describe('mergeInFeatures', () => {
  // The columns are name, stored, remote, build settings and the expected difference from the
  // defaults. Each later source beats the earlier ones, except where its value is blank or null: a
  // stored 12 survives a remote null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, Partial<FeatureFlags>]>([
    ['defaults only', {}, {}, {}, DEFAULT_FEATURES],
    ['stored beats default', { covid19_banner: 3 }, {}, {}, { covid19_banner: 3 }],
    ['remote beats stored', { covid19_banner: 3 }, { covid19_banner: '4' }, {}, { covid19_banner: '4' }],
    ['build setting beats remote', {}, { pay_in_app_disabled: 'true' }, { pay_in_app_disabled: 'false' }, { pay_in_app_disabled: 'false' }],
    ['blank build setting does not override', {}, { price_finder_radius: '15' }, { price_finder_radius: '' }, { price_finder_radius: '15' }],
    ['null remote value is absent', { price_finder_radius: 12 }, { price_finder_radius: null }, {}, { price_finder_radius: 12 }],
  ])('%s', (_name, stored, remote, env, expected) => {
    expect(mergeInFeatures(DEFAULT_FEATURES, stored, remote, env)).toEqual({ ...DEFAULT_FEATURES, ...expected });
  });

  it('drops keys that are not flags and leaves the defaults untouched', () => {
    const merged = mergeInFeatures(DEFAULT_FEATURES, { _persist: { version: 3 } }, { unrelated: 'x', BASE_API_URI: 'https://x' });
    // Comparing the key lists shows that neither the persistence entry in the stored record nor
    // unknown remote names get into the flags.
    expect(Object.keys(merged)).toEqual(Object.keys(DEFAULT_FEATURES));
    expect(DEFAULT_FEATURES.covid19_banner).toBe(0);
  });
});

/**
 * Runs the saga to its end without a store and returns the actions it put. The state stays at the
 * given flags throughout, since no reducer handles those actions.
 */
async function runFetch(stored: FeatureFlags) {
  const dispatched: UnknownAction[] = [];
  await runSaga({ dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => state(stored) }, fetchFeatures).toPromise();
  return dispatched;
}

describe('fetchFeatures', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The platform and the reporter are shared by the whole module, so published values, a set
    // fetch error or old records would otherwise reach the next test.
    remoteConfigPlatform.reset();
    crashReporter.clear();
  });

  it('first run with a remote failure puts the defaults and records the error once', async () => {
    remoteConfigPlatform.setFetchError(new Error('throttled'));
    const actions = await runFetch(DEFAULT_FEATURES);
    expect(actions).toEqual([FeaturesActions.set({ ...DEFAULT_FEATURES })]);
    const errors = crashReporter.records().filter((r) => r.kind === 'error');
    // The text is built in layers: the thrown error becomes "Error: throttled", the service puts
    // "Something Went wrong" before it, and recording that as an error adds the first "Error:".
    expect(errors.map((r) => r.text)).toEqual(['Error: Something Went wrong Error: throttled']);
  });

  it('takes remote values as text, keeps earlier ones on a later failure', async () => {
    remoteConfigPlatform.publish({ price_finder_radius: 15, feature_price_finder_v2: 'true', not_a_flag: 'x' });
    const [first] = await runFetch(DEFAULT_FEATURES);
    const flags = first.payload as FeatureFlags;
    // The published number 15 arrives as the text "15", and the name that is not a flag is
    // dropped.
    expect(flags).toEqual({ ...DEFAULT_FEATURES, price_finder_radius: '15', feature_price_finder_v2: 'true' });
    expect(remoteConfigPlatform.settings().minimumFetchIntervalMillis).toBe(1800);

    remoteConfigPlatform.setFetchError(new Error('offline'));
    // Passing the first action through the reducer gives the state a store would hold by then. The
    // failed second fetch must put the same flags again and not fall back to the defaults.
    const [second] = await runFetch(featuresSliceReducer(undefined, first));
    expect(second.payload).toEqual(flags);
  });

  it('the live service resolves a failure record and never rejects', async () => {
    remoteConfigPlatform.setFetchError('boom');
    // A failure arrives as a resolved record, so callers have to check ok; a catch around the call
    // would not see it.
    await expect(RemoteConfigServiceLive.get()).resolves.toEqual({ ok: false, error: 'Something Went wrong boom' });
  });

  it('the fixture twin answers at once with its canned flags', async () => {
    let settled = false;
    const pending = RemoteConfigServiceFixture.get().then((r) => {
      settled = true;
      return r;
    });
    // This waits for a single microtask turn. The flag is set by then only if the fixture's
    // promise was already resolved when it was returned; a timer or a longer chain would leave it
    // false.
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(await pending).toEqual({
      ok: true,
      data: { covid19_banner: 1, pay_in_app_disabled: 'false', feature_price_finder_v2: 'false', price_finder_radius: 10, bread_and_milk_promo_active: 'false' },
    });
  });

  it('a reply that is ok without data merges nothing remote', async () => {
    // The cast forces a reply the types rule out, ok but without data. The merge must then keep
    // the stored 5.
    vi.spyOn(RemoteConfigService, 'get').mockResolvedValue({ ok: true, data: undefined as never });
    const [action] = await runFetch({ ...DEFAULT_FEATURES, covid19_banner: 5 });
    expect(action.payload).toEqual({ ...DEFAULT_FEATURES, covid19_banner: 5 });
  });
});
