// Build settings are fixed when the app is built: only these keys are read from the environment.
export const BUILD_SETTING_KEYS = [
  'BASE_API_URI',
  'PAYMENT_API_URI',
  'HTTP_TIMEOUT',
  'SESSION_TIMEOUT',
  'USE_FIXTURES',
  'ENABLE_SPOOFBAR',
  'ENABLE_KBIZ',
  'SUPERGOLD',
  'TARGETED_OFFERS',
  'FEEDBACK_CONSISTENCY',
  'DISABLE_STARTUP_ANIMATIONS',
  'FIREBASE_CLIENT_ID',
  'FIREBASE_WEB_CLIENT_ID',
  'FIREBASE_ACTION_CODE_SETTINGS_URL',
  'REACTOTRON_HOST',
  'BRAND_WEB_HOST',
  'BRAND_SHORT_LINK_HOST',
  'SUPERGOLD_SHARE_CODE',
  'APP_STORE_ID',
  'ANDROID_PACKAGE_ID',
  'ACCOUNT_SUPPORT_PHONE',
  'SUPERGOLD_SUPPORT_PHONE',
  'CUSTOMER_SERVICE_EMAIL',
  'SUPPORT_PHONE',
  'APP_STORE_HOST',
  'PLAY_STORE_HOST',
  'GOOGLE_MAPS_HOST',
  'APPLE_MAPS_HOST',
  // remote feature flag overrides
  'covid19_banner',
  'pay_in_app_disabled',
  'feature_price_finder_v2',
  'supergold_promo_active',
  'flybuys_rebranding_active',
  'bread_and_milk_promo_active',
  'price_finder_radius',
];

export function buildConfigFromEnv(env) {
  const out = {};
  for (const key of BUILD_SETTING_KEYS) {
    if (typeof env[key] === 'string') out[key] = env[key];
  }
  return out;
}

// Fixture mode is on for any non-empty text except "false" and "0" (any case),
// so a build set to "false" never ships canned payments.
export function isFixtureSetting(value) {
  if (typeof value !== 'string') return false;
  const v = value.trim().toLowerCase();
  return v !== '' && v !== 'false' && v !== '0';
}
