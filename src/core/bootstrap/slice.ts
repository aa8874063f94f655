import { createReducer, describeError, match } from '../kit';
import { BootstrapActions } from './actions';

export interface BootstrapState {
  appInitialized: boolean;
  errorDuringInit: string | null;
}

export const initialBootstrapState: BootstrapState = { appInitialized: false, errorDuringInit: null };

export const bootstrapReducer = createReducer<BootstrapState>(
  [
    match(BootstrapActions.startApp.request, () => initialBootstrapState),
    match<BootstrapState, Error>(BootstrapActions.startApp.failure, (s, e) => ({ ...s, errorDuringInit: describeError(e) })),
    match(BootstrapActions.startApp.success, (s) => ({ ...s, appInitialized: true })),
  ],
  initialBootstrapState,
);

export const getAppInitialized = (s: { core: { bootstrap: BootstrapState } }) => s.core.bootstrap.appInitialized;
