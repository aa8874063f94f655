/*
 * Draws a centred notice in white text. The plain view is exported separately from the default
 * export, which is the same view passed through AppScreen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../kit/Text';
import { AppScreen } from '../screen/AppScreen';
import { Colors, fontFamily, fontSize, fontSizes } from '../theme';

export function MaintenanceScreenForStorybook(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{'Our servers are under maintenance.\n\nPlease come back later!'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, textAlign: 'center', fontFamily: fontFamily.regular, ...fontSize(fontSizes.base, true) },
});

/**
 * The text above is white whatever this theme says, so the dark setting and the text colour have
 * to change together.
 */
export const MaintenanceScreen = AppScreen(MaintenanceScreenForStorybook, { theme: 'dark', hideHeader: true });
export default MaintenanceScreen;
