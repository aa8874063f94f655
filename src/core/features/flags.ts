import { getEnvConfig, type BuildConfig } from '../config';

/** A flag value as it may be held: remote configuration hands every value over as text. */
export type FlagValue = string | number | boolean;

export interface FeatureFlags {
  covid19_banner: FlagValue;
  pay_in_app_disabled: FlagValue;
  feature_price_finder_v2: FlagValue;
  supergold_promo_active: FlagValue;
  flybuys_rebranding_active: FlagValue;
  price_finder_radius: FlagValue;
  bread_and_milk_promo_active: FlagValue;
}

export type FeatureKey = keyof FeatureFlags;

export const DEFAULT_FEATURES: Readonly<FeatureFlags> = Object.freeze({
  covid19_banner: 0,
  pay_in_app_disabled: 'false',
  feature_price_finder_v2: 'false',
  supergold_promo_active: 'false',
  flybuys_rebranding_active: 'false',
  price_finder_radius: 10,
  bread_and_milk_promo_active: 'false',
});

export const FeaturesList = Object.keys(DEFAULT_FEATURES) as FeatureKey[];

// The one place flag values are read: a value may be a number, a boolean or any text.

/** An on/off flag is on only when its value, as text, is exactly "true". */
export function readFlagSwitch(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return String(value) === 'true';
}

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A numeric flag: a finite number or a text that spells one; anything else gives `fallback`. */
export function readFlagNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

function isPresent(value: unknown): value is FlagValue {
  if (value === undefined || value === null) return false;
  // A blank value carries no flag (an empty build setting or remote parameter).
  if (typeof value === 'string' && value.trim() === '') return false;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

type Source = object | null | undefined;

/**
 * The defaults with each flag overwritten by every later source that holds it,
 * in the order given. Keys that are not flags never enter the result.
 */
export function mergeInFeatures(defaults: Readonly<FeatureFlags>, ...sources: Source[]): FeatureFlags {
  const out = { ...defaults } as FeatureFlags;
  for (const key of Object.keys(defaults) as FeatureKey[]) {
    for (const source of sources) {
      if (!source) continue;
      const value = (source as Record<string, unknown>)[key];
      if (isPresent(value)) out[key] = value;
    }
  }
  return out;
}

export function getDefaultFeatures(): Readonly<FeatureFlags> {
  return DEFAULT_FEATURES;
}

/** The build configuration; a build setting named like a flag overrides it. */
export function getEnvironment(): BuildConfig {
  return getEnvConfig();
}
