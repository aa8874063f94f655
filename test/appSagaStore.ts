import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { rootReducer, type RootState } from '../src/app/rootReducer';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** The app's reducers with one saga running, recording every action that reaches the store. */
export function createAppSagaStore(saga: Saga, preloaded?: DeepPartial<RootState>, ...args: any[]) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const state = preloaded ? merge(base, preloaded) : base;
  const store = createStore(rootReducer, state as RootState, applyMiddleware(recorder, sagaMiddleware));
  const task = sagaMiddleware.run(saga, ...args);
  return {
    store,
    task,
    actions,
    types: () => actions.map((a) => a.type),
    ofType: (type: string) => actions.filter((a) => a.type === type),
    dispatch: (a: UnknownAction | { type: string; payload?: unknown }) => store.dispatch(a as UnknownAction),
  };
}

function merge(base: any, patch: any): any {
  if (!patch || typeof patch !== 'object' || Array.isArray(patch)) return patch;
  const out: any = { ...base };
  for (const [k, v] of Object.entries(patch)) {
    out[k] = v && typeof v === 'object' && !Array.isArray(v) && base?.[k] && typeof base[k] === 'object' ? merge(base[k], v) : v;
  }
  return out;
}
