import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { APP_SCHEME } from '../../platform/linking';

/** The app's own links. Only the inbox link is opened by the app itself (the foreground pills). */
export const Deeplink = {
  TanklyProgramScreen: 'orvaneapp://MainStackNav/MainTabNav/TanklyStackNav/TanklyProgramScreen',
  NotificationsScreen: 'orvaneapp://MainStackNav/NotificationsScreen',
  TanklyHistoryAppScreen: 'orvaneapp://MainStackNav/TanklyHistoryTabNav/TabAppHistoryStackNav/TanklyHistoryAppScreen',
} as const;

export const DEEP_LINK_PREFIX = APP_SCHEME;

/** The root route of the developer credential sign-in and its one parameter. */
export const CREDENTIAL_SIGN_IN_ROUTE = 'auth';
// Optional only for writing: the address written for the screen is "auth", which opens nothing,
// so the credential never reaches the address bar or the history.
export const CREDENTIAL_SIGN_IN_PATH = 'auth/:authorization?';

/** The feedback screens also open by link; they send nothing until the person rates and submits. */
export const FEEDBACK_LINK_PATHS: readonly string[] = ['MainStackNav/TransactionFeedbackScreen', 'MainStackNav/CheckinFeedbackScreen'];

/** The home tab, and the promotions, each at its route name. */
export const HOME_DEEP_LINKS: readonly string[] = [
  'orvaneapp://MainStackNav/MainTabNav/HomeStackNav/HomeScreen',
  'orvaneapp://SuperTanklyDayScreen',
  'orvaneapp://SupergoldPromoScreen',
  'orvaneapp://RewardMultiplierDayScreen',
  'orvaneapp://BreadAndMilkPromoScreen',
  'orvaneapp://SpecialDiscountPromoScreen',
];

/** The paths that answer to links; every other path is ignored. */
export const DEEP_LINK_PATHS: readonly string[] = [
  ...[...Object.values(Deeplink), ...HOME_DEEP_LINKS].map((link) => link.slice(DEEP_LINK_PREFIX.length)),
  ...FEEDBACK_LINK_PATHS,
];

/** What the linking needs to know of the navigator tree: which routes exist, and each navigator's initial route. */
export interface NavigatorShape {
  initialRouteName?: string;
  routes: readonly { name: string; navigator?: NavigatorShape }[];
}

