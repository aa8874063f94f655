import { fontFamily } from '../theme';

/** The brand mark, a drop in a ring above the word mark: one figure, drawn by the phone and the page alike. */
export const BrandLogoFigure = {
  viewBox: '0 0 200 180',
  ring: { cx: 100, cy: 70, r: 56, stroke: '#DA3838', strokeWidth: 10, fill: 'none' },
  drop: { d: 'M100 30 C 80 62, 74 78, 74 90 A 26 26 0 0 0 126 90 C 126 78, 120 62, 100 30 Z', fill: '#FFF' },
  word: {
    text: 'ORVANE',
    x: 100,
    y: 165,
    fontSize: 34,
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fill: '#FFF',
    textAnchor: 'middle',
    letterSpacing: 4,
  },
} as const;
