// The map's own pictures, drawn as vectors.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { fontFamily } from '../../ui/theme';

/** Round button that brings the camera back to the map's home region. */
export function RecentreIcon({ size = 46 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46">
      <Circle cx={23} cy={23} r={21} fill="#FFF" stroke="#CCCCCC" strokeWidth={1} />
      <Circle cx={23} cy={23} r={8} fill="none" stroke="#014559" strokeWidth={2.5} />
      <Circle cx={23} cy={23} r={3} fill="#014559" />
      <Path d="M23 8 V13 M23 33 V38 M8 23 H13 M33 23 H38" stroke="#014559" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Attribution mark of the map drawing. */
export function MapAttribution({ width = 58, height = 32 }: { width?: number; height?: number }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 58 32" preserveAspectRatio="xMidYMid meet">
      <Rect x={1} y={7} width={56} height={18} rx={4} fill="rgba(255,255,255,0.8)" />
      <SvgText x={29} y={20} fontSize={10} fontFamily={fontFamily.bold} fontWeight="bold" fill="#1f6174" textAnchor="middle">
        Map
      </SvgText>
    </Svg>
  );
}
