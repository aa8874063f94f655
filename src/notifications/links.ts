import { APP_SCHEME } from '../platform/linking';
import { Deeplink } from '../ui/navigation/deepLinks';

// Message links come from the server. Only web pages over https and a few of the app's
// own deep links leave the inbox; any other scheme (javascript:, intent:, tel:, the
// credential sign-in link, ...) is ignored.

const DEEP_LINK_PREFIX = APP_SCHEME;

// The navigator's own link table: a link it would refuse is not offered either.
export const NOTIFICATION_DEEP_LINKS: readonly string[] = Object.values(Deeplink);

function isAllowedDeepLink(url: string): boolean {
  const lowerPrefix = url.slice(0, DEEP_LINK_PREFIX.length).toLowerCase();
  if (lowerPrefix !== DEEP_LINK_PREFIX) return false;
  const normalised = DEEP_LINK_PREFIX + url.slice(DEEP_LINK_PREFIX.length).replace(/\/$/, '');
  return NOTIFICATION_DEEP_LINKS.includes(normalised);
}

export function isOpenableNotificationLink(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || url !== url.trim()) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f\\]/.test(url)) return false;
  if (isAllowedDeepLink(url)) return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '') return false;
  // user:password@ in front of a host is a way to disguise where a link goes.
  return parsed.username === '' && parsed.password === '';
}
