import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** The nozzle with three running arrows: to the right while unlocked, to the left while fuelling. */
export function Nozzle({ isRight }: { isRight: boolean }): React.JSX.Element {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    const id = setInterval(() => setPhase((p) => (p + 1) % 3), ARROW_STEP_MS);
    return () => clearInterval(id);
  }, []);
  const direction = isRight ? 'right' : 'left';
  const opacities = ARROW_OPACITIES[direction][phase];
  return (
    <View style={styles.box} testID={`nozzle.${direction}`}>
      <NozzlePicture width={NOZZLE_WIDTH} height={NOZZLE_HEIGHT} />
      {/* Drawn right to left, so the left-most arrow lies over the others. */}
      {[2, 1, 0].map((i) => (
        <View key={i} style={[styles.arrow, { left: ARROW_LEFTS[i], opacity: opacities[i] }]} testID={`nozzle.arrow${i}`}>
          <FuelArrow direction={direction} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: NOZZLE_WIDTH, height: NOZZLE_HEIGHT },
  arrow: { position: 'absolute', top: ARROW_TOP },
});
