import { createReducer, match } from '../kit';
import { LifecycleActions } from './actions';

export interface LifecycleState {
  isAppActive: boolean | null;
  isConnected: boolean | null;
}

export const initialLifecycleState: LifecycleState = { isAppActive: null, isConnected: null };

export const lifecycleReducer = createReducer<LifecycleState>(
  [
    match<LifecycleState, boolean>(LifecycleActions.setInitialAppStateStatus, (s, v) => ({ ...s, isAppActive: v })),
    match(LifecycleActions.appBecomesActive, (s) => ({ ...s, isAppActive: true })),
    match([LifecycleActions.appBecomesInactive, LifecycleActions.appGoesBackground], (s) => ({ ...s, isAppActive: false })),
    match(LifecycleActions.appConnected, (s) => ({ ...s, isConnected: true })),
    match(LifecycleActions.appDisconnected, (s) => ({ ...s, isConnected: false })),
  ],
  initialLifecycleState,
);

type WithLifecycle = { core: { lifecycle: LifecycleState } };
export const getIsAppActive = (s: WithLifecycle) => s.core.lifecycle.isAppActive;
export const getIsAppConnected = (s: WithLifecycle) => s.core.lifecycle.isConnected;
