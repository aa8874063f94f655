import { CommonActions, StackActions } from '@react-navigation/native';
import { getAppStore } from '../api/storeRef';
import { NavigationActions } from './actions';
import { findRoutePath } from './routes';

export type RouteParams = Record<string, unknown> | undefined;

/** What the holder needs of the root navigation container. */
export interface NavigationContainerLike {
  dispatch(action: any): void;
  isReady?(): boolean;
  canGoBack?(): boolean;
}

/** A navigation state as the container reports it (nested through `state`). */
export interface NavigationStateLike {
  index?: number;
  routes?: readonly { name: string; state?: NavigationStateLike | Partial<NavigationStateLike> }[];
}

/** The name of the focused route at the bottom of the tree, or undefined for no state. */
export function getLeafRouteName(state: NavigationStateLike | Partial<NavigationStateLike> | undefined | null): string | undefined {
  let current = state;
  let leaf: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    if (!route) break;
    leaf = route.name;
    current = route.state;
  }
  return leaf;
}

/**
 * A navigate action from the root stack down to the route, so it reaches screens of
 * nested navigators that are not mounted yet. A route already in a stack's history
 * is returned to, not pushed again.
 */
export function buildNavigateAction(routeName: string, params?: RouteParams) {
  const path = findRoutePath(routeName);
  if (!path || path.length === 1) return CommonActions.navigate(routeName, params, { pop: true });
  let nested: Record<string, unknown> | undefined = params;
  for (let i = path.length - 1; i >= 1; i--) {
    nested = { screen: path[i], params: nested, pop: true };
    if (nested.params === undefined) delete nested.params;
  }
  return CommonActions.navigate(path[0], nested, { pop: true });
}

let container: NavigationContainerLike | null = null;
let lastState: NavigationStateLike | undefined;
let registered: ReadonlySet<string> | null = null;

/**
 * Where a navigation to a route can go while not every screen of the app is registered: the
 * route itself; the nearest registered navigator on its way when a navigator above it has no
 * screens yet (a tab's start screen opens the tabs); or nowhere when its own navigator is there
 * but it is not (a screen that does not exist yet is never attempted).
 */
export function resolveRegisteredRoute(routeName: string, known: ReadonlySet<string> | null): string | undefined {
  if (!known || known.has(routeName)) return routeName;
  const path = findRoutePath(routeName);
  if (!path) return undefined;
  let reached = -1;
  while (reached + 1 < path.length && known.has(path[reached + 1])) reached++;
  const missing = path.length - 1 - reached;
  return reached >= 0 && missing > 1 ? path[reached] : undefined;
}

function ready(): NavigationContainerLike | null {
  if (!container) return null;
  if (typeof container.isReady === 'function' && !container.isReady()) return null;
  return container;
}

function report(error: unknown): void {
  console.warn('Navigation failed', error);
}

/** The one reference to the root navigation container; every operation is a no-op until it is set. */
export const Navigator = {
  setNavigator(ref: NavigationContainerLike | null | undefined): void {
    // Unmounting hands the callback ref null; keep the container we have.
    if (ref) container = ref;
  },

  /** The route names the root navigator's tree holds (set by the root navigator; null: any name). */
  setRegisteredRoutes(names: Iterable<string> | null): void {
    registered = names ? new Set(names) : null;
  },

  /** The root navigator's state-change callback: a change of the leaf route becomes screenChanged. */
  handleNavigationStateChange(previous: NavigationStateLike | undefined | null, next: NavigationStateLike | undefined | null): void {
    const before = getLeafRouteName(previous);
    const after = getLeafRouteName(next);
    if (after === undefined || after === before) return;
    getAppStore()?.dispatch(NavigationActions.screenChanged(after));
  },

  /** For a container that reports only the new state (onStateChange): remembers the previous one. */
  onStateChange(next: NavigationStateLike | undefined): void {
    const previous = lastState;
    lastState = next;
    Navigator.handleNavigationStateChange(previous, next);
  },

  navigate(routeName: string, params?: RouteParams): void {
    const nav = ready();
    if (!nav) return;
    const target = resolveRegisteredRoute(routeName, registered);
    if (target === undefined) return;
    try {
      nav.dispatch(buildNavigateAction(target, target === routeName ? params : undefined));
    } catch (error) {
      report(error);
    }
  },

  navigateBack(): void {
    const nav = ready();
    if (!nav) return;
    if (typeof nav.canGoBack === 'function' && !nav.canGoBack()) return;
    try {
      nav.dispatch(CommonActions.goBack());
    } catch (error) {
      report(error);
    }
  },

  /** Replaces the current screen of the focused stack. */
  replace(routeName: string, params?: RouteParams): void {
    const nav = ready();
    if (!nav || (registered && !registered.has(routeName))) return;
    try {
      nav.dispatch(StackActions.replace(routeName, params));
    } catch (error) {
      report(error);
    }
  },

  /** Opens a new instance of the route on top of the focused stack, even of the same route. */
  push(routeName: string, params?: RouteParams): void {
    const nav = ready();
    if (!nav || (registered && !registered.has(routeName))) return;
    try {
      nav.dispatch(StackActions.push(routeName, params));
    } catch (error) {
      report(error);
    }
  },

  /** Tests start from an empty holder. */
  reset(): void {
    container = null;
    lastState = undefined;
    registered = null;
  },
};

export function navigate(routeName: string, params?: RouteParams): void {
  Navigator.navigate(routeName, params);
}

export function replaceView(routeName: string, params?: RouteParams): void {
  Navigator.replace(routeName, params);
}

export function pushView(routeName: string, params?: RouteParams): void {
  Navigator.push(routeName, params);
}

export function navigateBack(): void {
  Navigator.navigateBack();
}
