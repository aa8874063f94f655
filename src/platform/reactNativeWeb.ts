// The browser stands in for the phone: every `react-native` import resolves here.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

export * from 'react-native-web';

type StyleRecord = Record<string, unknown>;

/**
 * Style records are compiled (and their CSS rules inserted) when a drawing first reads them, not
 * when their module loads: the start-up pays only for the styles of what it draws. Each read gives
 * the very record given, registered with react-native-web the first time.
 */
function createWhenRead<T extends StyleRecord>(styles: T): T {
  const out = {} as T;
  for (const key of Object.keys(styles)) {
    let compiled = false;
    Object.defineProperty(out, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          WebStyleSheet.create({ [key]: styles[key] } as never);
        }
        return styles[key];
      },
    });
  }
  return out;
}

export const StyleSheet: typeof WebStyleSheet = Object.assign(Object.create(WebStyleSheet) as typeof WebStyleSheet, { create: createWhenRead });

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
