import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { MainTabBar, TAB_BAR_SAFE_AREA_INSETS, tabBarScreenOptions } from './BottomTabBar';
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
            component={tabScene(tab.stack)}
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

/** How long a tab that was left stays drawn: the shift between tabs runs 150 ms. */
export const TAB_LEAVE_MS = 200;

const scenes = new WeakMap<NavigatorRoute, React.ComponentType<any>>();

/**
 * A tab's stack, no longer drawn once the change away from it has ended. The tab stays
 * mounted, but its texts and buttons leave the page, so keyboard focus and assistive
 * technology never reach a tab that is not shown.
 */
function tabScene(stackRoute: NavigatorRoute): React.ComponentType<any> {
  const existing = scenes.get(stackRoute);
  if (existing) return existing;
  const Inner = navigatorComponent(stackRoute);
  function TabScene(props: { route: { key: string } }): React.JSX.Element {
    // The tab navigator's own choice: a screen pushed over the tabs leaves the tab beneath drawn.
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === props.route.key);
    const [drawn, setDrawn] = useState(chosen);
    useEffect(() => {
      if (chosen) {
        setDrawn(true);
        return undefined;
      }
      const timer = setTimeout(() => setDrawn(false), TAB_LEAVE_MS);
      return () => clearTimeout(timer);
    }, [chosen]);
    return (
      <View style={[styles.scene, !drawn && styles.hidden]} testID={`tabScene.${stackRoute.name}`}>
        <Inner {...props} />
      </View>
    );
  }
  TabScene.displayName = `${stackRoute.name}Scene`;
  scenes.set(stackRoute, TabScene);
  return TabScene;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});

function TabIcon({ focused, margin, draw }: { focused: boolean; margin: number; draw: (focused: boolean) => React.ReactNode }) {
  return <View style={{ marginBottom: margin }}>{draw(focused)}</View>;
}
