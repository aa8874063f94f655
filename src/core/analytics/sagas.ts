/*
 * Turns app actions into analytics calls: a watcher pairs action types with small worker sagas,
 * and each worker passes a registry node to the service as an event or a screen view. The
 * account's action types arrive as arguments, while navigation and lifecycle types are imported.
 * Workers that report a screen read it from the store when they run, not from the action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, select, takeLatest } from 'redux-saga/effects';
import type { Action } from '../kit';
import { LifecycleActions } from '../lifecycle/actions';
import { NavigationActions } from '../navigation/actions';
import { getCurrentScreen } from '../navigation/slice';
import { AnalyticsRegistry, findScreenObjectInAnalyticsRegistry } from './registry';
import { logEvent, setCurrentScreen } from './service';

const System = AnalyticsRegistry.SystemDomain;

/** A screen view for each new leaf route that has a registry node. */
export function* logScreen(action: Action<string>): SagaIterator {
  const routeName = action.payload;
  if (typeof routeName !== 'string' || routeName === '') return;
  const node = findScreenObjectInAnalyticsRegistry(routeName, AnalyticsRegistry);
  // A route without a registry node is skipped silently.
  if (node) yield call(setCurrentScreen, node);
}

export function* appInitEvent(): SagaIterator {
  yield call(logEvent, System.AppInitializedEvent);
}

export function* appRestoredEvent(): SagaIterator {
  const screen: string = yield select(getCurrentScreen);
  // The bare node would be refused by `logEvent`, which drops a node that has `withParams` but no
  // params.
  yield call(logEvent, System.AppRestoredEvent.withParams(screen));
}

export function* appMinimizedEvent(): SagaIterator {
  const screen: string = yield select(getCurrentScreen);
  yield call(logEvent, System.AppMinimizedEvent.withParams(screen));
}

export function* appConnectedEvent(): SagaIterator {
  yield call(logEvent, System.AppConnectedEvent);
}

export function* appDisconnectedEvent(): SagaIterator {
  yield call(logEvent, System.AppDisconnectedEvent);
}

export function* resetPII(): SagaIterator {
  // An uncaught error in a forked worker would also end the watcher and its other listeners.
  try {
    yield call(logEvent, System.UserLogoutEvent);
  } catch (error) {
    console.warn(error);
  }
}

/** The account actions that analytics follows; app/ passes them. */
export interface AnalyticsTriggers {
  /** The account is ready: the app-initialised event. */
  userReady: string;
  /** Logout finished: the logout event. */
  loggedOut: string;
}

export function* analyticsWatcher(triggers: AnalyticsTriggers): SagaIterator {
  // `takeLatest` forks, so the listeners run side by side; a repeated action cancels only its own
  // earlier worker.
  yield all([
    takeLatest(NavigationActions.screenChanged.type, logScreen),
    takeLatest(triggers.userReady, appInitEvent),
    takeLatest(LifecycleActions.appBecomesActive.type, appRestoredEvent),
    takeLatest(LifecycleActions.appBecomesInactive.type, appMinimizedEvent),
    takeLatest(LifecycleActions.appConnected.type, appConnectedEvent),
    takeLatest(LifecycleActions.appDisconnected.type, appDisconnectedEvent),
    takeLatest(triggers.loggedOut, resetPII),
  ]);
}
