/*
 * Geometry and timing for the three-cog loader. `cogLayout` places the cogs for a given box size
 * and `COG_TURNS` gives their start and end angles over one `CYCLE_DURATION`.
 */
import { StyleSheet } from 'react-native';

/**
 * Milliseconds for one cycle.
 */
export const CYCLE_DURATION = 5000;

/** The three cogs: where each sits in a box of `dimension`, its size and its turn over one cycle. */
export function cogLayout(dimension: number, still: boolean) {
  // Sizes scale with the box: at 100 the cogs measure 30, 40 and 60. The medium and large insets
  // are fixed points.
  return {
    box: { width: dimension, height: dimension },
    small: { position: 'absolute' as const, left: dimension / 3, top: dimension / 9, width: 0.3 * dimension, height: 0.3 * dimension },
    medium: still
      ? { position: 'absolute' as const, top: 20, right: 0, width: 0.4 * dimension, height: 0.4 * dimension }
      : { position: 'absolute' as const, top: 23, right: 4, width: 0.4 * dimension, height: 0.4 * dimension },
    large: still
      ? { position: 'absolute' as const, bottom: 0, width: 0.6 * dimension, height: 0.6 * dimension }
      : { position: 'absolute' as const, bottom: 5, width: 0.6 * dimension, height: 0.6 * dimension },
  };
}

/**
 * The small cog turns clockwise one and a half times per cycle; the others turn the opposite way.
 */
export const COG_TURNS = {
  small: ['0deg', '540deg'],
  medium: ['450deg', '0deg'],
  large: ['360deg', '0deg'],
} as const;

export const styles = StyleSheet.create({
  box: { position: 'relative' },
});
