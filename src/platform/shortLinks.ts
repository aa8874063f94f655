// The brand's short-link host, where the e-mail sign-in links open the app (app links and
// universal links) now that Dynamic Links is gone.
export const SHORT_LINK_HOST: string = (typeof __BUILD_CONFIG__ !== 'undefined' && __BUILD_CONFIG__.BRAND_SHORT_LINK_HOST) || 'orv.nz';

const MAX_URL_LENGTH = 4096;

function queryOf(url: string): URLSearchParams | null {
  try {
    return new URL(url).searchParams;
  } catch {
    return null;
  }
}

/** An e-mail sign-in link: its own query, or that of the link it wraps, names the mode and the code. */
export function isEmailSignInUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || url.length > MAX_URL_LENGTH) return false;
  const query = queryOf(url);
  if (!query) return false;
  if (query.get('mode') === 'signIn' && !!query.get('oobCode')) return true;
  const inner = query.get('link');
  const innerQuery = inner && inner !== url ? queryOf(inner) : null;
  return innerQuery?.get('mode') === 'signIn' && !!innerQuery.get('oobCode');
}

/** A secure address on the short-link host. */
export function isShortLink(url: unknown): url is string {
  if (typeof url !== 'string' || url === '' || url.length > MAX_URL_LENGTH) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname.toLowerCase() === SHORT_LINK_HOST.toLowerCase();
  } catch {
    return false;
  }
}
