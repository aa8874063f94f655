import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { NavigatorShape } from './deepLinks';

/** A screen registered under its route name; `options` adds route options (a transition) to the screen's own header options. */
export interface ScreenRoute {
  kind: 'screen';
  name: string;
  component: React.ComponentType<any> & { navigationOptions?: (args: any) => StackNavigationOptions };
  options?: StackNavigationOptions;
  /** For a navigator of its own kind registered as a screen: its routes, so deep links can reach into it. */
  shape?: NavigatorShape;
}

/** A stack navigator registered as a route of its parent. */
export interface StackRoute {
  kind: 'stack';
  name: string;
  initialRouteName?: string;
  routes: readonly RouteEntry[];
  /** Defaults of the stack's own screens. */
  screenOptions?: StackNavigationOptions;
  /** Options of the stack as a route of its parent. */
  options?: StackNavigationOptions;
}

export interface TabEntry {
  stack: StackRoute;
  icon: (focused: boolean) => React.ReactNode;
  iconBottomMargin: number;
  /** Accessibility label, test identifier and (never shown) tab label. */
  testID: string;
}

/** A tab navigator, each tab a stack. */
export interface TabsRoute {
  kind: 'tabs';
  name: string;
  initialRouteName?: string;
  tabs: readonly TabEntry[];
  options?: StackNavigationOptions;
}

export type NavigatorRoute = StackRoute | TabsRoute;
export type RouteEntry = ScreenRoute | NavigatorRoute;

export function screen(name: string, component: ScreenRoute['component'], options?: StackNavigationOptions, shape?: NavigatorShape): ScreenRoute {
  return { kind: 'screen', name, component, options, ...(shape ? { shape } : {}) };
}

export function stack(name: string, definition: Omit<StackRoute, 'kind' | 'name'>): StackRoute {
  return { kind: 'stack', name, ...definition };
}

export function tabs(name: string, definition: Omit<TabsRoute, 'kind' | 'name'>): TabsRoute {
  return { kind: 'tabs', name, ...definition };
}

function childRoutes(route: NavigatorRoute): readonly RouteEntry[] {
  return route.kind === 'stack' ? route.routes : route.tabs.map((t) => t.stack);
}

/**
 * Drops navigators that hold no screen yet (their screens are built later); a navigator
 * is registered once it has one.
 */
export function pruneEmpty(entries: readonly RouteEntry[]): RouteEntry[] {
  const out: RouteEntry[] = [];
  for (const entry of entries) {
    if (entry.kind === 'screen') {
      out.push(entry);
    } else if (entry.kind === 'stack') {
      const routes = pruneEmpty(entry.routes);
      if (routes.length > 0) out.push({ ...entry, routes });
    } else {
      const kept = entry.tabs
        .map((tab) => ({ ...tab, stack: { ...tab.stack, routes: pruneEmpty(tab.stack.routes) } }))
        .filter((tab) => tab.stack.routes.length > 0);
      if (kept.length > 0) out.push({ ...entry, tabs: kept });
    }
  }
  return out;
}

/** The initial route when it is registered, else the first route there is. */
export function effectiveInitialRoute(initial: string | undefined, names: readonly string[]): string | undefined {
  return initial !== undefined && names.includes(initial) ? initial : names[0];
}

export function shapeOf(initialRouteName: string | undefined, entries: readonly RouteEntry[]): NavigatorShape {
  const routes = entries.map((entry) =>
    entry.kind === 'screen'
      ? entry.shape
        ? { name: entry.name, navigator: entry.shape }
        : { name: entry.name }
      : { name: entry.name, navigator: shapeOf(entry.initialRouteName, childRoutes(entry)) },
  );
  return { initialRouteName: effectiveInitialRoute(initialRouteName, routes.map((r) => r.name)), routes };
}

/** Every route name of a registered tree, navigators included. */
export function routeNamesOf(shape: NavigatorShape): string[] {
  return shape.routes.flatMap((r) => [r.name, ...(r.navigator ? routeNamesOf(r.navigator) : [])]);
}
