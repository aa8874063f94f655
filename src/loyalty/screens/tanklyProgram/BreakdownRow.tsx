/*
 * Renders one named amount of the discount breakdown. breakdownAmount turns the raw value into the
 * text and the error flag, so this component only picks the layout.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../ui/kit';
import { breakdownAmount } from '../../programTexts';
import { styles } from '../TanklyProgramScreen.styles';

// One line per entry of the breakdown; a value below 0 did not load.
export const BreakdownRow = memo(function BreakdownRow({ name, value, isTotal = false }: { name: string; value?: number | null; isTotal?: boolean }) {
  const { amount, loadingError } = breakdownAmount(value, isTotal);
  // An undefined amount means there is no figure to print: the name stands alone in the comment
  // style, without an amount column.
  if (amount === undefined) {
    return (
      <View style={styles.row}>
        <Text style={styles.rowComment}>{name}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={[styles.rowName, isTotal ? styles.rowNameTotal : null]}>{name}</Text>
      <View style={styles.rowAmountColumn}>
        <Text style={styles.rowAmount}>{amount}</Text>
        {loadingError ? <Text style={styles.rowError}>Loading error</Text> : null}
      </View>
    </View>
  );
});
