import React from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { BrandLogoFigure } from './brandLogoFigure';

const { viewBox, ring, drop, word } = BrandLogoFigure;
const { text, ...wordStyle } = word;

/** The brand mark: a drop in a ring above the word mark. */
export function BrandLogo({ width, height }: { width: number; height: number }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      <Circle {...ring} />
      <Path {...drop} />
      <SvgText {...wordStyle}>{text}</SvgText>
    </Svg>
  );
}
