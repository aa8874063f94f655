// What the libraries (the navigators, safe areas, screens, svg, storage) take from `react-native`
// in the browser (see vite.config.ts). One of them asks for react-native-screens with require(),
// which makes the bundler start everything this module names as soon as any of it is first
// used: so it names only what those libraries use. The app's own imports get the whole set
// (reactNativeWeb.ts), each piece loading with the code that draws it.
export { default as BackHandler } from 'react-native-web/dist/exports/BackHandler';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions';
export { default as Easing } from 'react-native-web/dist/exports/Easing';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Keyboard } from 'react-native-web/dist/exports/Keyboard';
export { default as Linking } from 'react-native-web/dist/exports/Linking';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules';
export { default as PanResponder } from 'react-native-web/dist/exports/PanResponder';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as PlatformColor } from 'react-native-web/dist/exports/PlatformColor';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TextInput } from 'react-native-web/dist/exports/TextInput';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager';
export { default as View } from 'react-native-web/dist/exports/View';
export { default as findNodeHandle } from 'react-native-web/dist/exports/findNodeHandle';
export { default as processColor } from 'react-native-web/dist/exports/processColor';
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
export { default as useAnimatedValue } from 'react-native-web/dist/exports/useAnimatedValue';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions';
export { Animated } from './reactNativeAnimated.web';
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
