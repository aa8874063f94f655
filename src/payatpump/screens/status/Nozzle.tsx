import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SteppedOpacity } from '../../../platform/steppedOpacity';
import { FuelArrow, NozzlePicture } from '../pictures';

export const ARROW_STEP_MS = 500;
const NOZZLE_WIDTH = 228;
const NOZZLE_HEIGHT = 221;
const ARROW_TOP = 100;
const ARROW_LEFTS = [60, 75, 90];

/** Opacities of the left, middle and right arrow in each phase: the brightest steps the way they point. */
export const ARROW_OPACITIES: Record<'right' | 'left', number[][]> = {
  right: [
    [1, 0.5, 0.2],
    [0.5, 1, 0.2],
    [0.2, 0.5, 1],
  ],
  left: [
    [0.2, 0.5, 1],
    [0.2, 1, 0.5],
    [1, 0.5, 0.2],
  ],
};

// Each arrow's opacities through the phases, for the animation driver to step through.
const ARROW_STEPS: Record<'right' | 'left', number[][]> = {
  right: [0, 1, 2].map((i) => ARROW_OPACITIES.right.map((phase) => phase[i])),
  left: [0, 1, 2].map((i) => ARROW_OPACITIES.left.map((phase) => phase[i])),
};

/**
 * The nozzle with three running arrows: to the right while unlocked, to the left while fuelling.
 * The animation driver steps the arrows, so the nozzle is drawn once while a person watches it.
 */
export const Nozzle = memo(function Nozzle({ isRight }: { isRight: boolean }): React.JSX.Element {
  const direction = isRight ? 'right' : 'left';
  return (
    <View style={styles.box} testID={`nozzle.${direction}`}>
      <NozzlePicture width={NOZZLE_WIDTH} height={NOZZLE_HEIGHT} />
      {/* Drawn right to left, so the left-most arrow lies over the others. */}
      {[2, 1, 0].map((i) => (
        <SteppedOpacity key={i} steps={ARROW_STEPS[direction][i]} stepMs={ARROW_STEP_MS} style={[styles.arrow, { left: ARROW_LEFTS[i] }]} testID={`nozzle.arrow${i}`}>
          <FuelArrow direction={direction} />
        </SteppedOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: NOZZLE_WIDTH, height: NOZZLE_HEIGHT },
  arrow: { position: 'absolute', top: ARROW_TOP },
});
