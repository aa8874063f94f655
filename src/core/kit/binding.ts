/*
 * Connects action creators and selectors to React components and sagas. A tree of creators is
 * copied into a tree of functions that dispatch what the creator returns, either by hook
 * (useActions) or through connect; selectors, single or as a map, are read by useStoreState or
 * become connect's mapState. apiWorkerFactory covers the asynchronous side: it answers a trigger
 * action by calling a service and reporting through the creator's companions or the given
 * callbacks.
 */
import type { SagaIterator } from 'redux-saga';
import { useMemo } from 'react';
import { connect, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { call, fork, put } from 'redux-saga/effects';
import type { Action, AsyncCreator } from './actions';
import { useAppDispatch, type AppState } from './hooks';

type AnyFn = (...args: any[]) => any;
type Bound<T> = {
  [K in keyof T]: T[K] extends AnyFn ? ((...args: Parameters<T[K]>) => void) & BoundCompanions<T[K]> : Bound<T[K]>;
};
type BoundCompanions<C> = C extends AsyncCreator<infer P, infer S, infer F, infer R, infer Cn>
  ? {
      request: (payload?: R) => void;
      success: (payload?: S) => void;
      failure: (payload?: F) => void;
      cancel: (payload?: Cn) => void;
    }
  : unknown;

const COMPANIONS = ['request', 'success', 'failure', 'cancel'] as const;

type Creator = AnyFn & Partial<Record<(typeof COMPANIONS)[number], AnyFn>>;
type Dispatching = ((...args: unknown[]) => void) & Record<string, unknown>;

function bindOne(creator: Creator, dispatch: Dispatch): Dispatching {
  // The bound function has no `type` or table methods of the creator, so reducers and sagas need
  // the original creator.
  const bound = ((...args: unknown[]) => dispatch(creator(...args))) as Dispatching;
  for (const c of COMPANIONS) {
    // Plain creators lack these companions and get none; an asynchronous `load` gains
    // `load.request`, `load.success` and so on, each dispatching too.
    if (typeof creator[c] === 'function') bound[c] = (...args: unknown[]) => dispatch((creator as Required<Creator>)[c](...args));
  }
  return bound;
}

function bindTree<T extends object>(tree: T, dispatch: Dispatch): Bound<T> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(tree)) {
    // Functions are tested first because a creator carrying companions is a leaf, not a branch.
    // Null and other primitive values are left out of the result.
    if (typeof v === 'function') out[key] = bindOne(v as Creator, dispatch);
    else if (v && typeof v === 'object') out[key] = bindTree(v as object, dispatch);
  }
  return out as Bound<T>;
}

export function bindActionCreators<T extends object>(creators: T) {
  return (dispatch: Dispatch): { actions: Bound<T> } => ({ actions: bindTree(creators, dispatch) });
}

export function useActions<T extends object>(creators: T): Bound<T> {
  const dispatch = useAppDispatch();
  // `creators` should be a stable object, such as a module constant: a literal written in the
  // component is new on each render and rebuilds the bound functions.
  return useMemo(() => bindTree(creators, dispatch), [dispatch, creators]);
}

/** Every selector reads the whole app state (a reader of one slice takes it as well). */
type Selector<R = unknown> = (state: AppState) => R;
type SelectorMap = Record<string, Selector>;
type MapResult<M extends SelectorMap> = { [K in keyof M]: ReturnType<M[K]> };

export function applySelectors<M extends SelectorMap>(map: M): Selector<MapResult<M>> {
  const keys = Object.keys(map);
  return (state: AppState) => {
    const out: Record<string, unknown> = {};
    for (const k of keys) out[k] = map[k](state);
    return out as MapResult<M>;
  };
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The one way components read the store. */
export function useStoreState<R>(selector: Selector<R>): R;
export function useStoreState<M extends SelectorMap>(map: M): MapResult<M>;
export function useStoreState(selectorOrMap: Selector | SelectorMap): unknown {
  const selector = useMemo(
    () => (typeof selectorOrMap === 'function' ? selectorOrMap : applySelectors(selectorOrMap)),
    [selectorOrMap],
  );
  // A map gives a fresh record each time; compare it field by field.
  return useSelector<AppState, unknown>(selector, typeof selectorOrMap === 'function' ? undefined : shallowEqual);
}

export function connectWithActions(creators: Record<string, any>, selectors?: Selector | SelectorMap) {
  // Without selectors mapState stays undefined, and react-redux then does not subscribe the
  // component to the store.
  const mapState = selectors
    ? typeof selectors === 'function'
      ? selectors
      : applySelectors(selectors)
    : undefined;
  return connect(mapState as any, (dispatch: Dispatch) => bindActionCreators(creators)(dispatch));
}

export interface ApiWorkerOptions {
  onSuccess?: (result: any, action: Action) => any;
  onFailure?: (error: any, action: Action) => any;
}

export function apiWorkerFactory(creator: AsyncCreator, service: (...args: any[]) => any, options: ApiWorkerOptions = {}) {
  // A cancelled run, for instance under takeLatest, skips the catch block, so it reports neither
  // success nor failure.
  return function* apiWorker(action: Action): SagaIterator {
    try {
      yield put(creator.request());
      // Without a payload the service gets no argument at all, not an undefined one; null is
      // passed on.
      const result = yield action.payload === undefined ? call(service) : call(service, action.payload);
      // With onSuccess given, no success action is put here; reporting is left to the callback. As
      // a fork it runs attached to this worker, and an error it throws does not reach the catch
      // below.
      if (options.onSuccess) yield fork(options.onSuccess, result, action);
      else yield put(creator.success(result));
    } catch (error) {
      if (options.onFailure) yield fork(options.onFailure, error, action);
      else yield put(creator.failure(error));
    }
  };
}
