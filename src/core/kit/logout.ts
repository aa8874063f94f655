import type { Reducer, UnknownAction } from 'redux';

// Kept as a text so the kit does not depend on the auth feature.
export const LOGOUT_SUCCESS_TYPE = 'AUTH/LOGOUT_SUCCESS';

export function createLogoutReducer<S>(initialState: S): Reducer<S, UnknownAction> {
  return (state: S | undefined, action: UnknownAction): S =>
    action.type === LOGOUT_SUCCESS_TYPE ? initialState : (state as S);
}
