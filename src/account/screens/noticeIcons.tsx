// The icons of the notices (the sign-in landing's logout message, the suspended account), drawn as vectors.
import React from 'react';
import { Circle, Path, Svg } from '../../platform/vectorShapes';
import { Colors } from '../../ui/theme';

export interface IconProps {
  size?: number;
  color?: string;
}

/** A warning triangle (`warningWhite`). */
export function WarningIcon({ size = 30, color = Colors.white }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityRole="image" accessibilityLabel="Warning">
      <Path d="M15 2.5 L28.5 26.5 H1.5 Z" stroke={color} strokeWidth={2.2} strokeLinejoin="round" fill="none" />
      <Path d="M15 11 V18.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={15} cy={22.6} r={1.6} fill={color} />
    </Svg>
  );
}

/** A tick in a ring (`TickWhite`). */
export function TickCircleIcon({ size = 30, color = Colors.white }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityRole="image" accessibilityLabel="Done">
      <Circle cx={15} cy={15} r={13} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M8.5 15.5 L13 20 L21.5 10.5" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
