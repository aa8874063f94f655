/*
 * Shows a static waiting view: gears above two lines of text, centred on a dark-themed screen. It
 * reads no store state, starts no timer and offers no control, so leaving it is up to code outside
 * the component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Gears, Text } from '../../../ui/kit';
import { AppScreen } from '../../../ui/screen/AppScreen';
import { Colors, fontFamily, fontSize, fontSizes } from '../../../ui/theme';

/** The wait while the station's pumps and the balances are fetched. */
export function PAPLandingScreenForStorybook(_props: { isFocused?: boolean }): React.JSX.Element {
  return (
    <View style={styles.container} testID="screen.papLanding">
      <Gears dimension={100} isDark />
      <Text style={styles.wait}>Please wait...</Text>
      <Text style={styles.title}>ACCESSING STATION</Text>
    </View>
  );
}

/**
 * The unwrapped component is exported as well, which lets it be rendered without the AppScreen
 * wrapper.
 */
export const PAPLandingScreen = AppScreen(PAPLandingScreenForStorybook, { theme: 'dark', hideHeader: true });

export default PAPLandingScreen;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wait: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.base), color: Colors.primaryTextColorForDark, marginTop: 24 },
  title: { fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.kindaHuge), color: Colors.primaryTextColorForDark, marginTop: 8 },
});
