import { InteractionManager } from 'react-native';

export interface Deferred {
  cancel: () => void;
}

/** Runs `task` once running interactions and animations have ended (on the web: the next turn). */
export function runAfterInteractions(task: () => void): Deferred {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
}
