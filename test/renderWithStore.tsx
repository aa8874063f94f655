import React from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';
import type { RootState } from '../src/app/rootReducer';
import { createAppSagaStore } from './appSagaStore';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** Draws `ui` over the app's reducers with `saga` running, recording every dispatched action. */
export function renderWithSaga(saga: Saga, ui: React.ReactElement, preloaded?: DeepPartial<RootState>) {
  const app = createAppSagaStore(saga, preloaded);
  const view = render(<Provider store={app.store}>{ui}</Provider>);
  const rerender = (next: React.ReactElement) => view.rerender(<Provider store={app.store}>{next}</Provider>);
  return { ...app, view, rerender, state: () => app.store.getState() as RootState };
}

/** Draws `ui` over the app's reducers (no workers), recording every dispatched action. */
export function renderWithStore(ui: React.ReactElement, preloaded?: DeepPartial<RootState>) {
  return renderWithSaga(function* idle() {}, ui, preloaded);
}