/** The path of a link or address: no scheme or origin, no query or fragment, no outer slashes. */
export function toLinkPath(urlOrPath: string, origins: readonly string[] = []): string {
  let rest = urlOrPath.trim();
  for (const prefix of [DEEP_LINK_PREFIX, ...origins]) {
    if (prefix && rest.startsWith(prefix)) {
      rest = rest.slice(prefix.length);
      break;
    }
  }
  return rest.replace(/[?#].*$/s, '').replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

function hasRoutePath(shape: NavigatorShape | undefined, segments: readonly string[]): boolean {
  let node = shape;
  for (const segment of segments) {
    const route = node?.routes.find((r) => r.name === segment);
    if (!route) return false;
    node = route.navigator;
  }
  return true;
}

export interface DeepLinkRules {
  /** The registered tree: a link to a route that is not registered is ignored. */
  tree: NavigatorShape;
  /** Development builds also answer to the credential sign-in link. */
  devBuild: boolean;
}

/** The developer credential sign-in link, the one link a signed-out person may open. */
export function isCredentialSignInPath(path: string): boolean {
  return /^auth\/[^/]+$/.test(path);
}

/** Whether a link path (see toLinkPath) opens a screen. */
export function isAllowedDeepLinkPath(path: string, rules: DeepLinkRules): boolean {
  if (DEEP_LINK_PATHS.includes(path)) return hasRoutePath(rules.tree, path.split('/'));
  // `__DEV__` as well, so a release bundle holds no trace of the credential link.
  if (__DEV__ && rules.devBuild) {
    const match = /^auth\/([^/]+)$/.exec(path);
    if (match) return hasRoutePath(rules.tree, [CREDENTIAL_SIGN_IN_ROUTE]);
  }
  return false;
}

function queryOf(url: string): URLSearchParams | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  return new URLSearchParams(url.slice(start + 1).replace(/#.*$/s, ''));
}

/**
 * An e-mail sign-in link: a one-time code for signing in, directly in the address or in the
 * `link` parameter of a wrapping dynamic link.
 */
export function isEmailSignInLink(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  const query = queryOf(url);
  if (!query) return false;
  if (query.get('mode') === 'signIn' && !!query.get('oobCode')) return true;
  const inner = query.get('link');
  if (inner && inner !== url) {
    const innerQuery = queryOf(inner);
    return innerQuery?.get('mode') === 'signIn' && !!innerQuery.get('oobCode');
  }
  return false;
}

type ScreensConfig = NonNullable<NonNullable<LinkingOptions<{}>['config']>['screens']>;

/**
 * The linking screens of the allowed paths that exist in the tree, with each navigator's
 * initial route so a linked screen has its parent beneath it.
 */
export function buildLinkingScreens(rules: DeepLinkRules): ScreensConfig {
  const screens: Record<string, any> = {};
  const allowed = DEEP_LINK_PATHS.filter((p) => isAllowedDeepLinkPath(p, rules));
  for (const path of allowed) {
    let level = screens;
    let shape: NavigatorShape | undefined = rules.tree;
    const segments = path.split('/');
    segments.forEach((segment, i) => {
      const route = shape?.routes.find((r) => r.name === segment);
      const child: NavigatorShape | undefined = route?.navigator;
      if (i === segments.length - 1 || !child) {
        level[segment] = level[segment] ?? segment;
        return;
      }
      const existing = level[segment];
      const entry =
        typeof existing === 'object'
          ? existing
          : {
              path: segment,
              screens: {},
              ...(child.initialRouteName && child.routes.some((r) => r.name === child.initialRouteName)
                ? { initialRouteName: child.initialRouteName }
                : {}),
            };
      level[segment] = entry;
      level = entry.screens;
      shape = child;
    });
  }
  if (__DEV__ && isAllowedDeepLinkPath(`${CREDENTIAL_SIGN_IN_ROUTE}/x`, rules)) {
    screens[CREDENTIAL_SIGN_IN_ROUTE] = { path: CREDENTIAL_SIGN_IN_PATH, parse: { authorization: String } };
  }
  return screens as ScreensConfig;
}

type LinkState = ReturnType<typeof getStateFromPathDefault>;
type PathOptions = Parameters<typeof getStateFromPathDefault>[1];

/**
 * The navigation state of a link path, or undefined for a path that does not answer to links.
 * Queries are never read: no parameter comes from an address except the credential.
 */
export function getStateFromLinkPath(path: string, rules: DeepLinkRules, options: PathOptions): LinkState | undefined {
  const clean = toLinkPath(path);
  if (!isAllowedDeepLinkPath(clean, rules)) return undefined;
  try {
    // The browser's linking writes the focused route's path back to the address bar: keep it absolute.
    return getStateFromPathDefault(`/${clean}`, options);
  } catch {
    return undefined;
  }
}

type AnyState = { routes: { params?: unknown; state?: AnyState }[] } & Record<string, unknown>;

function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: child, ...route }) => ({
      ...route,
      ...(child ? { state: withoutParams(child as AnyState) } : {}),
    })),
  };
}

/** The address of a state, without parameters: route records (cards, wallet flows, feedback) never reach the address bar. */
export function getPathWithoutParams(state: Parameters<typeof getPathFromStateDefault>[0], options?: Parameters<typeof getPathFromStateDefault>[1]): string {
  return getPathFromStateDefault(withoutParams(state as unknown as AnyState) as unknown as typeof state, options);
}
