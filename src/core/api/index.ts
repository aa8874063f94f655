export * from './types';
export * from './fixtures';
export { BaseAuthenticatedClient, PaymentAuthenticatedClient, PerformanceService, createAuthenticatedClient, headers, problemOf, sameOrigin, withoutQuery } from './client';
export { setAppStore, getAppStore, type StoreLike } from './storeRef';
