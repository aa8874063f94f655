/*
 * Renders a component over the app's root reducer and returns, beside the testing-library queries,
 * the log of actions it dispatched. Setup actions pass through the same middleware before the
 * render and are then wiped from the log.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { rootReducer, type RootState } from '../src/app/rootReducer';

/** A store of the app's slices without its workers, recording every action. */
export function createRecordingStore(setup: UnknownAction[] = []) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record)) as unknown as Store<RootState>;
  for (const action of setup) store.dispatch(action);
  // Emptied in place, because the middleware and the returned object hold this same array; a fresh
  // one would split them.
  dispatched.length = 0;
  return { store, dispatched, types: () => dispatched.map((a) => a.type) };
}

export function renderWithStore(ui: ReactElement, setup: UnknownAction[] = []) {
  const recording = createRecordingStore(setup);
  const utils = render(<Provider store={recording.store}>{ui}</Provider>);
  return { ...utils, ...recording };
}
