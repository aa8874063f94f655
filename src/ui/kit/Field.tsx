/*
 * Draws one line of a receipt or details list, with the name at the left edge and the value at the
 * right. Rows without a value vanish, so callers can list their fields without checking each one
 * first.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';
import Text from './Text';

export interface FieldProps {
  name?: string;
  value?: string | number | null;
  hasBottomMargin?: boolean;
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: {
    ...fontSize(fontSizes.smaller),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    textAlign: 'right',
  },
  value: {
    ...fontSize(fontSizes.smaller),
    fontFamily: fontFamily.bold,
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
});

/** A name and value row of receipts and details; an empty value draws nothing at all. */
export default function Field({ name, value, hasBottomMargin = true }: FieldProps) {
  // The number 0 counts as empty, but the string "0" does not: a caller who wants a zero shown
  // passes text such as "0" or "0.00".
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return (
    <View style={[styles.row, { marginBottom: hasBottomMargin ? Metrics.defaultOffset / 3 : 0 }]}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}
