/*
 * Draws the star as an SVG whose fill and stroke depend on `active`.
 */
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../theme';

/**
 * The points are laid out for the 24 by 24 `viewBox`, so `size` scales the star without touching
 * them; change the two together.
 */
const STAR_PATH = 'M12 1.6 L15.1 8.2 L22.3 9 L17 13.9 L18.4 21 L12 17.4 L5.6 21 L7 13.9 L1.7 9 L8.9 8.2 Z';
const STAR_GOLD = '#F6B91A';

/** A five-pointed star: filled gold (`star-active`) or an outline (`star-inactive`). */
export function StarIcon({ size, active }: { size: number; active: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={active ? STAR_GOLD : 'none'}
        stroke={active ? STAR_GOLD : Colors.secondaryTextColor}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
