import React from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { MainTabBar, TAB_BAR_SAFE_AREA_INSETS, tabBarScreenOptions } from './BottomTabBar';
import { useLazyScreensVersion } from './lazyScreen';
import { effectiveInitialRoute, type NavigatorRoute, type RouteEntry, type ScreenRoute, type StackRoute, type TabsRoute } from './routeModel';

type OptionsArgs = Parameters<NonNullable<ScreenRoute['component']['navigationOptions']>>[0];

/** A wrapped screen's own header options, the route's options over them, and what the navigator imposes over both. */
export function routeOptions(entry: RouteEntry, imposed?: StackNavigationOptions) {
  return (args: OptionsArgs): StackNavigationOptions => {
    const own = entry.kind === 'screen' ? entry.component.navigationOptions?.(args) : undefined;
    return { ...(own ?? {}), ...(entry.options ?? {}), ...(imposed ?? {}) };
  };
}

const built = new WeakMap<NavigatorRoute, React.ComponentType<any>>();

/** The component of a navigator route, built once per definition. */
export function navigatorComponent(route: NavigatorRoute): React.ComponentType<any> {
  const existing = built.get(route);
  if (existing) return existing;
  const component = route.kind === 'stack' ? buildStack(route) : buildTabs(route);
  built.set(route, component);
  return component;
}

function componentOf(entry: RouteEntry): React.ComponentType<any> {
  return entry.kind === 'screen' ? entry.component : navigatorComponent(entry);
}

export function renderStackScreens(Stack: ReturnType<typeof createStackNavigator>, routes: readonly RouteEntry[], imposed?: StackNavigationOptions) {
  return routes.map((entry) => (
    <Stack.Screen key={entry.name} name={entry.name} component={componentOf(entry)} options={routeOptions(entry, imposed)} />
  ));
}

function buildStack(route: StackRoute): React.ComponentType<any> {
  const Stack = createStackNavigator();
  const initial = effectiveInitialRoute(route.initialRouteName, route.routes.map((r) => r.name));
  function StackNav(): React.JSX.Element {
    useLazyScreensVersion();
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={route.screenOptions}>
        {renderStackScreens(Stack, route.routes)}
      </Stack.Navigator>
    );
  }
  StackNav.displayName = route.name;
  return StackNav;
}

function buildTabs(route: TabsRoute): React.ComponentType<any> {
  const Tab = createBottomTabNavigator();
  const initial = effectiveInitialRoute(route.initialRouteName, route.tabs.map((t) => t.stack.name));
  function TabNav(): React.JSX.Element {
    return (
      <Tab.Navigator initialRouteName={initial} safeAreaInsets={TAB_BAR_SAFE_AREA_INSETS} tabBar={(props) => <MainTabBar {...props} />} screenOptions={tabBarScreenOptions}>
        {route.tabs.map((tab) => (
          <Tab.Screen
            key={tab.stack.name}
            name={tab.stack.name}
            component={navigatorComponent(tab.stack)}
            options={{
              title: tab.testID,
              tabBarAccessibilityLabel: tab.testID,
              tabBarButtonTestID: tab.testID,
              tabBarIcon: ({ focused }) => <TabIcon focused={focused} margin={tab.iconBottomMargin} draw={tab.icon} />,
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  TabNav.displayName = route.name;
  return TabNav;
}

function TabIcon({ focused, margin, draw }: { focused: boolean; margin: number; draw: (focused: boolean) => React.ReactNode }) {
  return <View style={{ marginBottom: margin }}>{draw(focused)}</View>;
}
