/*
 * Draws a card with a V cut into its top edge. A fixed-height strip of left block, two mirrored
 * triangles and right block sits above the body, and all of these take the same `backgroundColor`
 * so the pieces read as one surface.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './NotchedContainer.styles';

export { BASE_CONTAINER_HEADER_HEIGHT } from './NotchedContainer.styles';

export interface NotchedContainerProps {
  backgroundColor?: string;
  /**
   * Goes on the body only, after its background, so a colour set here would not reach the strip.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function TriangleCorner({ color, style }: { color: string; style: StyleProp<ViewStyle> }) {
  // Only the top border is coloured; `style` brings the rotation that picks the side on which the
  // filled half lies.
  return <View style={[styles.triangle, { borderTopColor: color }, style]} />;
}

/** A card whose top edge dips into a V notch one spacing unit from its left edge. */
export default function NotchedContainer({ backgroundColor = 'white', style, children, testID }: NotchedContainerProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.strip}>
        <View style={[styles.leftBlock, { backgroundColor }]} />
        <TriangleCorner color={backgroundColor} style={styles.firstTriangle} />
        <TriangleCorner color={backgroundColor} style={styles.secondTriangle} />
        <View style={[styles.rightBlock, { backgroundColor }]} />
      </View>
      <View style={[{ backgroundColor }, style]}>{children}</View>
    </View>
  );
}
