export * from './actions';
export * from './binding';
export * from './hooks';
export { errorMessage } from './errors';
export { createLogoutReducer } from './logout';
export { keepUnchanged, recordMemory, sameFields } from './identity';
