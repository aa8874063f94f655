import { createReducer, match } from '../kit';
import { BootstrapActions } from './actions';

export interface BootstrapState {
  appInitialized: boolean;
  errorDuringInit: string | null;
}

export const initialBootstrapState: BootstrapState = { appInitialized: false, errorDuringInit: null };

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

export const bootstrapReducer = createReducer<BootstrapState>(
  [
    match(BootstrapActions.startApp.request, () => initialBootstrapState),
    match<BootstrapState, unknown>(BootstrapActions.startApp.failure, (s, e) => ({ ...s, errorDuringInit: messageOf(e) })),
    match(BootstrapActions.startApp.success, (s) => ({ ...s, appInitialized: true })),
  ],
  initialBootstrapState,
);

export const getAppInitialized = (s: { core: { bootstrap: BootstrapState } }) => s.core.bootstrap.appInitialized;
