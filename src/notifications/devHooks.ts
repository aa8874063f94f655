import { AuthActions } from '../account';
import { UserActions } from '../account';
import { getIsUserInitialized } from '../account';
import { getAppStore } from '../core/api/storeRef';
import { IS_DEV_BUILD, USE_FIXTURES } from '../core/config';
import { registerDevHook } from '../platform/devHooks';
import { GuideActions } from '../payatpump';
import { emitForegroundMessage, type ForegroundPushMessage } from '../platform/messaging';
import { NotificationActions } from './actions';
import { FIRST_PAGE } from './inbox/session';
import { NotificationFixtureControl, type FixtureInbox } from './fixtureBackend';

// Browser tests and developers give the fixture backend an inbox of their own and drive it from
// window.__orvaneDev.notifications. Categories and their icons are read at sign-in, so a test
// inbox with categories is set before signing in.

function refreshFromServer(): void {
  const store = getAppStore();
  if (!store || !getIsUserInitialized(store.getState())) return;
  store.dispatch(NotificationActions.fetchUnreadCount());
  store.dispatch(NotificationActions.fetchNotification(FIRST_PAGE));
  store.dispatch(NotificationActions.fetchSubscriptions());
}

export const notificationDevHooks = {
  /**
   * Replaces the fixture backend's inbox, categories and topics (null: back to the canned empty
   * answers); a signed-in app fetches them again unless `refresh` is false.
   */
  setFixtureInbox(inbox: FixtureInbox | null, options: { refresh?: boolean } = {}): void {
    NotificationFixtureControl.setInbox(inbox);
    if (options.refresh !== false) refreshFromServer();
  },
  /** What the fixture backend holds now. */
  fixtureInbox: () => NotificationFixtureControl.inbox(),
  /** A push message arriving while the app is in front. */
  receivePush: (message: ForegroundPushMessage) => emitForegroundMessage(message),
  /**
   * Signs the fixture user in through the ordinary sign-in workers and answers the start-up
   * tasks as the name-entry screen would (the pay-in-app guide counts as seen). Resolves once the
   * account is initialised, false after `timeoutMs`.
   */
  signInFixtureUser(name: { firstName?: string; lastName?: string } = {}, timeoutMs = 15000): Promise<boolean> {
    const store = getAppStore() as (ReturnType<typeof getAppStore> & { subscribe?: (l: () => void) => () => void }) | undefined;
    if (!store?.subscribe) return Promise.resolve(false);
    const subscribe = store.subscribe.bind(store);
    return new Promise((resolve) => {
      let named = false;
      let unsubscribe: () => void = () => undefined;
      const finish = (done: boolean) => {
        clearTimeout(timer);
        unsubscribe();
        resolve(done);
      };
      const timer = setTimeout(() => finish(false), timeoutMs);
      const check = () => {
        const state = store.getState();
        if (getIsUserInitialized(state)) return finish(true);
        const account = state.user?.userAccount;
        if (!named && account && !account.firstName) {
          named = true;
          store.dispatch(
            UserActions.updateNameWhileInitUser({
              firstName: name.firstName ?? 'Sam',
              lastName: name.lastName ?? 'Fixture',
              contactEmail: account.contactEmail ?? '',
              mobileNumber: account.mobileNumber ?? '',
            }),
          );
        }
      };
      unsubscribe = subscribe(check);
      store.dispatch(GuideActions.setOnboardedPAP(true));
      store.dispatch(AuthActions.loginWithGoogle());
      check();
    });
  },
};

/** Installed by the developer tools of a development build (a release has none). */
export function installNotificationDevHooks(): void {
  registerDevHook('notifications', notificationDevHooks, IS_DEV_BUILD && USE_FIXTURES);
}
