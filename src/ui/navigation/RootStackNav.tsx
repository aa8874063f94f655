/*
 * Turns a route table into a root navigator component with the deep-link handling that belongs to
 * it. What depends on the table alone is worked out once per `createRootStackNav` call, outside
 * the component, so the screens, the link tree and the registered names come from one source. At
 * run time `container` gives the link handlers the mounted container, and `last` remembers the
 * latest state so that each change can be reported with the one before it. `onReady` has to fill
 * `last` before the first change for that pairing to hold.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { NavigationContainer, type NavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Navigator } from '../../core/navigation';
import { LinkingPlatform } from '../../platform/linking';
import { Colors, fontFamily } from '../theme';
import { createAppLinking } from './linking';
import { lazyScreensGroup, useLazyScreensArrival } from './lazyScreen';
import { renderStackScreens, screenFillsNavigator } from './navigators';
import { effectiveInitialRoute, pruneEmpty, routeNamesOf, shapeOf, type RouteEntry } from './routeModel';
import { instantTransition } from './transitions';

const navigationTheme = {
  dark: true,
  colors: {
    primary: Colors.red,
    background: Colors.darkBackground,
    card: Colors.darkBackground,
    text: Colors.white,
    border: 'transparent',
    notification: Colors.red,
  },
  fonts: {
    regular: { fontFamily: fontFamily.regular, fontWeight: '400' as const },
    medium: { fontFamily: fontFamily.semibold, fontWeight: '500' as const },
    bold: { fontFamily: fontFamily.bold, fontWeight: '700' as const },
    heavy: { fontFamily: fontFamily.bold, fontWeight: '800' as const },
  },
};

/** The root stack shows no header at all, whatever its screens ask for. */
const ROOT_IMPOSED_OPTIONS = { headerShown: false } as const;

export interface RootStackNavProps {
  /** Receives the navigation container's reference. */
  navigatorRef?: (ref: NavigationContainerRef<ParamListBase> | null) => void;
  /** Every change of the navigation state, with the state before it. */
  onNavigationStateChange?: (previous: NavigationState | undefined, next: NavigationState | undefined) => void;
  /** Once the navigator has drawn its first routes. */
  onReady?: () => void;
}

/** A root stack over a route table: the navigation container, its deep links and its state reports. */
export function createRootStackNav(table: readonly RouteEntry[], rootInitialRoute: string, devBuild?: boolean) {
  // The initial route, the tree and the drawn screens all start from this pruned table; using
  // `table` further down could make them disagree.
  const routes = pruneEmpty(table);
  const initialRouteName = effectiveInitialRoute(rootInitialRoute, routes.map((r) => r.name));
  const tree = shapeOf(initialRouteName, routes);
  const appLinking = createAppLinking(tree, devBuild);
  const routeNames = routeNamesOf(tree);
  // Made here and not while drawing: a new navigator in each drawing would be a new component
  // type, and React would remount every screen under it.
  const RootStack = createStackNavigator();
  const ownScreens = lazyScreensGroup(routes);

  function RootStackNavigator({ navigatorRef, onNavigationStateChange, onReady: onDrawn, ...rest }: RootStackNavProps): React.JSX.Element {
    const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
    const last = useRef<NavigationState | undefined>(undefined);
    useLazyScreensArrival(ownScreens);

    // Keeps its identity while `navigatorRef` stays the same. React calls a changed ref callback
    // with null and then with the reference again, so a fresh function per drawing would register
    // the names and call the owner each time.
    const setRef = useCallback(
      (ref: NavigationContainerRef<ParamListBase> | null) => {
        container.current = ref;
        // Navigation by name goes only where this tree has a screen.
        if (ref) Navigator.setRegisteredRoutes(routeNames);
        // Comes after the registration, so the owner can navigate by name as soon as it has the
        // reference. It also receives null when the container goes away.
        navigatorRef?.(ref);
      },
      [navigatorRef],
    );

    useEffect(() => {
      // A getter rather than the reference itself, so a link arriving later meets whatever
      // container is mounted then, or null.
      appLinking.attachContainer(() => container.current);
      LinkingPlatform.setInternalHandler((url) => appLinking.openAppLink(url, container.current));
      return () => LinkingPlatform.setInternalHandler(undefined);
    }, []);

    const onStateChange = (next: NavigationState | undefined) => {
      const previous = last.current;
      // Stored before the report, so if the listener navigates at once, the change that follows
      // still gets the right previous state.
      last.current = next;
      onNavigationStateChange?.(previous, next);
    };

    const onReady = () => {
      // The first state is picked up here; without it the first later change would be reported
      // with no state before it.
      const state = container.current?.getRootState();
      last.current = state;
      // A launch by link starts away from the splash screen: that first screen is a change too.
      const top = state?.routes[state.index ?? 0];
      // A link that yields the splash screen with the main stack above it has two routes and is
      // reported, with undefined as the previous state. A plain launch has only the initial route
      // and is not.
      if (state && (state.routes.length > 1 || top?.name !== initialRouteName)) onNavigationStateChange?.(undefined, state);
      onDrawn?.();
    };

    return (
      <NavigationContainer
        {...rest}
        ref={setRef}
        linking={appLinking.linking}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={{ enabled: false }}
      >
        <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, gestureEnabled: false, ...screenFillsNavigator, ...instantTransition }}>
          {renderStackScreens(RootStack, routes, ROOT_IMPOSED_OPTIONS)}
        </RootStack.Navigator>
      </NavigationContainer>
    );
  }

  // The tree and the linking object are handed out so that callers work with the same ones the
  // component uses.
  return { RootStackNav: RootStackNavigator, tree, appLinking, initialRouteName };
}
