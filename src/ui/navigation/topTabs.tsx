import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

export interface TopTabOptions {
  /** The tab's label. */
  title?: string;
}

export interface TopTabBarProps {
  state: TabNavigationState<ParamListBase>;
  /** The label of each route, by route key. */
  labels: Record<string, string>;
  navigation: NavigationHelpers<ParamListBase>;
}

type TopTabNavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, TabNavigationState<ParamListBase>, TopTabOptions, {}, unknown> &
  TabRouterOptions & {
    tabBar: (props: TopTabBarProps) => React.ReactNode;
  };

/**
 * Tabs switched by a bar of the caller's at the top: no animation and no swipe between them.
 * A tab's screen is first built when the tab is first shown, and kept while the navigator lives.
 */
function TopTabNavigator({ id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, tabBar }: TopTabNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    {},
    TopTabOptions,
    {}
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });

  const focusedKey = state.routes[state.index]?.key;
  const [built, setBuilt] = useState<readonly string[]>(focusedKey ? [focusedKey] : []);
  useEffect(() => {
    if (focusedKey && !built.includes(focusedKey)) setBuilt((keys) => [...keys, focusedKey]);
  }, [focusedKey, built]);

  const labels: Record<string, string> = {};
  for (const route of state.routes) labels[route.key] = descriptors[route.key]?.options.title ?? route.name;

  return (
    <NavigationContent>
      <View style={styles.container}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          if (!focused && !built.includes(route.key)) return null;
          return (
            <View key={route.key} style={[StyleSheet.absoluteFill, focused ? null : styles.hidden]} aria-hidden={!focused}>
              {descriptors[route.key].render()}
            </View>
          );
        })}
        {tabBar({ state, labels, navigation })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { display: 'none' },
});

/** A tab navigator whose bar the caller draws at the top. */
export const createTopTabNavigator = createNavigatorFactory(TopTabNavigator);
