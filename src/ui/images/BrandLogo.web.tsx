import React from 'react';
import { BrandLogoFigure } from './brandLogoFigure';

const { viewBox, ring, drop, word } = BrandLogoFigure;
const { text, ...wordStyle } = word;

/**
 * The brand mark drawn as the page's own SVG: the splash shows it before any drawing library has
 * loaded (the same figure as on the phone).
 */
export function BrandLogo({ width, height }: { width: number; height: number }): React.JSX.Element {
  return (
    <svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
      <circle {...ring} />
      <path {...drop} />
      <text {...wordStyle}>{text}</text>
    </svg>
  );
}
