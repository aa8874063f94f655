import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { fontFamily } from '../theme';

/** The brand mark: a drop in a ring above the word mark. */
export function BrandLogo({ width, height }: { width: number; height: number }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180" preserveAspectRatio="xMidYMid meet">
      <Circle cx={100} cy={70} r={56} stroke="#DA3838" strokeWidth={10} fill="none" />
      <Path d="M100 30 C 80 62, 74 78, 74 90 A 26 26 0 0 0 126 90 C 126 78, 120 62, 100 30 Z" fill="#FFF" />
      <SvgText x={100} y={165} fontSize={34} fontFamily={fontFamily.bold} fontWeight="bold" fill="#FFF" textAnchor="middle" letterSpacing={4}>
        ORVANE
      </SvgText>
    </Svg>
  );
}
