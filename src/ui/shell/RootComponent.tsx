/*
 * Draws the root view, a notification overlay beside the navigator on a dark background, and
 * starts the app from it. One effect dispatches the start action to the redux store and another
 * passes the user id held in that store to analytics, so the component has to be rendered beneath
 * a react-redux Provider.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFirebaseUserId } from '../../account/auth/selectors';
import { setAnalyticsUserId } from '../../core/analytics';
import { BootstrapActions } from '../../core/bootstrap/actions';
import { Navigator } from '../../core/navigation';
import { RootStackNav } from '../navigation/RootStackNav';
import { AbsoluteFirebaseForegroundNotifications } from '../overlays/AbsoluteFirebaseForegroundNotifications';
import { Colors } from '../theme';

export interface RootComponentProps {
  launchArguments?: string[];
}

/** Keeps the analytics user id equal to the signed-in user (null when signed out). */
export function useAnalyticsUserId(): void {
  const userId = useSelector(getFirebaseUserId as (s: any) => string | undefined);
  // Runs after mount and then when the selected id changes, so other store updates send nothing to
  // analytics.
  useEffect(() => {
    setAnalyticsUserId(userId ?? null);
  }, [userId]);
}

/** Starts the app once and draws the foreground notices and the navigator tree. */
export function RootComponent(_props: RootComponentProps): React.JSX.Element {
  const dispatch = useDispatch();
  // React runs the effects of children first, so those of the first navigator tree have run before
  // this dispatch. A remount would dispatch startApp again.
  useEffect(() => {
    dispatch(BootstrapActions.startApp());
  }, [dispatch]);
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
