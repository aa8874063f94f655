import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';

export function MaintenanceScreenForStorybook(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{'Our servers are under maintenance.\n\nPlease come back later!'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.darkBackground, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, textAlign: 'center' },
});

export const MaintenanceScreen = MaintenanceScreenForStorybook;
export default MaintenanceScreen;
