// Where the hosted card form may take its web view, and how its callback is told apart. Only
// parsed addresses are compared: a callback path inside a query, a look-alike host or another
// scheme never counts.
import { Settings, USE_FIXTURES } from '../../core/config';
import { Page } from '../../platform/page';

export const CALLBACK_PATH = '/v3/tokenization/callbacks/card-tokenized';

/** Where the payment API answers: its origin and the path its routes sit under ("" at the root). */
export interface PaymentApiLocation {
  origin: string;
  basePath: string;
}

function parse(url: unknown): URL | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const isWeb = (u: URL) => u.protocol === 'https:' || u.protocol === 'http:';

export function paymentApiLocationOf(baseUrl: string | undefined): PaymentApiLocation | undefined {
  const parsed = parse(baseUrl);
  if (!parsed || !isWeb(parsed)) return undefined;
  return { origin: parsed.origin, basePath: parsed.pathname.replace(/\/+$/, '') };
}

/** The payment API of this build; in fixture mode the app's own origin stands for it. */
export function currentPaymentApi(): PaymentApiLocation | undefined {
  if (USE_FIXTURES) {
    const page = Page.location();
    return page ? paymentApiLocationOf(page.origin) : undefined;
  }
  return paymentApiLocationOf(Settings.paymentApiUri);
}

/** The callback the form sends its web view to once the card is stored: the payment API's origin, the exact path, a query. */
export function isTokenisationCallback(url: unknown, api: PaymentApiLocation | undefined): boolean {
  const parsed = parse(url);
  if (!parsed || !api || !isWeb(parsed)) return false;
  return parsed.origin === api.origin && parsed.pathname === `${api.basePath}${CALLBACK_PATH}` && parsed.search !== '';
}

/** The origin of the form's own address; nothing for an address the web view must not load. */
export function hostedFormOrigin(formUrl: unknown): string | undefined {
  const parsed = parse(formUrl);
  // User info in the address would be sent along with every request of the form.
  if (!parsed || parsed.username !== '' || parsed.password !== '') return undefined;
  if (parsed.protocol === 'https:') return parsed.origin;
  // Plain http only for a form served by the app itself (fixture mode on a local address).
  const appOrigin = Page.location()?.origin;
  return parsed.protocol === 'http:' && parsed.origin === appOrigin ? parsed.origin : undefined;
}

/** The web view follows only the form's origin and the payment API's origin. */
export function isAllowedFormNavigation(url: unknown, formOrigin: string | undefined, api: PaymentApiLocation | undefined): boolean {
  const parsed = parse(url);
  if (!parsed || !isWeb(parsed)) return false;
  return (formOrigin !== undefined && parsed.origin === formOrigin) || (api !== undefined && parsed.origin === api.origin);
}

/** Host name and path of an address, for the logs; never its query or fragment. */
export function hostAndPath(url: unknown): { hostname: string; pathname: string } {
  const parsed = parse(url);
  return parsed ? { hostname: parsed.hostname, pathname: parsed.pathname } : { hostname: '', pathname: '' };
}
