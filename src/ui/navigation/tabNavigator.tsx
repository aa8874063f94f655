import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { MainTabBar, TAB_BAR_SAFE_AREA_INSETS, tabBarScreenOptions } from './BottomTabBar';
import { effectiveInitialRoute, type NavigatorRoute, type TabsRoute } from './routeModel';

/** How long a tab that was left stays drawn: the shift between tabs runs 150 ms. */
export const TAB_LEAVE_MS = 200;

/** A tab navigator, each tab a stack (built by `stackComponent`), over the app's own tab bar. */
export function buildTabs(route: TabsRoute, stackComponent: (route: NavigatorRoute) => React.ComponentType<any>): React.ComponentType<any> {
  const Tab = createBottomTabNavigator();
  const initial = effectiveInitialRoute(route.initialRouteName, route.tabs.map((t) => t.stack.name));
  function TabNav(): React.JSX.Element {
    return (
      <Tab.Navigator initialRouteName={initial} safeAreaInsets={TAB_BAR_SAFE_AREA_INSETS} tabBar={(props) => <MainTabBar {...props} />} screenOptions={tabBarScreenOptions}>
        {route.tabs.map((tab) => (
          <Tab.Screen
            key={tab.stack.name}
            name={tab.stack.name}
            component={tabScene(tab.stack, stackComponent)}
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

const scenes = new WeakMap<NavigatorRoute, React.ComponentType<any>>();

/**
 * A tab's stack, no longer drawn once the change away from it has ended. The tab stays
 * mounted, but its texts and buttons leave the page, so keyboard focus and assistive
 * technology never reach a tab that is not shown.
 */
function tabScene(stackRoute: NavigatorRoute, stackComponent: (route: NavigatorRoute) => React.ComponentType<any>): React.ComponentType<any> {
  const existing = scenes.get(stackRoute);
  if (existing) return existing;
  const Inner = stackComponent(stackRoute);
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
