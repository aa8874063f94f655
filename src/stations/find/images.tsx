// Pictures of the find-a-station map, drawn as vectors.
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme';

/**
 * Width and height equal the pins' view box of 36 by 46, so one drawing unit is one layout unit.
 * Keep that ratio, or the picture no longer fills its box and the anchor misses the tip.
 */
export const PIN_WIDTH = 36;
/**
 * The tip is drawn at y 36, and 36 / 46 is about 0.78, the `y` of `STATION_ANCHOR`. Changing the
 * height or the tip means changing the anchor too.
 */
export const PIN_HEIGHT = 46;
/**
 * The disc is centred at 29, half of this size, which fits the cluster marker's anchor of 0.5 by
 * 0.5.
 */
export const CLUSTER_SIZE = 58;

// The pins' tips stand at 78 % of their height, where the marker anchor puts the station; a shadow lies below.
const PIN_BODY = 'M18 36 C 13 29, 4 23, 4 15 A 14 14 0 0 1 32 15 C 32 23, 23 29, 18 36 Z';

/** The station pin (`pin`). */
export function StationPinImage(): React.JSX.Element {
  // Later shapes paint over earlier ones: shadow, body, then the white drop. The shadow spans y 35
  // to 39, so it shows just below the tip at 36.
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 36 46">
      <Ellipse cx={18} cy={37} rx={6} ry={2} fill="rgba(0,0,0,0.25)" />
      <Path d={PIN_BODY} fill={Colors.red} stroke={Colors.white} strokeWidth={2} />
      <Path d="M18 7 C 14.5 12, 13 14.5, 13 17 A 5 5 0 0 0 23 17 C 23 14.5, 21.5 12, 18 7 Z" fill={Colors.white} />
    </Svg>
  );
}

/** The truck-stop pin (`PinTruck`). */
export function PinTruckImage(): React.JSX.Element {
  // Shares body and shadow with the station pin, so one anchor fits both. The wheels come last,
  // and their dark outline sets them off from the white truck they overlap.
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 36 46">
      <Ellipse cx={18} cy={37} rx={6} ry={2} fill="rgba(0,0,0,0.25)" />
      <Path d={PIN_BODY} fill={Colors.darkBackground} stroke={Colors.white} strokeWidth={2} />
      <Rect x={9} y={10} width={11} height={8} rx={1} fill={Colors.white} />
      <Path d="M20 12 H24 L27 15 V18 H20 Z" fill={Colors.white} />
      <Circle cx={12.5} cy={19} r={2} fill={Colors.white} stroke={Colors.darkBackground} strokeWidth={1} />
      <Circle cx={23.5} cy={19} r={2} fill={Colors.white} stroke={Colors.darkBackground} strokeWidth={1} />
    </Svg>
  );
}

/** The cluster disc (`cluster`). */
export function ClusterImage(): React.JSX.Element {
  // The solid disc reaches radius 21 with its outline, leaving a pale ring out to 27. The station
  // count is not drawn here; `StationCluster` lays it on top as text.
  return (
    <Svg width={CLUSTER_SIZE} height={CLUSTER_SIZE} viewBox="0 0 58 58">
      <Circle cx={29} cy={29} r={27} fill={Colors.red} opacity={0.3} />
      <Circle cx={29} cy={29} r={20} fill={Colors.red} stroke={Colors.white} strokeWidth={2} />
    </Svg>
  );
}

/** Current-location arrow of the location button. */
export function CurrentLocationIcon({ size = 18 }: { size?: number }): React.JSX.Element {
  // The view box stays at 18 whatever the `size`, so the path scales with it and needs no new
  // coordinates.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M16.5 1.5 L1.5 8 L8 10 L10 16.5 Z" fill={Colors.blue} />
    </Svg>
  );
}

export function SearchIcon({ size = 20, color = Colors.primaryTextColorForLight }: { size?: number; color?: string }): React.JSX.Element {
  // The handle starts at (13, 13), about 6.4 from the lens centre. That lies inside the ring's
  // stroke, which runs from 5 to 7, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M13 13 L18.5 18.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function FilterIcon({ size = 30, color = Colors.primaryTextColorForLight }: { size?: number; color?: string }): React.JSX.Element {
  // Three bars centred on x 15, with lengths 18, 12 and 6; the round caps add 1.2 at each end.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M6 9 H24 M9 15 H21 M12 21 H18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The red tick before each service in the drawer. */
export function RedTickIcon({ size = 14 }: { size?: number }): React.JSX.Element {
  // `fill="none"` matters: an open path is otherwise filled in black by default, which would turn
  // the tick into a solid shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M1.5 7.5 L5.5 11.5 L12.5 2.5" stroke={Colors.red} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
