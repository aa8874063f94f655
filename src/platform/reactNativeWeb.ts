// The browser stands in for the phone: every `react-native` import resolves here.
export * from 'react-native-web';
// Style records compile when first drawn.
export { StyleSheet } from './lazyStyleSheet.web';

// react-native-svg asks for native modules through this registry; on the web there are none.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

// The web has no interaction queue; deferred work runs on the next turn.
export const InteractionManager = {
  runAfterInteractions(task?: (() => unknown) | { gen?: () => Promise<unknown> }) {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled && typeof task === 'function') task();
        resolve();
      }, 0);
    });
    return { then: promise.then.bind(promise), done: () => undefined, cancel: () => void (cancelled = true) };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => undefined,
};
