/*
 * Draws a circular arrow as two stroked paths, an open arc and its arrowhead.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../ui/theme';

/** `refresh`: try again. */
export function RefreshIcon({ size = 28, color = Colors.primaryTextColorForLight }: { size?: number; color?: string }): React.JSX.Element {
  // The paths live in a 24-unit box, so the stroke scales with size: at 28 it is 2.2 * 28 / 24,
  // about 2.6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12 A7 7 0 1 1 16.9 7" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
      <Path d="M17.8 2.8 L17.6 7.8 L12.6 7.4" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
