import { useEffect, useRef } from 'react';

/** A click later than this after a drag ended is a press of its own. */
const CLICK_AFTER_DRAG_WINDOW = 500;

/**
 * In the browser a drag that starts and ends on one pressable still sends it a click, which
 * react-native-web turns into a press. The guard swallows that click in the capture phase of the
 * dragged element (`ref`), for the gesture marked as a drag.
 */
export function useDragClickGuard() {
  const ref = useRef<unknown>(null);
  const draggedAt = useRef<number | null>(null);
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const swallow = (event: Event) => {
      const at = draggedAt.current;
      if (at === null) return;
      draggedAt.current = null;
      if (Date.now() - at > CLICK_AFTER_DRAG_WINDOW) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);
  return useRef({
    ref,
    markDragged: () => {
      draggedAt.current = Date.now();
    },
    reset: () => {
      draggedAt.current = null;
    },
  }).current;
}
