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
  'INSPECTOR_HOST',
  'DEV_TEST_ACCOUNT_EMAIL',
  'DEV_TEST_ACCOUNT_ID',
  'DEV_FOREIGN_SESSION_ID',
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

// The service addresses a release build talks to; the bearer token travels to them.
export const SERVICE_ADDRESS_KEYS = ['BASE_API_URI', 'PAYMENT_API_URI'];

// Settings of the developer tools only: a release build never reads them, so neither they nor the
// test identities they carry reach its bundle.
export const DEV_ONLY_SETTING_KEYS = ['ENABLE_SPOOFBAR', 'INSPECTOR_HOST', 'DEV_TEST_ACCOUNT_EMAIL', 'DEV_TEST_ACCOUNT_ID', 'DEV_FOREIGN_SESSION_ID'];

export function buildConfigFromEnv(env, { release = false } = {}) {
  const out = {};
  for (const key of BUILD_SETTING_KEYS) {
    if (release && DEV_ONLY_SETTING_KEYS.includes(key)) continue;
    if (typeof env[key] !== 'string') continue;
    // A service address is used as the release guard checked it: blanks around it would break every request.
    out[key] = SERVICE_ADDRESS_KEYS.includes(key) ? env[key].trim() : env[key];
  }
  return out;
}

// The mode of the browser-test build (a development build on fixtures, with the developer hooks).
export const FIXTURE_TEST_MODE = 'fixtures';

/**
 * Whether a build is a release: every build but the development server (which also serves the unit
 * tests) and the browser-test build on fixtures. So `vite build --mode staging` is guarded too.
 */
export function isReleaseBuild({ mode, command }, env) {
  if (command === 'serve') return false;
  return !(mode === FIXTURE_TEST_MODE && isFixtureSetting(env.USE_FIXTURES));
}

// Fixture mode is on for any non-empty text except "false" and "0" (any case),
// so a build set to "false" never ships canned payments.
export function isFixtureSetting(value) {
  if (typeof value !== 'string') return false;
  const v = value.trim().toLowerCase();
  return v !== '' && v !== 'false' && v !== '0';
}

function isHttpsAddress(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/**
 * What stops a release build, each as a clear message (none: it may be built). Fixture mode needs
 * ALLOW_FIXTURE_RELEASE=true as well (a demo build, which then needs no service address); every
 * service address that is given must be https.
 */
export function releaseConfigProblems(env) {
  const problems = [];
  const fixtures = isFixtureSetting(env.USE_FIXTURES);
  if (fixtures && env.ALLOW_FIXTURE_RELEASE !== 'true') {
    problems.push(
      `USE_FIXTURES is "${env.USE_FIXTURES}": a release build on fixtures signs anyone in as the fixture user. ` +
        'For a demo build set ALLOW_FIXTURE_RELEASE=true as well; otherwise unset USE_FIXTURES.',
    );
  }
  for (const key of SERVICE_ADDRESS_KEYS) {
    const value = typeof env[key] === 'string' ? env[key].trim() : '';
    if (value === '') {
      if (!fixtures) problems.push(`${key} is missing: a release build needs the service's https:// address.`);
    } else if (!isHttpsAddress(value)) {
      problems.push(`${key} must be an https:// address without user name or password (it is "${value}"): the sign-in token would travel in clear.`);
    }
  }
  return problems;
}
