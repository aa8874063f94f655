/*
 * Draws one pressable row of a history list: date above name on the left, the caller's `children`
 * and an arrow on the right. The row keeps no state; what a press does is up to `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDateString, type DateInput } from '../../core/date';
import { ArrowRightIcon } from '../icons';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';
import Text from './Text';

export interface HistoryItemProps {
  onPress?: () => void;
  date: DateInput;
  name?: string;
  children?: ReactNode;
  index: number;
}

/**
 * The name is capped at 220 points so that a long one wraps instead of pushing the right-hand side
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.defaultOffset,
    paddingVertical: Metrics.defaultOffset / 2,
  },
  left: { paddingTop: '5%' },
  date: { ...fontSize(fontSizes.smaller), fontFamily: fontFamily.regular, color: Colors.secondaryTextColor },
  name: { ...fontSize(fontSizes.base), fontFamily: fontFamily.bold, color: Colors.black, maxWidth: 220, marginTop: 3 },
  right: { paddingTop: '5%', flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: Metrics.defaultOffset / 2 },
});

/** A tappable row of a loyalty history list. */
export default function HistoryItem({ onPress, date, name, children, index }: HistoryItemProps) {
  // The position in the list makes the identifier, so index 0 gives "historyItem0". Two lists on
  // one screen that both count from 0 would share identifiers.
  const label = `historyItem${index}`;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={label} style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.date}>{formatDateString(date, '/', true)}</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.right}>
        {children}
        <View style={styles.arrow}>
          <ArrowRightIcon />
        </View>
      </View>
    </Pressable>
  );
}
