/*
 * Draws three tab icons that share one contract: `focused` picks the colour and adds a fill or an
 * extra shape, and `size` scales a 30-unit square. They keep no state, so the caller decides which
 * tab counts as shown.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../../platform/vectorShapes';
import { Colors } from '../theme';

export interface TabIconProps {
  focused: boolean;
  size?: number;
}

const ACTIVE = Colors.white;
const INACTIVE = Colors.secondaryTextColor;

/** The home tab: a house, filled while its tab is shown. */
export function HomeTabIcon({ focused, size = 30 }: TabIconProps): React.JSX.Element {
  // The outline is two open subpaths, roof and walls. Filling closes each one implicitly while the
  // stroke does not, so no line is drawn across the eaves, and the doorway stays outside the
  // filled area.
  const color = focused ? ACTIVE : INACTIVE;
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d="M4 14 L15 4 L26 14 M7 12 V26 H12.5 V18.5 H17.5 V26 H23 V12"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={focused ? 'rgba(255,255,255,0.18)' : 'none'}
      />
    </Svg>
  );
}

/** The loyalty tab: a fuel drop inside a ring, the programme's mark. */
export function TanklyTabIcon({ focused, size = 30 }: TabIconProps): React.JSX.Element {
  // `color` always paints the drop, but the ring uses it only when unfocused; a focused icon is a
  // white drop in a red ring.
  const color = focused ? ACTIVE : INACTIVE;
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={12} stroke={focused ? Colors.red : color} strokeWidth={2.2} fill="none" />
      <Path d="M15 7.5 C12 12, 10.5 14.5, 10.5 17 A4.5 4.5 0 0 0 19.5 17 C19.5 14.5, 18 12, 15 7.5 Z" fill={color} />
    </Svg>
  );
}

/** The profile tab: a head and shoulders. */
export function AccountTabIcon({ focused, size = 30 }: TabIconProps): React.JSX.Element {
  const color = focused ? ACTIVE : INACTIVE;
  // The bar spans x 11 to 19, centred on 15 like the head, and is drawn only when focused.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={10.5} r={5} stroke={color} strokeWidth={2.2} fill={focused ? color : 'none'} />
      <Path d="M5.5 26 C6.5 19.5, 10.5 17.5, 15 17.5 C19.5 17.5, 23.5 19.5, 24.5 26" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
      {focused ? <Rect x={11} y={24.5} width={8} height={1.5} rx={0.75} fill={color} /> : null}
    </Svg>
  );
}
