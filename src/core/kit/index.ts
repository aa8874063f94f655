export * from './actions';
export * from './binding';
export * from './hooks';
export { describeError, errorMessage, toError } from './errors';
export { is, MAX_STORED_TEXT_LENGTH, type FieldCheck } from './is';
export { createLogoutReducer } from './logout';
export { keepUnchanged, recordMemory, reuseUnchanged, sameFields } from './identity';
export { keepWatching, lazyWorkers, loadAllWorkers, watchSafely, WATCHER_RESTART_PAUSE_MS } from './watchers';
export { HeldStoreProvider } from './heldStore';
