// The browser has no interaction queue worth waiting on (and react-native-web has no
// InteractionManager), so deferred work runs on the next tick.
export interface Deferred {
  cancel: () => void;
}

export function runAfterInteractions(task: () => void): Deferred {
  const id = setTimeout(task, 0);
  return { cancel: () => clearTimeout(id) };
}
