import React from 'react';
import { fontFamily } from '../theme';

/**
 * The brand mark drawn as the page's own SVG: the splash shows it before any drawing library has
 * loaded (the same figure as on the phone).
 */
export function BrandLogo({ width, height }: { width: number; height: number }): React.JSX.Element {
  return (
    <svg width={width} height={height} viewBox="0 0 200 180" preserveAspectRatio="xMidYMid meet">
      <circle cx={100} cy={70} r={56} stroke="#DA3838" strokeWidth={10} fill="none" />
      <path d="M100 30 C 80 62, 74 78, 74 90 A 26 26 0 0 0 126 90 C 126 78, 120 62, 100 30 Z" fill="#FFF" />
      <text x={100} y={165} fontSize={34} fontFamily={fontFamily.bold} fontWeight="bold" fill="#FFF" textAnchor="middle" letterSpacing={4}>
        ORVANE
      </text>
    </svg>
  );
}
