import { createRootStackNav } from '../ui/navigation/RootStackNav';
import { takeLaunchEmailLink } from '../ui/navigation/linking';
import { loadAllWorkers } from '../core/kit';
import { RouteDefaultStartScreen, Routes } from '../core/navigation';
import { initialLazyScreensOf, lazyScreenNamed, lazyScreensOf, prefetchWhenIdle } from '../ui/navigation/lazyScreen';
import type { Deferred } from '../platform/interactions';
import { preloadNavigators } from '../ui/navigation/navigators';
import { preloadForegroundPills } from './overlays/AbsoluteFirebaseForegroundNotifications';
import { preloadHeaderBell } from './headerBell';
import { preloadUpdateRequired } from './overlays/ConnectedUpdateRequired';
import { preloadConnectivityWarning } from '../ui/overlays/LazyConnectivityWarning';
import { ROOT_INITIAL_ROUTE, rootStackRoutes } from './routeTables';

const app = createRootStackNav(rootStackRoutes, ROOT_INITIAL_ROUTE);

// Read before the navigator first rewrites the address bar.
takeLaunchEmailLink();

/** The root of the app's navigator tree, with its deep links. */
export const RootStackNav = app.RootStackNav;
/** The registered tree, as the deep links see it. */
export const navigatorTree = app.tree;
export const appLinking = app.appLinking;

/**
 * Readies the sign-in landing, the usual first screen after the splash: its chunk comes with the
 * app's (a preload link), so the navigator finds it loaded and draws no placeholder first.
 */
export function preloadFirstScreen(): Promise<void> {
  const landing = lazyScreenNamed(rootStackRoutes, Routes.AuthStackNav.AuthLandingScreen);
  return landing ? landing.preload().catch(() => undefined) : Promise.resolve();
}

/**
 * Readies what a signed-in launch lands on, the start tab's screen and the tab navigator, as soon
 * as the launch knows it is signed in: the tabs then draw it at once instead of fetching it only
 * once they are up.
 */
export function preloadStartScreen(): Promise<void> {
  const start = lazyScreenNamed(rootStackRoutes, RouteDefaultStartScreen);
  return Promise.all([start?.preload(), preloadNavigators()]).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Fetches, one at a time while the app is idle, the workers' bodies not yet loaded (so a first
 * trigger, such as a finished sign-in, finds them in), the tab navigator and the screens each
 * navigator opens on (the tabs after sign-in) with the header bell and the overlays' drawings, then
 * every other screen and the foreground notices.
 */
export function prefetchScreens(): Deferred {
  const first = initialLazyScreensOf(rootStackRoutes, ROOT_INITIAL_ROUTE);
  const rest = lazyScreensOf(rootStackRoutes).filter((screen) => !first.includes(screen));
  const workers = { isLoaded: () => false, preload: () => loadAllWorkers().then(() => undefined) };
  const navigators = { isLoaded: () => false, preload: preloadNavigators };
  const pills = { isLoaded: () => false, preload: () => preloadForegroundPills().then(() => undefined) };
  const bell = { isLoaded: () => false, preload: () => preloadHeaderBell().then(() => undefined) };
  const overlays = { isLoaded: () => false, preload: () => Promise.all([preloadConnectivityWarning(), preloadUpdateRequired()]).then(() => undefined) };
  return prefetchWhenIdle([workers, navigators, bell, overlays, ...first, ...rest, pills]);
}
