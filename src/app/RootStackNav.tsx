import { createRootStackNav } from '../ui/navigation/RootStackNav';
import { takeLaunchEmailLink } from '../ui/navigation/linking';
import { initialLazyScreensOf, lazyScreensOf, prefetchWhenIdle } from '../ui/navigation/lazyScreen';
import type { Deferred } from '../platform/interactions';
import { preloadNavigators } from '../ui/navigation/navigators';
import { preloadForegroundPills } from './overlays/AbsoluteFirebaseForegroundNotifications';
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
 * Fetches the screens a launch goes to after the splash (sign-in landing, the tabs) at once,
 * then every other screen while the app is idle.
 */
export function prefetchScreens(): Deferred {
  const first = initialLazyScreensOf(rootStackRoutes, ROOT_INITIAL_ROUTE);
  for (const screen of first) screen.preload().catch(() => undefined);
  preloadNavigators().catch(() => undefined);
  const rest = lazyScreensOf(rootStackRoutes).filter((screen) => !first.includes(screen));
  return prefetchWhenIdle([...rest, { isLoaded: () => false, preload: () => preloadForegroundPills().then(() => undefined) }]);
}
