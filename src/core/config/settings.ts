import { isFixtureSetting } from '../../../scripts/buildConfig.mjs';

export type BuildConfig = Readonly<Record<string, string | undefined>>;

export const DEFAULT_HTTP_TIMEOUT = 60000;
export const DEFAULT_SESSION_TIMEOUT = 10;
export const DEFAULT_ACTION_CODE_SETTINGS_URL = 'https://www.orvane.co.nz/orvane-app/email-sign-in';
export const DEFAULT_INSPECTOR_HOST = 'localhost';

/** A switch is on only when its value is exactly "true". */
export function isSwitchOn(value: string | undefined): boolean {
  return value === 'true';
}

export { isFixtureSetting };

/** Base-10 whole number above zero, else the default. */
export function readPositiveInt(value: string | undefined, fallback: number): number {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return fallback;
  const n = parseInt(value, 10);
  return n > 0 ? n : fallback;
}

export interface Settings {
  baseApiUri: string | undefined;
  paymentApiUri: string | undefined;
  httpTimeout: number;
  sessionTimeoutMinutes: number;
  useFixtures: boolean;
  enableSpoofbar: boolean;
  enableKBiz: boolean;
  supergold: boolean;
  targetedOffers: boolean;
  feedbackConsistency: boolean;
  disableStartupAnimations: boolean;
  firebaseClientId: string | undefined;
  firebaseWebClientId: string | undefined;
  actionCodeSettingsUrl: string;
  actionCodeSettingsUrlMissing: boolean;
  inspectorHost: string;
}

export function readSettings(config: BuildConfig): Settings {
  const actionUrl = config.FIREBASE_ACTION_CODE_SETTINGS_URL;
  return {
    baseApiUri: config.BASE_API_URI,
    paymentApiUri: config.PAYMENT_API_URI,
    httpTimeout: readPositiveInt(config.HTTP_TIMEOUT, DEFAULT_HTTP_TIMEOUT),
    sessionTimeoutMinutes: readPositiveInt(config.SESSION_TIMEOUT, DEFAULT_SESSION_TIMEOUT),
    useFixtures: isFixtureSetting(config.USE_FIXTURES),
    // Developer switches: a release build has no developer tools, whatever its settings say.
    enableSpoofbar: __DEV__ && isSwitchOn(config.ENABLE_SPOOFBAR),
    enableKBiz: isSwitchOn(config.ENABLE_KBIZ),
    supergold: isSwitchOn(config.SUPERGOLD),
    targetedOffers: isSwitchOn(config.TARGETED_OFFERS),
    feedbackConsistency: isSwitchOn(config.FEEDBACK_CONSISTENCY),
    disableStartupAnimations: isSwitchOn(config.DISABLE_STARTUP_ANIMATIONS),
    firebaseClientId: config.FIREBASE_CLIENT_ID,
    firebaseWebClientId: config.FIREBASE_WEB_CLIENT_ID,
    actionCodeSettingsUrl: actionUrl ? actionUrl : DEFAULT_ACTION_CODE_SETTINGS_URL,
    actionCodeSettingsUrlMissing: !actionUrl,
    inspectorHost: (__DEV__ && config.INSPECTOR_HOST) || DEFAULT_INSPECTOR_HOST,
  };
}
