import { useRef } from 'react';

/**
 * Keeps a drag from also pressing the control it ended on. On a phone a pressable whose touch
 * was taken over by a pan never fires, so there is nothing to do here.
 */
export function useDragClickGuard() {
  const ref = useRef<unknown>(null);
  return useRef({ ref, markDragged: () => undefined, reset: () => undefined }).current;
}
