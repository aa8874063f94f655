/*
 * Lays out a ready-made figure text with its unit, leaving the wording and sizes to the callers.
 * One helper turns each size into a font size and line height, and a separate branch draws the
 * unavailable text without a unit. Font scaling is off throughout, so the user's text size setting
 * does not change the proportions of the row.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, fontFamily, Metrics, type ColorName } from '../../ui/theme';
import { FIGURE_UNAVAILABLE } from '../../core/figures';
import { namedLineHeight, type FigureSizes } from './figures';

export interface TanklyFigureProps {
  figure: string;
  sizes: FigureSizes;
  fontColour: ColorName | string;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  isIOS?: boolean;
}

/** One centred row: the cents figure, then "c" above "OFF PER" and "LITRE". */
export function TanklyFigure({ figure, sizes, fontColour, scale = 1, style, testID, isIOS = Metrics.isIOS }: TanklyFigureProps): React.JSX.Element {
  // Accepts a theme colour name or a raw colour: a string that is not a key of Colors is used as
  // it stands.
  const color = (Colors as Record<string, string>)[fontColour] ?? fontColour;
  const text = { fontFamily: fontFamily.tankly, color };
  // Ordinary sizes get a line height equal to the font size, so 20 gives 20 and the stacked lines
  // sit close. Named sizes ask namedLineHeight, and when it returns undefined the key is left out
  // so the platform's own line height applies.
  const sized = (size: number, named = false) => {
    const lineHeight = named ? namedLineHeight(size, isIOS) : size;
    return lineHeight === undefined ? { fontSize: size } : { fontSize: size, lineHeight };
  };
  // A figure no account can hold is never drawn as cents off per litre.
  if (figure === FIGURE_UNAVAILABLE) {
    // Uses the smaller cents size and bold style, not those of the figure, and keeps the same
    // testID and scale as the normal row.
    return (
      <View style={[styles.row, { transform: [{ scale }] }, style]} testID={testID}>
        <Text allowFontScaling={false} style={[text, styles.bold, sized(sizes.cents, sizes.named?.cents)]}>
          {figure}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.row, { transform: [{ scale }] }, style]} testID={testID}>
      <Text allowFontScaling={false} style={[text, styles.figure, sized(sizes.figure, sizes.named?.figure)]}>
        {figure}
      </Text>
      <View style={styles.unit}>
        <Text allowFontScaling={false} style={[text, styles.bold, sized(sizes.cents, sizes.named?.cents)]}>
          c
        </Text>
        <Text allowFontScaling={false} style={[text, styles.bold, sized(sizes.unit)]}>
          OFF PER
        </Text>
        <Text allowFontScaling={false} style={[text, styles.bold, sized(sizes.unit)]}>
          LITRE
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figure: { fontWeight: '700', letterSpacing: -1 },
  unit: { marginLeft: 2, justifyContent: 'center' },
  bold: { fontWeight: '700' },
});
