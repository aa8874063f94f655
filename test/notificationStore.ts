/*
 * Builds a small store for notification sagas: the real device and notification reducers, beside
 * user and auth slices that ignore actions. The user's initialized flag lives outside the store,
 * in a variable the user reducer reads on each action, so a test can switch it without a real
 * sign-in.
 */
import { combineReducers, type Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { createSagaTestStore as createRecordingStore } from './sagaStore';
import { initialAuthState } from '../src/account/auth/slice';
import { initialUserState } from '../src/account/user/slice';
import { deviceSliceReducer } from '../src/core/device/slice';
import { notificationsSliceReducer } from '../src/notifications/slice';
export { watchNotifications as notificationsWatcher } from '../src/notifications/watcher';

/** A store with the device and notification slices (unpersisted) and a fixed user. */
export function createSagaTestStore(saga: Saga, options: { userInitialized?: boolean } = {}) {
  let userInitialized = options.userInitialized ?? true;
  const userReducer: Reducer = (s = initialUserState) => ({ ...s, isInitialized: userInitialized });
  const reducer = combineReducers({
    core: combineReducers({ device: deviceSliceReducer, notifications: notificationsSliceReducer }),
    user: userReducer,
    auth: (s = initialAuthState) => s,
  });
  const base = createRecordingStore(reducer, saga);
  const { store } = base;
  return {
    ...base,
    // Dispatches nothing itself: the store shows the new value only after the next action of any
    // type, so a saga selecting before that still sees the old one.
    setUserInitialized: (value: boolean) => {
      userInitialized = value;
    },
    notifications: () => store.getState().core.notifications,
    device: () => store.getState().core.device,
  };
}

export { deferred } from './flush';

export { failedReply, okReply } from './apiReplies';
