export * from './actions';
export * from './binding';
export * from './hooks';
export { errorMessage, toError } from './errors';
export { createLogoutReducer } from './logout';
export { keepUnchanged, recordMemory, reuseUnchanged, sameFields } from './identity';
export { keepWatching, lazyWorkers, loadAllWorkers, watchSafely, WATCHER_RESTART_PAUSE_MS } from './watchers';
export { HeldStoreProvider, holdableStore } from './heldStore';
