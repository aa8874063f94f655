/*
 * Runs one saga over a given reducer and exposes the actions in the order they were dispatched.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

/** A store that records every action and runs one saga. */
export function createSagaTestStore<S>(reducer: Reducer<S, UnknownAction>, saga: Saga, preloaded?: S, ...args: any[]) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  // The recorder stands before the saga middleware, so an action is logged before the saga reacts
  // to it.
  const store = createStore(reducer, preloaded as any, applyMiddleware(record, sagaMiddleware));
  // Must follow createStore: run throws until the middleware is mounted.
  const task = sagaMiddleware.run(saga, ...args);
  // With three actions logged, typesSince(2) gives only the third's type.
  const typesSince = (from = 0) => dispatched.slice(from).map((a) => a.type);
  return {
    store,
    dispatched,
    task,
    typesSince,
    types: () => typesSince(0),
    ofType: (type: string) => dispatched.filter((a) => a.type === type),
  };
}
