// Pictures of the find-a-station map, drawn as vectors.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme';

export const PIN_WIDTH = 36;
export const PIN_HEIGHT = 46;
export const CLUSTER_SIZE = 58;

/** The station pin (`pin`). */
export function StationPinImage(): React.JSX.Element {
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 36 46">
      <Path d="M18 45 C 12 35, 2 27, 2 17 A 16 16 0 0 1 34 17 C 34 27, 24 35, 18 45 Z" fill={Colors.red} stroke={Colors.white} strokeWidth={2} />
      <Path d="M18 8 C 14 14, 12.5 17, 12.5 19.5 A 5.5 5.5 0 0 0 23.5 19.5 C 23.5 17, 22 14, 18 8 Z" fill={Colors.white} />
    </Svg>
  );
}

/** The truck-stop pin (`PinTruck`). */
export function PinTruckImage(): React.JSX.Element {
  return (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 36 46">
      <Path d="M18 45 C 12 35, 2 27, 2 17 A 16 16 0 0 1 34 17 C 34 27, 24 35, 18 45 Z" fill={Colors.darkBackground} stroke={Colors.white} strokeWidth={2} />
      <Rect x={8} y={11} width={13} height={10} rx={1} fill={Colors.white} />
      <Path d="M21 14 H25 L28 17.5 V21 H21 Z" fill={Colors.white} />
      <Circle cx={12} cy={22.5} r={2} fill={Colors.white} stroke={Colors.darkBackground} strokeWidth={1} />
      <Circle cx={24} cy={22.5} r={2} fill={Colors.white} stroke={Colors.darkBackground} strokeWidth={1} />
    </Svg>
  );
}

/** The cluster disc (`cluster`). */
export function ClusterImage(): React.JSX.Element {
  return (
    <Svg width={CLUSTER_SIZE} height={CLUSTER_SIZE} viewBox="0 0 58 58">
      <Circle cx={29} cy={29} r={27} fill={Colors.red} opacity={0.3} />
      <Circle cx={29} cy={29} r={20} fill={Colors.red} stroke={Colors.white} strokeWidth={2} />
    </Svg>
  );
}

/** Current-location arrow of the location button. */
export function CurrentLocationIcon({ size = 18 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M16.5 1.5 L1.5 8 L8 10 L10 16.5 Z" fill={Colors.blue} />
    </Svg>
  );
}

export function SearchIcon({ size = 20, color = Colors.primaryTextColorForLight }: { size?: number; color?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={6} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M13 13 L18.5 18.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function FilterIcon({ size = 30, color = Colors.primaryTextColorForLight }: { size?: number; color?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M6 9 H24 M9 15 H21 M12 21 H18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The red tick before each service in the drawer. */
export function RedTickIcon({ size = 14 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M1.5 7.5 L5.5 11.5 L12.5 2.5" stroke={Colors.red} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
