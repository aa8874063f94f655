export * from './actions';
export * from './binding';
export * from './hooks';
export { errorMessage, toError } from './errors';
export { createLogoutReducer } from './logout';
export { keepWatching, watchSafely, WATCHER_RESTART_PAUSE_MS } from './watchers';
