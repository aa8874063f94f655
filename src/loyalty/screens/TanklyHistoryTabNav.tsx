/*
 * Shows the Tankly history as top tabs, with one stack navigator per entry of TANKLY_HISTORY_TABS.
 * The stacks are built once when the module loads, and each hands its accountType to the same
 * TanklyHistoryScreen. TanklyHistoryTabNav passes its route params both to the tab screens as
 * initial params and to TopTabBar, where backEnabled decides how a tap switches tabs. The bar is
 * absolutely positioned below the header, so it takes no room in the layout around it.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, Touchable } from '../../ui/kit';
import { routeOptions } from '../../ui/navigation/navigators';
import { screen } from '../../ui/navigation/routeModel';
import { createTopTabNavigator, type TopTabBarProps } from '../../ui/navigation/topTabs';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { TANKLY_HISTORY_TABS } from './tanklyHistoryShape';
import { TanklyHistoryScreen } from './TanklyHistoryScreen';

const INDICATOR_HEIGHT = 5;

interface TabProps {
  name: string;
  label: string;
  focused: boolean;
  width: number;
  onPress: (name: string) => void;
}

/**
 * The memo only helps while onPress keeps its identity, which is why TopTabBar wraps its handler
 * in useCallback. A switch then redraws just the tabs whose focused flag changed.
 */
const Tab = memo(function Tab({ name, label, focused, width, onPress }: TabProps) {
  const press = useCallback(() => onPress(name), [onPress, name]);
  return (
    <Touchable
      style={[styles.tab, { width }]}
      onPress={press}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      testID={label}
    >
      <Text style={[styles.label, focused ? styles.labelFocused : null]}>{label}</Text>
      {focused ? <View style={[styles.indicator, { width }]} /> : null}
    </Touchable>
  );
});

export interface TopTabBarOwnProps extends TopTabBarProps {
  /** The tab navigator's own route parameters. */
  navigatorParams?: Record<string, unknown>;
}

/** The bar over the history: one tab per account, the focused one bold with a red bar under it. */
export function TopTabBar({ state, labels, navigation, navigatorParams }: TopTabBarOwnProps): React.JSX.Element {
  // The tabs share the screen width equally: three routes on a 390 wide screen get 130 each. The
  // floor of 1 avoids dividing by zero when there are no routes.
  const width = Metrics.screenWidth / Math.max(1, state.routes.length);
  const backEnabled = !!navigatorParams?.backEnabled;
  const onPress = useCallback(
    (name: string) => {
      // With backEnabled the tap goes through navigate and carries the navigator's params to the
      // chosen tab. Otherwise jumpTo switches tabs and sends no params.
      if (backEnabled) navigation.navigate(name, navigatorParams);
      else navigation.dispatch(TabActions.jumpTo(name));
    },
    [navigation, backEnabled, navigatorParams],
  );
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => (
        <Tab key={route.key} name={route.name} label={labels[route.key] ?? route.name} focused={index === state.index} width={width} onPress={onPress} />
      ))}
    </View>
  );
}

const TopTabs = createTopTabNavigator();

/**
 * Component types must stay the same between renders, because React remounts a subtree whose type
 * changes. Creating these stacks inside TanklyHistoryTabNav would reset each history on every
 * render.
 */
const tabStacks = TANKLY_HISTORY_TABS.map(({ tab, screen: screenName, accountType }) => {
  const Stack = createStackNavigator();
  const options = routeOptions(screen(screenName, TanklyHistoryScreen));
  function HistoryTabStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={screenName} screenOptions={{ headerMode: 'screen', gestureEnabled: false }}>
        <Stack.Screen name={screenName} component={TanklyHistoryScreen} options={options} initialParams={{ accountType }} />
      </Stack.Navigator>
    );
  }
  // All these functions share one name in the source, so the tab name tells them apart in
  // developer tools.
  HistoryTabStack.displayName = tab;
  return { tab, component: HistoryTabStack };
});

export interface TanklyHistoryTabNavProps {
  route?: { params?: Record<string, unknown> };
}

/** The Tankly history: a tab per account, the app account's first. */
export function TanklyHistoryTabNav({ route }: TanklyHistoryTabNavProps): React.JSX.Element {
  // These params may be undefined, in which case backEnabled counts as false. Below, tabStacks
  // keeps the order of TANKLY_HISTORY_TABS, so index i finds the label that belongs to the same
  // tab.
  const navigatorParams = route?.params;
  return (
    <TopTabs.Navigator
      initialRouteName={TANKLY_HISTORY_TABS[0].tab}
      tabBar={(props: TopTabBarProps) => <TopTabBar {...props} navigatorParams={navigatorParams} />}
    >
      {tabStacks.map(({ tab, component }, i) => (
        <TopTabs.Screen key={tab} name={tab} component={component} options={{ title: TANKLY_HISTORY_TABS[i].label }} initialParams={navigatorParams} />
      ))}
    </TopTabs.Navigator>
  );
}

export default TanklyHistoryTabNav;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: Metrics.headerHeight + Metrics.statusbarHeight,
    width: Metrics.screenWidth,
    height: Metrics.topTabBarHeight,
    flexDirection: 'row',
    backgroundColor: 'transparent',
  },
  tab: { height: Metrics.topTabBarHeight, alignItems: 'center', justifyContent: 'center' },
  label: { ...fontSize(fontSizes.small), fontFamily: fontFamily.regular, color: Colors.white },
  labelFocused: { fontFamily: fontFamily.bold },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: INDICATOR_HEIGHT, backgroundColor: Colors.red },
});
