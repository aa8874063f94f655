import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { lazyModule, useLazyModule } from '../lazy';
import { lazyScreensGroup, ScreenPlaceholder, useLazyScreensArrival } from './lazyScreen';
import { effectiveInitialRoute, type NavigatorRoute, type RouteEntry, type ScreenRoute, type StackRoute, type TabsRoute } from './routeModel';

type OptionsArgs = Parameters<NonNullable<ScreenRoute['component']['navigationOptions']>>[0];

/** A wrapped screen's own header options, the route's options over them, and what the navigator imposes over both. */
export function routeOptions(entry: RouteEntry, imposed?: StackNavigationOptions) {
  return (args: OptionsArgs): StackNavigationOptions => {
    const own = entry.kind === 'screen' ? entry.component.navigationOptions?.(args) : undefined;
    return { ...(own ?? {}), ...(entry.options ?? {}), ...(imposed ?? {}) };
  };
}

/**
 * A screen is exactly as tall as its navigator, whatever its content: in the browser the stack
 * would otherwise let the focused screen grow past the window and leave the page to scroll it,
 * which the app's clipping root never does, so what lies below the window could not be reached.
 */
export const screenFillsNavigator: StackNavigationOptions = { cardStyle: { flex: 1, overflow: 'hidden' } };

const built = new WeakMap<NavigatorRoute, React.ComponentType>();

/** The component of a navigator route, built once per definition. */
export function navigatorComponent(route: NavigatorRoute): React.ComponentType {
  const existing = built.get(route);
  if (existing) return existing;
  const component = route.kind === 'stack' ? buildStack(route) : buildTabs(route);
  built.set(route, component);
  return component;
}

function componentOf(entry: RouteEntry): React.ComponentType {
  return entry.kind === 'screen' ? entry.component : navigatorComponent(entry);
}

export function renderStackScreens(Stack: ReturnType<typeof createStackNavigator>, routes: readonly RouteEntry[], imposed?: StackNavigationOptions) {
  return routes.map((entry) => (
    <Stack.Screen key={entry.name} name={entry.name} component={componentOf(entry)} options={routeOptions(entry, imposed)} />
  ));
}

function buildStack(route: StackRoute): React.ComponentType {
  const Stack = createStackNavigator();
  const initial = effectiveInitialRoute(route.initialRouteName, route.routes.map((r) => r.name));
  const ownScreens = lazyScreensGroup(route.routes);
  function StackNav(): React.JSX.Element {
    useLazyScreensArrival(ownScreens);
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ ...screenFillsNavigator, ...route.screenOptions }}>
        {renderStackScreens(Stack, route.routes)}
      </Stack.Navigator>
    );
  }
  StackNav.displayName = route.name;
  return StackNav;
}

// The tab bar and its navigator are fetched when the tabs are first shown (after sign-in), not
// with the first chunk.
const tabNavigator = lazyModule(() => import('./tabNavigator'));

/** Fetches the navigators kept out of the first chunk. */
export function preloadNavigators(): Promise<void> {
  return tabNavigator.load().then(() => undefined);
}

function buildTabs(route: TabsRoute): React.ComponentType {
  let Built: React.ComponentType | undefined;
  function LazyTabNav(props: Record<string, unknown>): React.JSX.Element {
    const loaded = useLazyModule(tabNavigator);
    if (!loaded) return <ScreenPlaceholder background="dark" />;
    Built ??= loaded.buildTabs(route, navigatorComponent);
    return <Built {...props} />;
  }
  LazyTabNav.displayName = `Lazy(${route.name})`;
  return LazyTabNav;
}
