import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { initialAuthState } from '../src/account/auth/slice';
import { initialUserState } from '../src/account/user/slice';
import { deviceSliceReducer } from '../src/core/device/slice';
import { notificationsSliceReducer } from '../src/notifications/slice';

/** A store with the device and notification slices (unpersisted) and a fixed user. */
export function createSagaTestStore(saga: Saga, options: { userInitialized?: boolean } = {}) {
  const dispatched: UnknownAction[] = [];
  let userInitialized = options.userInitialized ?? true;
  const userReducer: Reducer = (s = initialUserState) => ({ ...s, isInitialized: userInitialized });
  const reducer = combineReducers({
    core: combineReducers({ device: deviceSliceReducer, notifications: notificationsSliceReducer }),
    user: userReducer,
    auth: (s = initialAuthState) => s,
  });
  const record = () => (next: (a: UnknownAction) => unknown) => (action: UnknownAction) => {
    dispatched.push(action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(record as any, sagaMiddleware));
  const task = sagaMiddleware.run(saga);
  return {
    store,
    task,
    dispatched,
    types: () => dispatched.map((a) => a.type),
    ofType: (type: string) => dispatched.filter((a) => a.type === type),
    setUserInitialized: (value: boolean) => {
      userInitialized = value;
    },
    notifications: () => store.getState().core.notifications,
    device: () => store.getState().core.device,
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const okReply = <T>(data?: T) => ({ ok: true, status: 200, data, problem: null, originalError: null });
export const failedReply = (status = 500, message: string | null = 'Request failed with status code 500') => ({
  ok: false,
  status,
  data: null,
  problem: 'SERVER_ERROR' as const,
  originalError: message === null ? null : { message },
});
