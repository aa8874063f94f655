/*
 * Draws two status icons as plain vector shapes that hold no state. Both work in a fixed viewBox,
 * so `size` scales strokes and gaps along with the outline.
 */
import React from 'react';
import { Circle, Path, Svg } from '../../platform/vectorShapes';
import { Colors } from '../theme';

/** A struck-through signal: no connection. */
export function NoConnectionIcon({ size = 22, color = Colors.primaryTextColorForLight }: { size?: number; color?: string }): React.JSX.Element {
  // Later shapes paint over earlier ones, so the slash stays last to cross the arcs and the dot.
  // `color` reaches only those; the slash is red whatever is passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 9 C7.5 3.8, 16.5 3.8, 22 9" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M5.5 12.5 C9.5 9, 14.5 9, 18.5 12.5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M9 16 C10.8 14.6, 13.2 14.6, 15 16" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Circle cx={12} cy={19.5} r={1.6} fill={color} />
      <Path d="M3 3 L21 21" stroke={Colors.red} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a red ring. */
export function CancelIcon({ size = 30 }: { size?: number }): React.JSX.Element {
  // The ring reaches 13 + 1.25 = 14.25 units from the centre, inside the 15 available; a radius
  // above 13.75 would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} stroke={Colors.red} strokeWidth={2.5} fill="none" />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke={Colors.red} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
