import { readSettings, type BuildConfig } from './settings';

export * from './settings';

const buildConfig: BuildConfig = Object.freeze({ ...__BUILD_CONFIG__ });

/** The whole build configuration. Ignores its argument so it can serve as a selector. */
export function getEnvConfig(_state?: unknown): BuildConfig {
  return buildConfig;
}

/** Epoch milliseconds. Same selector form as getEnvConfig. */
export function getCurrentTime(_state?: unknown): number {
  return Date.now();
}

/** The settings read once from the build configuration. */
export const Settings = readSettings(buildConfig);

/** Fixture mode, fixed at build time so a release bundle drops the fixture code. */
export const USE_FIXTURES: boolean = __USE_FIXTURES__;

/** Development build (the dev server and test builds), as opposed to a release build. */
export const IS_DEV_BUILD: boolean = __DEV__;
