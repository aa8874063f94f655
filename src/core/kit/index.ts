export * from './actions';
export * from './binding';
export { createLogoutReducer } from './logout';
