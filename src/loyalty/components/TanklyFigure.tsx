import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, fontFamily, type ColorName } from '../../ui/theme';
import type { FigureSizes } from './figures';

export interface TanklyFigureProps {
  figure: string;
  sizes: FigureSizes;
  fontColour: ColorName | string;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One centred row: the cents figure, then "c" above "OFF PER" and "LITRE". */
export function TanklyFigure({ figure, sizes, fontColour, scale = 1, style, testID }: TanklyFigureProps): React.JSX.Element {
  const color = (Colors as Record<string, string>)[fontColour] ?? fontColour;
  const text = { fontFamily: fontFamily.tankly, color };
  const sized = (size: number) => ({ fontSize: size, lineHeight: size });
  return (
    <View style={[styles.row, { transform: [{ scale }] }, style]} testID={testID}>
      <Text allowFontScaling={false} style={[text, styles.figure, sized(sizes.figure)]}>
        {figure}
      </Text>
      <View style={styles.unit}>
        <Text allowFontScaling={false} style={[text, styles.bold, sized(sizes.cents)]}>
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
