import { useCallback, useEffect, type DependencyList } from 'react';

/** Runs `effect` once `delay` ms have passed without a change of its dependencies or of the delay. */
export function useDebouncedEffect(effect: () => unknown, delay: number, deps: DependencyList): void {
  const callback = useCallback(effect, deps);
  useEffect(() => {
    const id = setTimeout(() => {
      callback();
    }, delay);
    return () => clearTimeout(id);
  }, [callback, delay]);
}
