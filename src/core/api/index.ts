export * from './types';
export * from './fixtures';
export { checkReply, isUnreadableReply, UnreadableReplyError } from './replies';
export {
  BaseAuthenticatedClient,
  PaymentAuthenticatedClient,
  PerformanceService,
  createAuthenticatedClient,
  headers,
  isUpdateRequired,
  parseReplyBody,
  problemOf,
  sameOrigin,
  setClientEvents,
  withoutQuery,
  type ClientEvents,
} from './client';
export { setAppStore, getAppStore, type StoreLike } from './storeRef';
