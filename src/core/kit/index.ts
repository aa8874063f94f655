export * from './actions';
export * from './binding';
export * from './hooks';
export { createLogoutReducer } from './logout';
