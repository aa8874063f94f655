import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BootstrapActions } from '../../core/bootstrap/actions';
import { Navigator } from '../../core/navigation';
import { RootStackNav } from '../navigation/RootStackNav';
import { AbsoluteFirebaseForegroundNotifications } from '../overlays/AbsoluteFirebaseForegroundNotifications';
import { Colors } from '../theme';

export interface RootComponentProps {
  launchArguments?: string[];
}

/** Starts the app once and draws the foreground notices and the navigator tree. */
export function RootComponent(_props: RootComponentProps): React.JSX.Element {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(BootstrapActions.startApp());
  }, [dispatch]);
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
