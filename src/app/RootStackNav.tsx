import { createRootStackNav } from '../ui/navigation/RootStackNav';
import { takeLaunchEmailLink } from '../ui/navigation/linking';
import { ROOT_INITIAL_ROUTE, rootStackRoutes } from './routeTables';

const app = createRootStackNav(rootStackRoutes, ROOT_INITIAL_ROUTE);

// Read before the navigator first rewrites the address bar.
takeLaunchEmailLink();

/** The root of the app's navigator tree, with its deep links. */
export const RootStackNav = app.RootStackNav;
/** The registered tree, as the deep links see it. */
export const navigatorTree = app.tree;
export const appLinking = app.appLinking;
