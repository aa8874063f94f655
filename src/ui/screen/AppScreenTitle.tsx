import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../kit/Text';
import { fontFamily, fontSize, fontSizes } from '../theme';
import { getThemeStyle, type AppScreenTheme } from './options';

/** The header title, centred in the room between the left and right header elements. */
export function AppScreenTitle({ title, theme }: { title: string; theme?: AppScreenTheme }): React.JSX.Element {
  const color = getThemeStyle(theme).titleColor;
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grow from the text's own width: a zero basis would let the header shrink the title to nothing.
  row: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.small), textAlign: 'center' },
});

export default AppScreenTitle;
