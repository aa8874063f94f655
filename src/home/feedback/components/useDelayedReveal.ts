import { useEffect, useState } from 'react';
import { runAfterInteractions } from '../../../platform/interactions';

/**
 * True once `wanted` has held for running animations and touches to finish plus `delayMs`;
 * false again at once when `wanted` goes. A reveal due after unmounting does nothing.
 */
export function useDelayedReveal(wanted: boolean, delayMs: number): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    if (!wanted) {
      setRevealed(false);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deferred = runAfterInteractions(() => {
      timer = setTimeout(() => setRevealed(true), delayMs);
    });
    return () => {
      deferred.cancel();
      if (timer) clearTimeout(timer);
    };
  }, [wanted, delayMs]);
  return wanted && revealed;
}
