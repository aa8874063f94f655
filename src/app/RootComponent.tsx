import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/kit/hooks';
import { getFirebaseUserId } from '../account/auth/selectors';
import { setAnalyticsUserId } from '../core/analytics';
import { BootstrapActions } from '../core/bootstrap/actions';
import { Navigator } from '../core/navigation';
import { prefetchScreens, RootStackNav } from './RootStackNav';
import { AbsoluteFirebaseForegroundNotifications } from './overlays/AbsoluteFirebaseForegroundNotifications';
import { Colors } from '../ui/theme';
import { readTokenArgument } from '../devtools/signin/credentialSignIn';
import { useCredentialSignIn } from '../devtools/signin/useCredentialSignIn';

export interface RootComponentProps {
  launchArguments?: string[];
}

/** Keeps the analytics user id equal to the signed-in user (null when signed out). */
export function useAnalyticsUserId(): void {
  const userId = useAppSelector(getFirebaseUserId);
  useEffect(() => {
    setAnalyticsUserId(userId ?? null);
  }, [userId]);
}

/** Starts the app once and draws the foreground notices and the navigator tree. */
export function RootComponent({ launchArguments }: RootComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const signIn = useCredentialSignIn();
  useEffect(() => {
    dispatch(BootstrapActions.startApp());
    // Developer credentials given at launch sign in once.
    const token = readTokenArgument(launchArguments);
    if (token !== undefined) void signIn(token);
    // Launch arguments are read once per launch.
  }, []);
  useEffect(() => prefetchScreens().cancel, []);
  useAnalyticsUserId();
  return (
    <View style={styles.root}>
      <AbsoluteFirebaseForegroundNotifications />
      <RootStackNav navigatorRef={Navigator.setNavigator} onNavigationStateChange={Navigator.handleNavigationStateChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.darkBackground },
});
