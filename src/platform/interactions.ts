import { InteractionManager } from 'react-native';
import type { Deferred, InteractionsModule } from './interactions.shared';

export type { Deferred } from './interactions.shared';

/** Runs `task` once running interactions and animations have ended (in the browser: the next turn); the same code serves the phone. */
export function runAfterInteractions(task: () => void): Deferred {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}

type IdleWindow = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` when the main thread has nothing else to do (within `timeout` ms at the latest). */
export function runWhenIdle(task: () => void, timeout = 2000): Deferred {
  const host = globalThis as IdleWindow;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task, { timeout });
    return { cancel: () => host.cancelIdleCallback?.(handle) };
  }
  const handle = setTimeout(task, 1);
  return { cancel: () => clearTimeout(handle) };
}

({ runAfterInteractions, runWhenIdle }) satisfies InteractionsModule;
