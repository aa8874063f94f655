/*
 * Runs a saga against the app's real root reducer, starting from the reducers' own initial state
 * with a test's partial state laid over it, so a test names only the fields it cares about.
 */
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { createSagaTestStore } from './sagaStore';
import { rootReducer, type RootState } from '../src/app/rootReducer';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** The app's reducers with one saga running, recording every action that reaches the store. */
export function createAppSagaStore(saga: Saga, preloaded?: DeepPartial<RootState>, ...args: any[]) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const state = preloaded ? merge(base, preloaded) : base;
  const recording = createSagaTestStore(rootReducer, saga, state as RootState, ...args);
  return {
    ...recording,
    actions: recording.dispatched,
    dispatch: (a: UnknownAction | { type: string; payload?: unknown }) => recording.store.dispatch(a as UnknownAction),
  };
}

/**
 * Plain objects merge key by key without changing the base; arrays, null and primitives replace
 * what was there. A patch of { user: { isInitialized: true } } keeps the other user fields.
 */
function merge(base: any, patch: any): any {
  if (!patch || typeof patch !== 'object' || Array.isArray(patch)) return patch;
  const out: any = { ...base };
  for (const [k, v] of Object.entries(patch)) {
    out[k] = v && typeof v === 'object' && !Array.isArray(v) && base?.[k] && typeof base[k] === 'object' ? merge(base[k], v) : v;
  }
  return out;
}
