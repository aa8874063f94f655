import { InteractionManager, Platform } from 'react-native';

export interface Deferred {
  cancel: () => void;
}

/**
 * Runs `task` once running interactions and animations have ended. The browser has no
 * interaction queue worth waiting on, so there the task runs on the next tick.
 */
export function runAfterInteractions(task: () => void): Deferred {
  if (Platform.OS === 'ios' || Platform.OS === 'android') {
    const handle = InteractionManager.runAfterInteractions(task);
    return { cancel: () => handle.cancel() };
  }
  const id = setTimeout(task, 0);
  return { cancel: () => clearTimeout(id) };
}
