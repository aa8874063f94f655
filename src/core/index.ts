// Public names of the app foundation.
export * from './kit';
export * from './config';
export * from './persistence';
export * from './api';
export * from './crashlog';
export * from './navigation';
export * from './features';
export * from './analytics';
export * from './logger';
export { BootstrapActions } from './bootstrap/actions';
export { getAppInitialized } from './bootstrap/slice';
export { LifecycleActions } from './lifecycle/actions';
export { getIsAppActive, getIsAppConnected } from './lifecycle/slice';
export * from './location';
export * from './permissions';
export * from './device';
export {
  createRecoveringChannel,
  liveChannelBackoff,
  LIVE_CHANNEL_FIRST_RETRY_MS,
  LIVE_CHANNEL_MAX_RETRY_MS,
  type RecoveringChannelOptions,
} from './firestore/recoveringChannel';
