export * from './actions';
export * from './routes';
export * from './service';
export { getCurrentScreen, initialNavigationState, navigationReducer, type NavigationState } from './slice';
