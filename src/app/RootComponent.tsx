import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useStoreState, type AppState } from '../core/kit';
import { getFirebaseUser, getFirebaseUserId } from '../account/auth/selectors';
import { getIsUserInitialized } from '../account/user/selectors';
import { preloadUserWorkers } from '../account/user/watcher';
import { setAnalyticsUserId } from '../core/analytics';
import { BootstrapActions } from '../core/bootstrap/actions';
import { Navigator, Routes } from '../core/navigation';
import { getCurrentScreen } from '../core/navigation/slice';
import { prefetchScreens, preloadStartScreen, RootStackNav } from './RootStackNav';
import { AbsoluteFirebaseForegroundNotifications } from './overlays/AbsoluteFirebaseForegroundNotifications';
import { Colors } from '../ui/theme';
import { developerTools } from '../devtools/devBuild';

export interface RootComponentProps {
  launchArguments?: string[];
  onNavigatorReady?: () => void;
}

/** Keeps the analytics user id equal to the signed-in user (null when signed out). */
export function useAnalyticsUserId(): void {
  const userId = useStoreState(getFirebaseUserId);
  useEffect(() => {
    setAnalyticsUserId(userId ?? null);
  }, [userId]);
}

/** Once the app has left the splash for its first screen, the other screens are fetched while it is idle. */
function usePrefetchAfterSplash(): void {
  const screen = useStoreState(getCurrentScreen);
  const leftSplash = screen !== '' && screen !== Routes.SplashScreen;
  const started = useRef(false);
  useEffect(() => {
    if (!leftSplash || started.current) return;
    started.current = true;
    prefetchScreens();
  }, [leftSplash]);
}

// A restored user with an initialised account lands on the start tab (or back in a running session).
export const getLandsSignedIn = (state: AppState) => !!getFirebaseUser(state) && getIsUserInitialized(state);

/**
 * What a signed-in launch lands on, fetched as soon as the stored slices are back rather than
 * when start-up reaches it: account initialisation, the start screen and the tab navigator.
 */
export function preloadSignedInStart(): Promise<void> {
  return Promise.all([preloadUserWorkers(), preloadStartScreen()]).then(() => undefined);
}

/** Starts the app once and draws the foreground notices and the navigator tree. */
function AppRoot({ launchArguments, onNavigatorReady }: RootComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(BootstrapActions.startApp());
    // Developer credentials given at launch sign in once (development builds).
    developerTools.signInWithLaunchArguments(launchArguments, dispatch);
    // Launch arguments are read once per launch.
  }, []);
  usePrefetchAfterSplash();
  useAnalyticsUserId();
  return (
    <View style={styles.root}>
      <AbsoluteFirebaseForegroundNotifications />
      <RootStackNav navigatorRef={Navigator.setNavigator} onNavigationStateChange={Navigator.handleNavigationStateChange} onReady={onNavigatorReady} />
    </View>
  );
}

/** The root component; with the spoof bar over it in a development build that switches it on. */
export const RootComponent = developerTools.wrapRoot(AppRoot);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.darkBackground },
});
