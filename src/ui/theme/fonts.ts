/*
 * Supplies the type tokens, family names and sizes, and two ways to turn them into styles.
 * fontSize returns an object to spread into a style sheet entry, while fontStyled writes style
 * text and looks up size, family and colour by token name. Both take the platform as a last
 * argument that defaults to the running one, so a caller can work out either platform's result.
 */
import { Platform } from '../../platform/primitives';
import { Colors, type ColorName } from './colors';

export const fontFamily = {
  regular: 'ITCFranklinGothicStd-Book',
  bold: 'ITCFranklinGothicStd-Demi',
  bolditalic: 'ITCFranklinGothicStd-DmCdIt',
  semibold: 'FranklinGothic-Medium',
  semibolditalic: 'FranklinGothic-MediumItalic',
  boldcompressed: 'ITCFranklinGothicStd-DmCp',
  tankly: 'Avenir Next LT Pro',
} as const;
export type FontFamilyName = keyof typeof fontFamily;

export const fontSizes = {
  tiny: 8,
  evenSmaller: 10,
  smallest: 12,
  smaller: 14,
  small: 16,
  base: 18,
  big: 20,
  bigger: 22,
  biggest: 24,
  large: 28,
  kindaHuge: 32,
  huge: 35,
  almostMassive: 38,
  quiteMassive: 45,
  kindaMassive: 52,
  massive: 65,
} as const;
export type FontSizeName = keyof typeof fontSizes;

const defaultIsIOS = () => Platform.OS === 'ios';

export interface FontSizeStyle {
  fontSize: number;
  includeFontPadding: false;
  lineHeight: number;
  paddingTop: number;
}

export function fontSize(size: number, withLineHeight?: boolean, isIOS: boolean = defaultIsIOS()): FontSizeStyle {
  // The line is taller than the font only when asked for and off iOS: 14 becomes 14 * 9 / 7 = 18.
  // The top padding applies either way.
  return {
    fontSize: size,
    includeFontPadding: false,
    lineHeight: withLineHeight && !isIOS ? size * (9 / 7) : size,
    paddingTop: isIOS ? size / 2 : size / 4,
  };
}

export interface FontStyledOptions {
  lineHeight?: number;
  family?: FontFamilyName;
  includePadding?: boolean;
  size?: FontSizeName;
  color?: ColorName;
  textAlign?: string;
}

export function fontStyled(options: FontStyledOptions = {}, isIOS: boolean = defaultIsIOS()): string {
  // The caller's options come last and replace the defaults. A key passed explicitly as undefined
  // replaces its default too, so leave the key out to get the default.
  const o = { lineHeight: 1, family: 'regular' as FontFamilyName, includePadding: false, size: 'base' as FontSizeName, color: 'white' as ColorName, ...options };
  const points = fontSizes[o.size];
  const parts = [
    `font-size: ${points}px;`,
    `font-family: ${fontFamily[o.family]};`,
    `color: ${Colors[o.color]};`,
    `include-font-padding: ${o.includePadding ? 'true' : 'false'};`,
  ];
  // Here lineHeight is a multiplier, applied after rounding: 18 * 16 / 15 = 19.2 becomes 19, then
  // times 1 gives 19px. Off iOS the option has no effect.
  if (isIOS) parts.push(`line-height: ${o.lineHeight * Math.round((points * 16) / 15)}px;`);
  parts.push(`text-align: ${o.textAlign ?? 'left'};`);
  return parts.join('\n');
}
