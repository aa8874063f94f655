/*
 * Stacks a caption above its value in the same small size and light-theme text colour, with the
 * font family alone telling them apart; a caller may replace the default side margin.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

export interface KeyValueDisplayProps {
  keyName: string;
  value: string;
  marginHorizontal?: number;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginVertical: Metrics.defaultOffset / 4 },
  key: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight, textAlign: 'left' },
  value: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight, textAlign: 'left' },
});

/** A key over its value. */
export function KeyValueDisplay({ keyName, value, marginHorizontal = Metrics.defaultOffset }: KeyValueDisplayProps): React.JSX.Element {
  // On Android the value element takes the key name as its accessibility label, so a renamed key
  // changes that label too. On other platforms the empty object spreads no props.
  const a11y = Platform.OS === 'android' ? { accessible: true, accessibilityLabel: keyName } : {};
  return (
    <View style={[styles.column, { marginHorizontal }]}>
      <Text style={styles.key}>{keyName}</Text>
      <Text style={styles.value} {...a11y}>
        {value}
      </Text>
    </View>
  );
}

export default KeyValueDisplay;
