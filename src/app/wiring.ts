import type { Store } from 'redux';
import { AuthActions, LogoutReason } from '../account/auth/actions';
import { getAuthToken, getFirebaseUser } from '../account/auth/selectors';
import { getIsUserInitialized } from '../account/user/selectors';
import { logEvent } from '../core/analytics';
import { setClientEvents } from '../core/api/client';
import { setAppStore } from '../core/api/storeRef';
import { setKitEventLogger } from '../ui/kit/analyticsHook';
import { setNotificationAnalyticsSink } from '../notifications/analytics';
import { notificationRegistryNode } from '../notifications/analyticsRegistry';
import { setHeaderBell } from '../ui/screen/HeaderBell';
import type { RootState } from './rootReducer';
import { appLinking } from './RootStackNav';
import { LazyHeaderBell } from './headerBell';

// Kit presses log their analytics node through the app's analytics.
setKitEventLogger((node) => logEvent(node as Parameters<typeof logEvent>[0]));

// The notification workers log through the registry's nodes.
setNotificationAnalyticsSink((event) => {
  const node = notificationRegistryNode(event);
  if (node) logEvent(node);
});

// The signed-in screens of features built before notifications show its bell in their headers.
setHeaderBell(LazyHeaderBell);

/** Connects the store to the modules below the features that report to it. */
export function wireStore(store: Pick<Store<RootState>, 'getState' | 'dispatch'>): void {
  setAppStore(store);
  // Links lead into the signed-in app: only a signed-in person whose account is ready opens them.
  appLinking.setSignedInGate(() => {
    const state = store.getState();
    return !!getFirebaseUser(state) && getIsUserInitialized(state);
  });
  // REST replies that concern the whole app become account actions.
  setClientEvents({
    onToken: (token) => {
      if (getAuthToken(store.getState()) !== token) store.dispatch(AuthActions.setToken(token));
    },
    onClientNotSupported: () => store.dispatch(AuthActions.setUpdateRequired(true)),
    // A rejected token counts only for an account that was set up; before that the sign-in flow owns the failure.
    onUnauthorized: () => {
      if (getIsUserInitialized(store.getState())) store.dispatch(AuthActions.logout(LogoutReason.InvalidToken));
    },
  });
}
