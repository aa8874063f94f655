// The yardstick of the start-up benchmark: react-native-web drawing one screen, nothing else.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

/**
 * react-native-web writes testID out as data-testid, and bench/web.mjs takes this page as mounted
 * once screen.bare is in the document.
 */
function Bare(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="screen.bare">
      <Text style={styles.title}>Orvane</Text>
    </View>
  );
}

/**
 * Bare reads this const when it is drawn, so runApplication has to stay below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#014559', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 32 },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
