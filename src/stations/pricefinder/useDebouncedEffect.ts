import { useCallback, useLayoutEffect, type DependencyList } from 'react';

/** Runs `effect` once `delay` ms have passed without a change of its dependencies or of the delay. */
export function useDebouncedEffect(effect: () => unknown, delay: number, deps: DependencyList): void {
  const callback = useCallback(effect, deps);
  // The wait starts when the change is committed, not when the passive effects run after the next paint.
  useLayoutEffect(() => {
    const id = setTimeout(() => {
      callback();
    }, delay);
    return () => clearTimeout(id);
  }, [callback, delay]);
}
