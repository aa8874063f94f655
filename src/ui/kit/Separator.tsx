/*
 * Draws a thin horizontal line whose outer spacing is worked out by `separatorStyle`. The caller's
 * `style` comes last in the array, so it wins over both the line's look and that spacing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { separatorStyle } from './spacing';

export interface SeparatorProps {
  marginHorizontal?: number;
  marginVertical?: number;
  spaceBelow?: number;
  style?: StyleProp<ViewStyle>;
}

export const SEPARATOR_COLOUR = '#E5ECF0';

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: SEPARATOR_COLOUR },
});

/** A 1-point divider line. */
export default function Separator({ marginHorizontal, marginVertical, spaceBelow, style }: SeparatorProps) {
  return <View style={[styles.line, separatorStyle({ marginHorizontal, marginVertical, spaceBelow }), style]} />;
}
