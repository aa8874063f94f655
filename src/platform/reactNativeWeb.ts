// The browser stands in for the phone: every `react-native` import resolves here.
export * from 'react-native-web';

// react-native-svg asks for native modules through this registry; on the web there are none.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
