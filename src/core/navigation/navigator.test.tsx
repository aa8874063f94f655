/*
 * Drives the Navigator holder against real React Navigation navigators instead of a mocked
 * container. The App component hands its container to Navigator and routes state changes back
 * through onStateChange, which dispatches to a stub store. The test then walks through a series of
 * navigations, so each step depends on the stack the previous one left. It checks the reported
 * leaf names in order, and finally the remaining routes of the main stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { UnknownAction } from 'redux';
import { setAppStore } from '../api/storeRef';
import { Navigator, navigate, navigateBack, replaceView } from './service';
import { Routes, RouteRoot } from './routes';

// A cut-down tree with the real route names, enough to drive the holder.
const Root = createStackNavigator();
const Main = createStackNavigator();
const Auth = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();
const Tankly = createStackNavigator();

/**
 * Builds a component that shows only its route name, since the test looks at navigation state and
 * not at screen content.
 */
const screen = (name: string) => () => <Text>{name}</Text>;
const icon = () => <Text>•</Text>;

const HomeStack = () => (
  <Home.Navigator>
    <Home.Screen name="HomeScreen" component={screen('HomeScreen')} />
  </Home.Navigator>
);
const TanklyStack = () => (
  <Tankly.Navigator>
    <Tankly.Screen name="TanklyProgramScreen" component={screen('TanklyProgramScreen')} />
  </Tankly.Navigator>
);
/**
 * The home tab is declared second but opens first through initialRouteName, so landing on the tabs
 * does not depend on the order of the tab screens.
 */
const TabNav = () => (
  <Tabs.Navigator initialRouteName="HomeStackNav" screenOptions={{ tabBarIcon: icon, headerShown: false }}>
    <Tabs.Screen name="TanklyStackNav" component={TanklyStack} />
    <Tabs.Screen name="HomeStackNav" component={HomeStack} />
  </Tabs.Navigator>
);
const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false }}>
    <Main.Screen name="MainTabNav" component={TabNav} />
    <Main.Screen name="PAPLandingScreen" component={screen('PAPLandingScreen')} />
    <Main.Screen name="PAPOptionsScreen" component={screen('PAPOptionsScreen')} />
    <Main.Screen name="NotificationsScreen" component={screen('NotificationsScreen')} />
  </Main.Navigator>
);
const AuthStack = () => (
  <Auth.Navigator screenOptions={{ headerShown: false }}>
    <Auth.Screen name="AuthLandingScreen" component={screen('AuthLandingScreen')} />
  </Auth.Navigator>
);

function App({ navRef }: { navRef: ReturnType<typeof createNavigationContainerRef> }) {
  // The one callback ref feeds both holders: navRef lets the test read the root state, and
  // Navigator needs the container to dispatch anything.
  return (
    <NavigationContainer ref={(r) => { navRef.current = r as never; Navigator.setNavigator(r); }} onStateChange={Navigator.onStateChange}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="SplashScreen" component={screen('SplashScreen')} />
        <Root.Screen name="AuthStackNav" component={AuthStack} />
        <Root.Screen name="MainStackNav" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

// Unmounts before the reset, so the tree is gone when Navigator forgets its container and last
// state. Both holders live at module level and would otherwise carry over into another test.
afterEach(() => {
  cleanup();
  Navigator.reset();
  setAppStore(undefined);
});

describe('Navigator with a real navigator tree', () => {
  it('reaches nested screens by name and reports each new leaf once', async () => {
    const screens: string[] = [];
    // Records payloads only, so anything else dispatched to the store would also show up in the
    // list and fail the comparison.
    setAppStore({ getState: () => ({}), dispatch: (a: UnknownAction) => screens.push((a as unknown as { payload: string }).payload) });
    const navRef = createNavigationContainerRef();
    render(<App navRef={navRef} />);
    // The async act lets the state updates and the mounting of nested navigators settle before the
    // next step.
    const go = async (fn: () => void) => act(async () => fn());

    // Gives the first expected report: onStateChange does not fire for the initial state, so
    // SplashScreen is absent from the list.
    await go(() => navigate(Routes.AuthStackNav.name));
    await go(() => navigate(Routes.MainStackNav.MainTabNav.TanklyStackNav.TanklyProgramScreen));
    await go(() => navigate('HomeScreen'));
    // Only the parameters change here, so the leaf stays HomeScreen and no second report follows.
    await go(() => navigate('HomeScreen', { refresh: 1 }));
    await go(() => navigate(Routes.MainStackNav.PAPLandingScreen));
    await go(() => replaceView(Routes.MainStackNav.PAPOptionsScreen));
    await go(() => navigate(Routes.MainStackNav.NotificationsScreen));
    await go(() => navigateBack());
    // RouteRoot names the tab navigator without choosing a tab, so the home tab is still focused
    // and HomeScreen is reported again.
    await go(() => navigate(RouteRoot));

    expect(screens).toEqual([
      'AuthLandingScreen',
      'TanklyProgramScreen',
      'HomeScreen',
      'PAPLandingScreen',
      'PAPOptionsScreen',
      'NotificationsScreen',
      'PAPOptionsScreen',
      'HomeScreen',
    ]);
    // returning to the tabs closed the screens above them
    const main = navRef.getRootState()!.routes.find((r) => r.name === 'MainStackNav')?.state as { routes: { name: string }[] };
    expect(main?.routes.map((r) => r.name)).toEqual(['MainTabNav']);
  });
});
