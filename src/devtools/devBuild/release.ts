import type { DeveloperTools } from './types';

// A release build has no developer tools: this stands where they would be.
export const developerTools: DeveloperTools = {
  enhancer: (next) => next,
  sagaMonitor: undefined,
  coreReducers: {},
  install: () => undefined,
  wrapRoot: (component) => component,
  rootRoutes: [],
  signInWithLaunchArguments: () => undefined,
  Overlay: null,
};
