/*
 * Draws the tab buttons of a tab navigator with a bar that slides to the selected one. A press
 * goes up by route name to `MainTabBar`, which emits a `tabPress` event and, unless that is
 * prevented, dispatches a jump. The new index then comes back in `state` and starts the animation
 * of `position`, which the indicator turns into a horizontal shift. `position` counts in tabs, not
 * pixels, and passes through fractions on the way. The two inner components know only their props,
 * and nothing of descriptors or dispatching.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TabActions, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import Touchable from '../kit/Touchable';
import { Colors, Metrics } from '../theme';
import { testProps } from '../testIDs';
import { indicatorInterpolation } from './tabIndicator';

/**
 * Milliseconds for a slide, the same whether the next tab is a neighbour or at the far end.
 */
export const TAB_CHANGE_DURATION = 250;

type TabState = Pick<NavigationState<ParamListBase>, 'index' | 'routes'>;
/**
 * Either kind will do, since the indicator only calls `interpolate` on it.
 */
type Position = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface BottomTabIndicatorProps {
  position: Position;
  navigationState: TabState;
}

/** A red bar on the top edge of the bar that slides along with the change of tab. */
export function BottomTabIndicator({ position, navigationState }: BottomTabIndicatorProps): React.JSX.Element {
  // At least 1, so that an empty route list does not divide the screen width by zero.
  const count = Math.max(navigationState.routes.length, 1);
  // A screen 400 wide with four tabs gives 100, which matches the buttons because they share the
  // same width equally through `flex: 1`.
  const width = Metrics.screenWidth / count;
  const translateX = position.interpolate(indicatorInterpolation(count, width));
  return <Animated.View testID="tab.indicator" pointerEvents="none" style={[styles.indicator, { width, transform: [{ translateX }] }]} />;
}

export interface BottomTabBarViewProps {
  navigationState: TabState;
  position: Position;
  renderIcon: (scene: { route: TabState['routes'][number]; focused: boolean }) => React.ReactNode;
  getAccessibilityLabel?: (route: TabState['routes'][number]) => string | undefined;
  /**
   * Called on each press, the selected tab included; the owner decides whether anything moves.
   */
  jumpTo: (routeName: string) => void;
}

/** A row of equal tab buttons, icons only, with the sliding indicator over it. */
export function BottomTabBar({ navigationState, position, renderIcon, getAccessibilityLabel, jumpTo }: BottomTabBarViewProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        const focused = index === navigationState.index;
        // A missing or empty label adds no test props to the button.
        const label = getAccessibilityLabel?.(route);
        return (
          <Touchable
            key={route.key}
            style={styles.tab}
            accessible
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            {...(label ? testProps(label) : {})}
            onPress={() => jumpTo(route.name)}
          >
            {renderIcon({ route, focused })}
          </Touchable>
        );
      })}
      <BottomTabIndicator position={position} navigationState={navigationState} />
    </View>
  );
}

/** The tab navigator's `tabBar`: owns the animated tab position and jumps by route name. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps): React.JSX.Element {
  // Starts at the current index, so the first drawing has the bar in place instead of sliding in
  // from the first tab. The ref keeps this one value across drawings; a new one would lose the
  // running animation.
  const position = useRef(new Animated.Value(state.index)).current;
  useEffect(() => {
    const animation = Animated.timing(position, { toValue: state.index, duration: TAB_CHANGE_DURATION, useNativeDriver: false });
    animation.start();
    // Stopping leaves the value where it is, so a quick second change slides on from there rather
    // than jumping.
    return () => animation.stop();
  }, [position, state.index]);

  const jumpTo = (routeName: string) => {
    const route = state.routes.find((r) => r.name === routeName);
    if (!route) return;
    // Emitted even for the tab already selected, so a screen can react to a repeated press; a
    // listener that prevents the default also stops the jump.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    // `target` ties the action to this navigator, so a route of the same name in another one is
    // not taken instead.
    if (state.routes[state.index]?.name !== routeName) navigation.dispatch({ ...TabActions.jumpTo(routeName), target: state.key });
  };

  return (
    <BottomTabBar
      navigationState={state}
      position={position}
      jumpTo={jumpTo}
      getAccessibilityLabel={(route) => descriptors[route.key]?.options.tabBarAccessibilityLabel}
      renderIcon={({ route, focused }) =>
        descriptors[route.key]?.options.tabBarIcon?.({ focused, color: '', size: 0 }) ?? null
      }
    />
  );
}

/** Icons only, the bar at the bottom on the dark background, every tab built at once. */
export const tabBarScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  animation: 'shift',
  tabBarShowLabel: false,
  tabBarPosition: 'bottom',
  tabBarStyle: { height: Metrics.tabBarHeight, backgroundColor: Colors.darkBackground },
  tabBarActiveBackgroundColor: Colors.darkBackground,
  tabBarInactiveBackgroundColor: Colors.darkBackground,
};

/** No safe-area inset at the top or the bottom of the bar. */
export const TAB_BAR_SAFE_AREA_INSETS = { top: 0, bottom: 0 };

/**
 * The indicator is positioned absolutely, so it takes no share of the row from the buttons, and
 * `left: 0` makes its shift count from the screen's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: Metrics.tabBarHeight,
    width: Metrics.screenWidth,
    backgroundColor: Colors.darkBackground,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 5,
    backgroundColor: Colors.red,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
