/*
 * Draws a small round red badge with a count in it. `counterLabel` turns the number into the text
 * to show, and the component draws that text or, when it gets null, nothing at all.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes } from '../theme';
import Text from './Text';

export interface CounterProps {
  count: number;
  style?: StyleProp<ViewStyle>;
  hideZero?: boolean;
}

/** The badge's figure: the count up to 9, a bullet above; nothing for a hidden zero. */
export function counterLabel(count: number, hideZero = false): string | null {
  // Zero is hidden just when the caller asks for it; otherwise the badge shows "0".
  if (hideZero && count === 0) return null;
  // The 14-point circle has room for one digit: 9 gives "9", 10 gives the bullet.
  return count > 9 ? '•' : String(count);
}

const styles = StyleSheet.create({
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
  figure: {
    fontFamily: fontFamily.bold,
    ...fontSize(fontSizes.evenSmaller),
    paddingTop: 0,
    color: Colors.white,
    textAlign: 'center',
    marginTop: Platform.OS === 'ios' ? -1 : 0,
  },
});

/** A small red count badge. */
export default function Counter({ count, style, hideZero = false }: CounterProps) {
  const label = counterLabel(count, hideZero);
  if (label === null) return null;
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.figure}>{label}</Text>
    </View>
  );
}
