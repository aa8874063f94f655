import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { MainTabBar, TAB_BAR_SAFE_AREA_INSETS, tabBarScreenOptions } from './BottomTabBar';
import { afterFrames } from '../screen/afterFirstFrames';
import { initialLazyScreensOf } from './lazyScreen';
import { effectiveInitialRoute, type NavigatorRoute, type TabsRoute } from './routeModel';

/** How long a tab that was left stays drawn: the shift between tabs runs 150 ms. */
export const TAB_LEAVE_MS = 200;

/** Frames the tab shown first paints before the others are built beneath it. */
const SHOWN_TAB_FRAMES = 2;

/**
 * Every tab is built with the navigator, the tab shown first ahead of the others: they are built
 * once its screen has loaded and painted, so its first drawing does not wait on theirs.
 */
const TabsBuilt = createContext<{ othersBuilt: boolean; shownDrawn: () => void }>({ othersBuilt: true, shownDrawn: () => undefined });

/** A tab navigator, each tab a stack (built by `stackComponent`), over the app's own tab bar. */
export function buildTabs(route: TabsRoute, stackComponent: (route: NavigatorRoute) => React.ComponentType<any>): React.ComponentType<any> {
  const Tab = createBottomTabNavigator();
  const initial = effectiveInitialRoute(route.initialRouteName, route.tabs.map((t) => t.stack.name));
  function TabNav(): React.JSX.Element {
    const [othersBuilt, setOthersBuilt] = useState(false);
    const value = useMemo(() => ({ othersBuilt, shownDrawn: () => setOthersBuilt(true) }), [othersBuilt]);
    return (
      <TabsBuilt.Provider value={value}>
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
      </TabsBuilt.Provider>
    );
  }
  TabNav.displayName = route.name;
  return TabNav;
}

const scenes = new WeakMap<NavigatorRoute, React.ComponentType<any>>();

/**
 * A tab's stack, no longer drawn once the change away from it has ended. The tab stays
 * mounted, but its texts and buttons leave the page, so keyboard focus and assistive
 * technology never reach a tab that is not shown. A tab not shown at first is built once the
 * shown one has drawn its screen (or at once when it is chosen before that).
 */
function tabScene(stackRoute: NavigatorRoute, stackComponent: (route: NavigatorRoute) => React.ComponentType<any>): React.ComponentType<any> {
  const existing = scenes.get(stackRoute);
  if (existing) return existing;
  const Inner = stackComponent(stackRoute);
  const firstScreens = stackRoute.kind === 'stack' ? initialLazyScreensOf(stackRoute.routes, stackRoute.initialRouteName) : [];
  function TabScene(props: { route: { key: string } }): React.JSX.Element {
    // The tab navigator's own choice: a screen pushed over the tabs leaves the tab beneath drawn.
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === props.route.key);
    const tabs = useContext(TabsBuilt);
    const [shownFirst] = useState(chosen);
    useEffect(() => {
      if (!shownFirst) return undefined;
      return afterPainted(firstScreens, tabs.shownDrawn);
    }, []);
    const [drawn, setDrawn] = useState(chosen);
    useEffect(() => {
      if (chosen) {
        setDrawn(true);
        return undefined;
      }
      const timer = setTimeout(() => setDrawn(false), TAB_LEAVE_MS);
      return () => clearTimeout(timer);
    }, [chosen]);
    // Once built, a tab stays built.
    const built = useRef(false);
    built.current ||= shownFirst || chosen || tabs.othersBuilt;
    return (
      <View style={[styles.scene, !drawn && styles.hidden]} testID={`tabScene.${stackRoute.name}`}>
        {built.current ? <Inner {...props} /> : null}
      </View>
    );
  }
  TabScene.displayName = `${stackRoute.name}Scene`;
  scenes.set(stackRoute, TabScene);
  return TabScene;
}

/** Runs `then` once `screens` have loaded (or failed to) and the frames after have been painted. */
function afterPainted(screens: readonly { preload: () => Promise<void> }[], then: () => void): () => void {
  let cancel: (() => void) | undefined;
  let live = true;
  const start = () => {
    if (live) cancel = afterFrames(then, SHOWN_TAB_FRAMES);
  };
  Promise.all(screens.map((s) => s.preload())).then(start, start);
  return () => {
    live = false;
    cancel?.();
  };
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});

function TabIcon({ focused, margin, draw }: { focused: boolean; margin: number; draw: (focused: boolean) => React.ReactNode }) {
  return <View style={{ marginBottom: margin }}>{draw(focused)}</View>;
}
