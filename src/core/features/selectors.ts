/*
 * Turns the raw flag values held in the store into the plain booleans and numbers that features
 * work with. The flag selectors go through getFeatures and then a shared reader from flags, so a
 * text such as 'true' is interpreted the same way everywhere. The build switches at the end ignore
 * the state and ask the build configuration on each call.
 */
import { getEnvConfig, isSwitchOn } from '../config';
import { DEFAULT_FEATURES, readFlagNumber, readFlagSwitch, type FeatureFlags } from './flags';

type WithFeatures = { core: { features: FeatureFlags } };

export const getFeatures = (s: WithFeatures): FeatureFlags => s.core.features;

/**
 * A remote text '2' gives 2; a missing value or a text such as 'abc' gives the default, 0.
 */
export const getCurrentCovid19BannerVersion = (s: WithFeatures): number =>
  readFlagNumber(getFeatures(s)?.covid19_banner, DEFAULT_FEATURES.covid19_banner as number);
/**
 * Off unless the value reads exactly "true": 'TRUE' or 1 leaves the flag off, as does a missing
 * features record.
 */
export const getIsPayInAppDisabledAtAllSites = (s: WithFeatures): boolean => readFlagSwitch(getFeatures(s)?.pay_in_app_disabled);
export const getIsPriceFinderFeatureEnabled = (s: WithFeatures): boolean => readFlagSwitch(getFeatures(s)?.feature_price_finder_v2);
export const getIsBreadAndMilkActive = (s: WithFeatures): boolean => readFlagSwitch(getFeatures(s)?.bread_and_milk_promo_active);
export const getIsSupergoldPromoEnabled = (s: WithFeatures): boolean => readFlagSwitch(getFeatures(s)?.supergold_promo_active);
export const getIsFlybuysRebrandingActive = (s: WithFeatures): boolean => readFlagSwitch(getFeatures(s)?.flybuys_rebranding_active);

/** Kilometres; 0 when the flag is absent (an older stored record), the default when it does not read as a number. */
export const getPriceFinderRadius = (s: WithFeatures): number => {
  const value = getFeatures(s)?.price_finder_radius;
  // Must come before readFlagNumber, which would turn an absent value into the default of 10.
  if (value === undefined || value === null) return 0;
  return readFlagNumber(value, DEFAULT_FEATURES.price_finder_radius as number);
};

// Build switches, answered here so features ask one place whether they are on.
export const getIsKBizEnabled = (_s?: unknown): boolean => isSwitchOn(getEnvConfig().ENABLE_KBIZ);
export const getIsTargetedOffersFeatureEnabled = (_s?: unknown): boolean => isSwitchOn(getEnvConfig().TARGETED_OFFERS);
export const getIsSupergoldFeatureEnabled = (_s?: unknown): boolean => isSwitchOn(getEnvConfig().SUPERGOLD);
export const getIsFeedbackConsistencyFeatureEnabled = (_s?: unknown): boolean => isSwitchOn(getEnvConfig().FEEDBACK_CONSISTENCY);
