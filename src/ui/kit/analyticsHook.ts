import { useCallback } from 'react';

/** A node of the analytics registry, or the record its `withParams` gives. The kit never looks inside. */
export type AnalyticsNode = unknown;
export type KitEventLogger = (node: AnalyticsNode) => void;

let logger: KitEventLogger | null = null;

/** Wires the kit's presses to the analytics service; until then presses log nothing. */
export function setKitEventLogger(fn: KitEventLogger | null): void {
  logger = fn;
}

/** Logs `node` through the wired logger. Absent nodes are skipped, and a logger failure never breaks a press. */
export function logKitEvent(node: AnalyticsNode): void {
  if (node === undefined || node === null || !logger) return;
  try {
    logger(node);
  } catch (error) {
    console.warn('Kit event was not logged', error);
  }
}

/**
 * A press handler that runs the caller's handler first and then logs the caller's node.
 * It stays the same function while both inputs stay the same.
 */
export function usePressWithEvent<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
  analyticsRef: AnalyticsNode,
  passArgs = false,
): (...args: A) => void {
  return useCallback(
    (...args: A) => {
      if (onPress) {
        if (passArgs) onPress(...args);
        else (onPress as () => void)();
      }
      logKitEvent(analyticsRef);
    },
    [onPress, analyticsRef, passArgs],
  );
}
