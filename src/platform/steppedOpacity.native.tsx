import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { SteppedOpacityProps } from './steppedOpacity.shared';

export type { SteppedOpacityProps } from './steppedOpacity.shared';

// Just short of a whole step, so each opacity holds until the next step begins.
const EDGE = 1e-3;

/**
 * A view whose opacity steps through `steps`, run on the native animation driver: the script
 * thread draws it once. One clock counts whole steps; new steps read the same clock.
 */
export function SteppedOpacity({ steps, stepMs, style, testID, children }: SteppedOpacityProps): React.JSX.Element {
  const n = Math.max(steps.length, 1);
  const clock = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(clock, { toValue: n, duration: stepMs * n, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [clock, n, stepMs]);
  const opacity = useMemo(() => {
    if (steps.length < 2) return steps[0] ?? 1;
    const inputRange: number[] = [];
    const outputRange: number[] = [];
    steps.forEach((value, i) => {
      inputRange.push(i, i + 1 - EDGE);
      outputRange.push(value, value);
    });
    return clock.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  }, [clock, steps]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
