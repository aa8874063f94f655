/*
 * Defines label and value rows in two sizes, 38 and 30 high, with the two texts pushed to opposite
 * edges. The heights are fixed, so a label that wraps does not make its row grow.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes } from '../../../ui/theme';

export const rowStyles = StyleSheet.create({
  row: { height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  smallRow: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight },
  smallLabel: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller), color: Colors.secondaryTextColor },
  value: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight },
  smallValue: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.smaller), color: Colors.secondaryTextColor },
});
