import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

/** Runs `effect` once after the first render, and its clean-up once on removal. */
export function useMountEffect(effect: EffectCallback): void {
  useEffect(effect, []);
}

/** As `useMountEffect`, but synchronously after the first layout, before the first frame. */
export function useMountLayoutEffect(effect: EffectCallback): void {
  useLayoutEffect(effect, []);
}
