import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { wholeCents } from '../money';
import { Colors, fontFamily, type ColorName } from '../../ui/theme';

export interface TanklyLitreProps {
  /** Dollars per litre. */
  cpl: number;
  scale?: number;
  fontColour?: ColorName;
  isInModal?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The large cents-off-per-litre figure: whole cents, then "c" over "OFF PER" / "LITRE", scaled about its centre. */
export default function TanklyLitre({ cpl, scale = 1, fontColour = 'darkBackground', style }: TanklyLitreProps): React.JSX.Element {
  const color = { color: Colors[fontColour] };
  return (
    <View style={[figure.row, { transform: [{ scale }] }, style]} testID="txt.tanklyLitre">
      <Text style={[figure.cents, color]} allowFontScaling={false}>
        {wholeCents(cpl)}
      </Text>
      <View style={figure.column}>
        <Text style={[figure.c, color]} allowFontScaling={false}>
          c
        </Text>
        <Text style={[figure.caption, color]} allowFontScaling={false}>
          {'OFF PER\nLITRE'}
        </Text>
      </View>
    </View>
  );
}

const figure = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cents: { fontFamily: fontFamily.tankly, fontWeight: 'bold', fontSize: 65, lineHeight: 70, color: Colors.darkBackground },
  column: { marginLeft: 2 },
  c: { fontFamily: fontFamily.tankly, fontWeight: 'bold', fontSize: 32, lineHeight: 32, color: Colors.darkBackground },
  caption: { fontFamily: fontFamily.tankly, fontWeight: 'bold', fontSize: 12, lineHeight: 13, color: Colors.darkBackground },
});
