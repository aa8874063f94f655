import type { Middleware } from 'redux';
import { AuthActions } from '../account/auth/actions';
import { CrashLog } from '../core/crashlog';

/** Failure and error types are also recorded as non-fatal errors. */
export function isActionTypeError(type: string): boolean {
  return (type.includes('ERROR') || type.includes('FAILURE')) && !type.includes('RESET_ERROR');
}

/**
 * While the backend says this version is too old, the store is frozen:
 * only the update flag itself may change.
 */
export function createUpdateRequiredGateMiddleware(isStoreReady: () => boolean): Middleware {
  return (api) => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (type === AuthActions.setUpdateRequired.type) return next(action);
    if (!isStoreReady()) return next(action);
    const state = api.getState() as { auth?: { updateRequired?: boolean } };
    if (state?.auth?.updateRequired === true) return undefined;
    return next(action);
  };
}

export const actionEventLogMiddleware: Middleware = () => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string') {
    // The type alone: payloads may carry tokens or card numbers.
    CrashLog.appendEventToLog(type);
    if (isActionTypeError(type)) CrashLog.log(type);
  }
  return next(action);
};
