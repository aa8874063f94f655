export * from './types';
export * from './fixtures';
export {
  BaseAuthenticatedClient,
  PaymentAuthenticatedClient,
  PerformanceService,
  createAuthenticatedClient,
  headers,
  isUpdateRequired,
  problemOf,
  sameOrigin,
  setClientEvents,
  withoutQuery,
  type ClientEvents,
} from './client';
export { setAppStore, getAppStore, type StoreLike } from './storeRef';
