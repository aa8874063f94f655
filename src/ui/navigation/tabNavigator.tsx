import React from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { MainTabBar, TAB_BAR_SAFE_AREA_INSETS, tabBarScreenOptions } from './BottomTabBar';
import { effectiveInitialRoute, type NavigatorRoute, type TabsRoute } from './routeModel';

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
            component={stackComponent(tab.stack)}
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
