import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BootstrapActions } from '../../core/bootstrap/actions';
import { RootStackNav } from '../navigation/RootStackNav';
import { Colors } from '../theme';

export interface RootComponentProps {
  launchArguments?: string[];
}

/** Starts the app once and draws the navigator tree. */
export function RootComponent(_props: RootComponentProps): React.JSX.Element {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(BootstrapActions.startApp());
  }, [dispatch]);
  return (
    <View style={styles.root}>
      <RootStackNav />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.darkBackground },
});
