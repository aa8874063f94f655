// Small vector icons of the kit, drawn in place of bitmap assets.
import { G, Path, Rect, Svg } from '../../platform/vectorShapes';
import { Colors } from '../theme';

/**
 * `size` is the height of the drawing; the two arrows that are not square derive their width from
 * it. Each icon sets its own defaults for both members.
 */
export interface IconProps {
  size?: number;
  color?: string;
}

export function BackArrowIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps) {
  // The chevron is an open path, and SVG fills open paths by default, so without `fill="none"` a
  // solid triangle would appear.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.5 4 L7.5 12 L15.5 20" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CloseIcon({ size = 18, color = Colors.primaryTextColorForLight }: IconProps) {
  // No `fill="none"` is needed here: two separate straight segments enclose no area to fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M2 2 L16 16 M16 2 L2 16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The narrow chevron at the end of rows (`ArrowRight`). */
export function ArrowRightIcon({ size = 14, color = Colors.primaryTextColorForLight }: IconProps) {
  // Width follows the 8 by 14 viewBox, so size 14 gives 8 wide and size 28 gives 16; a square box
  // would add empty space beside the chevron.
  return (
    <Svg width={size * (8 / 14)} height={size} viewBox="0 0 8 14">
      <Path d="M1 1 L7 7 L1 13" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The long arrow with a shaft (`Arrow`). */
export function WideArrowIcon({ size = 14, color = Colors.primaryTextColorForLight }: IconProps) {
  // Wider than `size`: at 14 high it takes 22 across, which a row layout has to allow for.
  return (
    <Svg width={size * (22 / 14)} height={size} viewBox="0 0 22 14">
      <Path d="M1 7 H20 M14 1 L20 7 L14 13" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Checked box (`Tick`). */
export function TickIcon({ size = 24, color = Colors.primaryTextColorForLight }: IconProps) {
  // `color` fills the box while the tick stays white, so a white or very pale `color` would hide
  // the tick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={4} fill={color} />
      <Path d="M6 12.5 L10.5 17 L18 8" stroke={Colors.white} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Unchecked box (`Empty`). */
export function EmptyBoxIcon({ size = 24, color = Colors.secondaryTextColor }: IconProps) {
  // The stroke straddles the edge of the rectangle, so the 1.5 inset leaves its outer side at 0.7,
  // within the viewBox and close to the edge of the checked box at 1.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1.5} y={1.5} width={21} height={21} rx={4} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The small pointer under the picker's centre. */
export function SelectorArrowIcon({ size = 10, color = Colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M5 1 L9.5 9 H0.5 Z" fill={color} />
    </Svg>
  );
}

/**
 * Builds the path of a cog in a 100-unit square: four corners per tooth, joined by straight lines,
 * then a round hole. More teeth make each one narrower, while the outer radius stays 48, so all
 * cogs fill the same space.
 */
function cogPath(teeth: number): string {
  const c = 50;
  const outer = 48;
  const root = 38;
  const step = (Math.PI * 2) / teeth;
  const pts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Corners run in increasing angle, up one flank and down the other. A tooth takes 0.6 of a
    // step at its root and 0.36 at its tip; the remaining 0.4 is the valley, closed by the line to
    // the next tooth. With 8 teeth a step is 45°, so tooth 0 starts at -13.5° with the point 86.95
    // 41.13 and rises to 97.52 43.24 at -8.1°.
    const corners: [number, number][] = [
      [root, a - step * 0.3],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [root, a + step * 0.3],
    ];
    for (const [r, t] of corners) pts.push(`${(c + r * Math.cos(t)).toFixed(2)} ${(c + r * Math.sin(t)).toFixed(2)}`);
  }
  // The hole is two half circles, from x 66 to x 34 and back, because an SVG arc that ends where
  // it starts draws nothing.
  const hole = 16;
  return `M${pts.join(' L')} Z M${c + hole} ${c} A${hole} ${hole} 0 1 0 ${c - hole} ${c} A${hole} ${hole} 0 1 0 ${c + hole} ${c} Z`;
}

/**
 * Computed once when the module loads, so rendering only looks a string up. The keys stand for 8,
 * 10 and 12 teeth, not for a drawn size.
 */
const COG_PATHS = { small: cogPath(8), medium: cogPath(10), large: cogPath(12) };

export type CogSize = keyof typeof COG_PATHS;

export function CogIcon({ size = 30, color = Colors.primaryTextColorForLight, teeth = 'medium' }: IconProps & { teeth?: CogSize }) {
  // `evenodd` keeps the hole open whichever way the two outlines run.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d={COG_PATHS[teeth]} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export type SocialType = 'facebook' | 'google' | 'apple';

/** Sign-in logos on a padded white tile, scaled to fit `size`. */
export function SocialLogo({ type, size = 60 }: { type: SocialType; size?: number }) {
  // Colours are fixed per logo, so there is no `color` prop. A type added to the union without a
  // branch here would show an empty white tile. The four strokes of the multicoloured logo each
  // start where the one before ended, so moving one end point means moving its neighbour too.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Rect x={0} y={0} width={60} height={60} rx={12} fill={type === 'facebook' ? '#1877F2' : type === 'apple' ? '#000' : '#FFF'} />
      {type === 'facebook' ? (
        <Path d="M33 49 V32 H38.5 L39.5 25.5 H33 V21.5 C33 19.6 33.6 18.3 36.3 18.3 H39.7 V12.5 C39.1 12.4 37.1 12.2 34.8 12.2 C29.9 12.2 26.6 15.2 26.6 20.6 V25.5 H21 V32 H26.6 V49 Z" fill="#FFF" />
      ) : null}
      {type === 'google' ? (
        <G fill="none" strokeWidth={6}>
          <Path d="M40.6 22.6 A13 13 0 0 0 19.4 22.6" stroke="#EA4335" />
          <Path d="M19.4 22.6 A13 13 0 0 0 19.4 37.4" stroke="#FBBC05" />
          <Path d="M19.4 37.4 A13 13 0 0 0 42.6 33" stroke="#34A853" />
          <Path d="M42.6 33 A13 13 0 0 0 43 29 H30" stroke="#4285F4" />
        </G>
      ) : null}
      {type === 'apple' ? (
        <G fill="#FFF">
          <Path d="M30 22 C26 20 18 21 17.5 30 C17 38 22 47 26 47 C28 47 29 46 30 46 C31 46 32 47 34 47 C38 47 43 38 42.5 30 C42 21 34 20 30 22 Z" />
          <Path d="M30.5 20.5 C30.5 16 33 13 37 12.5 C37 16.5 34.5 20 30.5 20.5 Z" />
        </G>
      ) : null}
    </Svg>
  );
}

export { AccountTabIcon, HomeTabIcon, TanklyTabIcon, type TabIconProps } from './TabIcons';
export { CancelIcon, NoConnectionIcon } from './StatusIcons';
