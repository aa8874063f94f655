import { Platform } from 'react-native';
import { getEnvConfig } from '../core/config';
import { APP_SCHEME, LinkingPlatform } from '../platform/linking';

const config = getEnvConfig();
const brandHost = config.BRAND_WEB_HOST || 'www.orvane.co.nz';
const shortHost = config.BRAND_SHORT_LINK_HOST || 'orv.nz';
const appStoreHost = config.APP_STORE_HOST || 'apps.apple.com';
const playStoreHost = config.PLAY_STORE_HOST || 'play.google.com';
const appStoreId = config.APP_STORE_ID || '1460000000';
const androidPackage = config.ANDROID_PACKAGE_ID || 'nz.co.orvane.app';
const supergoldShareCode = config.SUPERGOLD_SHARE_CODE || 'sg';

const brand = (path: string) => `https://${brandHost}${path}`;

export const TNC_URL = brand('/products-and-services/orvane-app/orvane-app-terms-and-conditions');
export const PRIVACY_POLICY_URL = brand('/privacy');
export const COVID19_URL = brand('/covid19');
export const SUPERGOLD_TNC_URL = brand('/products-and-services/rewards-and-promotions/supergold/supergold-terms-and-conditions/');
export const SUPERGOLD_INFO_URL = brand('/products-and-services/rewards-and-promotions/supergold/');
export const SUPERGOLD_SHARE = `https://${shortHost}/${supergoldShareCode}`;
export const PLAY_STORE_LINK = `https://${playStoreHost}/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
export const APP_STORE_LINK = `itms-apps://${appStoreHost}/app/id${appStoreId}`;

// A telephone number: an optional "+", then 3 to 15 digits with blanks, dashes, dots or brackets
// between them; never "*", "#", "," or letters, which would dial codes or more than the number.
const PHONE_NUMBER = /^\+?(?:[\s().-]*\d){3,15}[\s().-]*$/;

/** Addresses that may leave the app: secure web, telephone numbers, mail, the two listings and our own links. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  if (url === APP_STORE_LINK || url === PLAY_STORE_LINK) return true;
  if (url.startsWith(APP_SCHEME)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'tel') return PHONE_NUMBER.test(url.slice('tel:'.length));
  if (scheme === 'mailto') return true;
  if (scheme !== 'https') return false;
  try {
    const parsed = new URL(url);
    // "https://brand@other/" shows one host and opens another.
    return parsed.hostname !== '' && parsed.username === '' && parsed.password === '';
  } catch {
    return false;
  }
}

/** The address without its query or fragment, for logs. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

/**
 * The only way a link leaves the app. A link that cannot be opened is dropped without a word,
 * unless the caller asks to hear of it.
 */
export function openUrlExternal(url: string, onSuccess: () => void = () => undefined, onFailure: (error: unknown) => void = () => undefined): void {
  if (!isOpenableUrl(url)) {
    onFailure(new Error('This link cannot be opened'));
    return;
  }
  LinkingPlatform.openURL(url).then(
    () => {
      console.log(`Successfully opened link: ${withoutQuery(url)}`);
      onSuccess();
    },
    onFailure,
  );
}

export function openListing(onSuccess?: () => void, os: string = Platform.OS): void {
  openUrlExternal(os === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK, onSuccess);
}
