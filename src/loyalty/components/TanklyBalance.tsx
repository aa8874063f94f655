import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, fontFamily, Metrics, type ColorName } from '../../ui/theme';
import { tanklyBalanceSizes, wholeCents } from './figures';

export interface TanklyBalanceProps {
  /** Dollars per litre. */
  cpl: number;
  fontColour: ColorName;
  isInModal?: boolean;
  scale?: number;
  style?: StyleProp<ViewStyle>;
  isSmallerScreen?: boolean;
}

/** The balance figure: whole cents beside "c" over "OFF PER" and "LITRE". */
export default function TanklyBalance({
  cpl,
  fontColour,
  isInModal = false,
  scale = 1,
  style,
  isSmallerScreen = Metrics.isSmallerScreen,
}: TanklyBalanceProps): React.JSX.Element {
  const sizes = tanklyBalanceSizes(cpl, isInModal, isSmallerScreen);
  const color = Colors[fontColour] ?? fontColour;
  const text = { fontFamily: fontFamily.tankly, color };
  return (
    <View style={[styles.row, { transform: [{ scale }] }, style]} testID="txt.tanklyBalance">
      <Text allowFontScaling={false} style={[text, styles.figure, { fontSize: sizes.figure, lineHeight: sizes.figure }]}>
        {String(wholeCents(cpl))}
      </Text>
      <View style={styles.unit}>
        <Text allowFontScaling={false} style={[text, styles.bold, { fontSize: sizes.cents, lineHeight: sizes.cents }]}>
          c
        </Text>
        <Text allowFontScaling={false} style={[text, styles.bold, { fontSize: sizes.unit, lineHeight: sizes.unit }]}>
          OFF PER
        </Text>
        <Text allowFontScaling={false} style={[text, styles.bold, { fontSize: sizes.unit, lineHeight: sizes.unit }]}>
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
