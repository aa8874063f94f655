/*
 * Draws the picture for an empty transaction list, a white receipt with a torn lower edge and
 * three printed lines on a round background.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../ui/theme';

/** An empty till receipt (`noTransactions`). */
export function NoTransactionsPicture({ size = 120 }: { size?: number }) {
  // The coordinates live in the 120 by 120 view box, so size scales strokes and shapes together.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityRole="image">
      <Circle cx={60} cy={60} r={56} fill={Colors.section} />
      <Path
        d="M38 24 H82 V96 L75.5 91 L69 96 L62.5 91 L56 96 L49.5 91 L43 96 L38 92 Z"
        fill={Colors.white}
        stroke={Colors.primaryTextColorForLight}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M48 40 H72 M48 52 H72 M48 64 H62" stroke={Colors.secondaryTextColor} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
