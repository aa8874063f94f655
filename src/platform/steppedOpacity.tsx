import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SteppedOpacityProps } from './steppedOpacity.shared';

export type { SteppedOpacityProps } from './steppedOpacity.shared';

/** Keyframes that hold each opacity for its share of the cycle (played with step-end timing). */
export function steppedKeyframes(steps: readonly number[]): Record<string, { opacity: number }> {
  const frames: Record<string, { opacity: number }> = {};
  steps.forEach((opacity, i) => {
    frames[`${((i * 100) / steps.length).toFixed(3)}%`] = { opacity };
  });
  frames['100%'] = { opacity: steps[steps.length - 1] ?? 1 };
  return frames;
}

// Keyframes compile to a CSS rule only through a style sheet; one sheet per set of steps.
const animations = new Map<string, object>();
function animationOf(steps: readonly number[], cycle: number): object {
  const key = `${steps.join(',')}/${cycle}`;
  let style = animations.get(key);
  if (!style) {
    style = StyleSheet.create({
      stepped: {
        animationKeyframes: [steppedKeyframes(steps)],
        animationDuration: `${cycle}ms`,
        animationTimingFunction: 'step-end',
        animationIterationCount: 'infinite',
      } as object,
    }).stepped;
    animations.set(key, style);
  }
  return style;
}

/**
 * A view whose opacity steps through `steps`: a CSS animation, so the browser runs it without
 * drawing the tree again. New steps start a new animation where the cycle stands (views started
 * together stay in step); the same steps leave the running one alone.
 */
export function SteppedOpacity({ steps, stepMs, style, testID, children }: SteppedOpacityProps): React.JSX.Element {
  const startedAt = useRef<number | null>(null);
  const running = useRef<{ key: string; delay: number; opacity: number } | null>(null);
  const now = Date.now();
  if (startedAt.current === null) startedAt.current = now;
  const cycle = stepMs * Math.max(steps.length, 1);
  const key = `${steps.join(',')}/${cycle}`;
  if (running.current?.key !== key) {
    const elapsed = (now - startedAt.current) % cycle;
    // The opacity of that step stands wherever the animation does not run.
    running.current = { key, delay: -elapsed, opacity: steps[Math.floor(elapsed / stepMs)] ?? 1 };
  }
  const { delay, opacity } = running.current;
  return (
    <View key={key} style={[style, animationOf(steps, cycle), { opacity, animationDelay: `${delay}ms` } as object]} testID={testID}>
      {children}
    </View>
  );
}
