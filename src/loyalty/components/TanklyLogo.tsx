/*
 * Draws a fixed SVG mark, a filled disc holding a white drop with the word beside it, where
 * `color` tints disc and word alike.
 */
import React from 'react';
import { Circle, Path, Svg, Text as SvgText } from '../../platform/vectorShapes';
import { Colors, fontFamily } from '../../ui/theme';

/** The programme's word mark with its drop, drawn into a box of the given size. */
export function TanklyLogo({ width, height, color = Colors.tanklyBalance }: { width: number; height: number; color?: string }): React.JSX.Element {
  // "meet" takes the smaller scale, keeping 115:50: a 230 by 200 box scales by 2 and centres
  // artwork of 230 by 100.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 50" preserveAspectRatio="xMidYMid meet" accessibilityLabel="Tankly">
      <Circle cx={22} cy={25} r={20} fill={color} />
      <Path d="M22 11 C 17 19, 15 23, 15 27 A 7 7 0 0 0 29 27 C 29 23, 27 19, 22 11 Z" fill={Colors.white} />
      <SvgText x={48} y={34} fontSize={24} fontWeight="bold" fill={color} fontFamily={fontFamily.bold}>
        tankly
      </SvgText>
    </Svg>
  );
}
