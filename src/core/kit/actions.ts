/*
 * Builds Redux action creators whose type strings come from their names, and turns handler
 * functions into reducers keyed by those types. A name goes through toActionType once, when its
 * creator is made; that string is then put on each action, exposed as `type` and used as the key
 * of handler tables. Tables come either from a creator's own methods or from match and its
 * variants, and createReducer merges them into one lookup by action type. The four handler shapes
 * differ only in argument order and currying; each ends up as (state, payload).
 */
import type { Reducer, UnknownAction } from 'redux';

export interface Action<P = unknown> {
  type: string;
  payload?: P;
  error?: unknown;
  meta?: unknown;
  [extra: string]: unknown;
}

export interface ActionOptions {
  error?: unknown;
  meta?: unknown;
}

export type Handler<S, P = unknown> = (state: S, payload: P) => S;
export type HandlerTable<S> = Record<string, Handler<S, any>>;

export interface PlainCreator<P = unknown> {
  (payload?: P, options?: ActionOptions): Action<P>;
  readonly type: string;
  reduce<S>(fn: Handler<S, P>): HandlerTable<S>;
  reduceP<S>(fn: (state: S) => (payload: P) => S): HandlerTable<S>;
  fold<S>(fn: (payload: P, state: S) => S): HandlerTable<S>;
  foldP<S>(fn: (payload: P) => (state: S) => S): HandlerTable<S>;
  toString(): string;
}

export interface AsyncCreator<P = unknown, S = unknown, F = unknown, R = unknown, C = unknown> extends PlainCreator<P> {
  readonly request: PlainCreator<R>;
  readonly success: PlainCreator<S>;
  readonly failure: PlainCreator<F>;
  readonly cancel: PlainCreator<C>;
}

/**
 * Type-name rule: join prefix and name with "/", put "_" wherever a lower-case
 * ASCII letter is directly followed by an upper-case one, then upper-case it all.
 */
export function toActionType(name: string, prefix?: string): string {
  // An empty prefix counts as none, so no leading slash appears.
  const joined = prefix ? `${prefix}/${name}` : name;
  // A plain scan: every creator of the app is named at start.
  let out = '';
  let from = 0;
  for (let i = 0; i < joined.length - 1; i++) {
    const here = joined.charCodeAt(i);
    const next = joined.charCodeAt(i + 1);
    // For "auth/loadItems" the only hit is "d" before "I": out becomes "auth/load_", from moves to
    // 9, and the tail "Items" completes AUTH/LOAD_ITEMS. Digits and runs of capitals add no break,
    // so "loadURL" gives LOAD_URL and "v2Api" gives V2API.
    if (here >= 97 && here <= 122 && next >= 65 && next <= 90) {
      out += `${joined.slice(from, i + 1)}_`;
      from = i + 1;
    }
  }
  return (out + joined.slice(from)).toUpperCase();
}

// The table builders every creator carries, shared: each reads the creator's type through `this`,
// so the app's few hundred creators are made at start without five functions apiece.
const creatorMethods = {
  // The type is found only when the method is called on its creator; a detached `const { reduce }
  // = creator` would lose it.
  reduce<S>(this: { type: string }, fn: Handler<S, unknown>) {
    return { [this.type]: fn };
  },
  reduceP<S>(this: { type: string }, fn: (state: S) => (payload: unknown) => S) {
    return { [this.type]: (s: S, p: unknown) => fn(s)(p) };
  },
  fold<S>(this: { type: string }, fn: (payload: unknown, state: S) => S) {
    return { [this.type]: (s: S, p: unknown) => fn(p, s) };
  },
  foldP<S>(this: { type: string }, fn: (payload: unknown) => (state: S) => S) {
    return { [this.type]: (s: S, p: unknown) => fn(p)(s) };
  },
  // Replaces Function's own text, so a creator used as a computed key, `[creator]: handler`, gives
  // its action type.
  toString(this: { type: string }) {
    return this.type;
  },
};

export function createAction<P = unknown>(name: string, prefix?: string): PlainCreator<P> {
  const type = toActionType(name, prefix);
  const creator = ((payload?: P, options?: ActionOptions): Action<P> => {
    const action: Action<P> = { type };
    // Only undefined leaves the key out: null, 0, false and an empty text are real payloads and
    // stay on the action.
    if (payload !== undefined) action.payload = payload;
    if (options && options.error !== undefined) action.error = options.error;
    if (options && options.meta !== undefined) action.meta = options.meta;
    return action;
  }) as PlainCreator<P>;
  Object.defineProperty(creator, 'type', { value: type, enumerable: true });
  return Object.assign(creator, creatorMethods);
}

export function createAsyncAction<P = unknown, S = unknown, F = unknown, R = unknown, C = unknown>(
  name: string,
  prefix?: string,
): AsyncCreator<P, S, F, R, C> {
  const trigger = createAction<P>(name, prefix) as AsyncCreator<P, S, F, R, C>;
  // The suffix is joined before the type is formed, so "loadItems" with prefix "auth" gives
  // AUTH/LOAD_ITEMS_REQUEST beside the trigger's own AUTH/LOAD_ITEMS.
  Object.assign(trigger, {
    request: createAction<R>(`${name}_REQUEST`, prefix),
    success: createAction<S>(`${name}_SUCCESS`, prefix),
    failure: createAction<F>(`${name}_FAILURE`, prefix),
    cancel: createAction<C>(`${name}_CANCEL`, prefix),
  });
  return trigger;
}

const PLAIN = Symbol('plain');
const ASYNC = Symbol('async');

export interface PlainFactory<P> {
  readonly kind: typeof PLAIN;
  /**
   * Never set at run time; it only gives Built a place to infer the payload type from.
   */
  readonly __p?: P;
}
export interface AsyncFactory<P, S, F, R, C> {
  readonly kind: typeof ASYNC;
  readonly __t?: [P, S, F, R, C];
}

export interface CreateActionsAPI {
  action<P = unknown>(): PlainFactory<P>;
  asyncAction<P = unknown, S = unknown, F = unknown, R = unknown, C = unknown>(): AsyncFactory<P, S, F, R, C>;
}

type Built<T> = {
  [K in keyof T]: T[K] extends AsyncFactory<infer P, infer S, infer F, infer R, infer C>
    ? AsyncCreator<P, S, F, R, C>
    : T[K] extends PlainFactory<infer P>
      ? PlainCreator<P>
      : never;
};

const api: CreateActionsAPI = {
  action: () => ({ kind: PLAIN }),
  asyncAction: () => ({ kind: ASYNC }),
};

export function createActions<T extends Record<string, PlainFactory<any> | AsyncFactory<any, any, any, any, any>>>(
  prefix: string,
  builder: (a: CreateActionsAPI) => T,
): Built<T>;
export function createActions<T extends Record<string, PlainFactory<any> | AsyncFactory<any, any, any, any, any>>>(
  builder: (a: CreateActionsAPI) => T,
): Built<T>;
export function createActions(
  prefixOrBuilder: string | ((a: CreateActionsAPI) => Record<string, { kind: symbol }>),
  maybeBuilder?: (a: CreateActionsAPI) => Record<string, { kind: symbol }>,
): Record<string, PlainCreator | AsyncCreator> {
  const prefix = typeof prefixOrBuilder === 'string' ? prefixOrBuilder : undefined;
  const builder = typeof prefixOrBuilder === 'string' ? maybeBuilder! : prefixOrBuilder;
  // The builder's keys become the creator names, so renaming a key changes the action type that
  // gets dispatched.
  const spec = builder(api);
  const out: Record<string, PlainCreator | AsyncCreator> = {};
  for (const name of Object.keys(spec)) {
    out[name] = spec[name].kind === ASYNC ? createAsyncAction(name, prefix) : createAction(name, prefix);
  }
  return out;
}

type Creatorish = { type: string };

/** A handler table for one creator or a list of creators. */
export function match<S, P = unknown>(creators: Creatorish | Creatorish[], fn: Handler<S, P>): HandlerTable<S> {
  const list = Array.isArray(creators) ? creators : [creators];
  const table: HandlerTable<S> = {};
  for (const c of list) table[c.type] = fn;
  return table;
}
export const reduce = match;

export function reduceP<S, P = unknown>(creators: Creatorish | Creatorish[], fn: (state: S) => (payload: P) => S) {
  return match<S, P>(creators, (s, p) => fn(s)(p));
}
export function fold<S, P = unknown>(creators: Creatorish | Creatorish[], fn: (payload: P, state: S) => S) {
  return match<S, P>(creators, (s, p) => fn(p, s));
}
export function foldP<S, P = unknown>(creators: Creatorish | Creatorish[], fn: (payload: P) => (state: S) => S) {
  return match<S, P>(creators, (s, p) => fn(p)(s));
}
export const matchF = foldP;

export function createReducer<S>(tables: HandlerTable<S> | HandlerTable<S>[], initialState: S): Reducer<S, UnknownAction> {
  // Where two tables hold the same type, the later handler replaces the earlier one; they are not
  // chained. Even a single table is copied, so adding to it afterwards has no effect on the
  // reducer.
  const merged: HandlerTable<S> = Array.isArray(tables) ? Object.assign({}, ...tables) : { ...tables };
  return (state: S | undefined, action: UnknownAction): S => {
    // Only undefined falls back to the initial state; null is kept as a state.
    const current = state === undefined ? initialState : state;
    const handler = merged[action.type];
    if (typeof handler !== 'function') return current;
    return handler(current, (action as Action).payload);
  };
}
export const handleActions = createReducer;

export function composeReducers<S>(...reducers: Reducer<S, UnknownAction>[]): Reducer<S, UnknownAction> {
  return (state: S | undefined, action: UnknownAction): S => {
    // Each reducer gets the state left by the one before it, for the same action, so a later one
    // can override an earlier one. The first gets the incoming state, undefined included, and can
    // supply its initial state.
    let next = state as S;
    reducers.forEach((r, i) => {
      next = r(i === 0 ? state : next, action);
    });
    return next;
  };
}

export const RequestStatus = {
  Idle: 'Idle',
  Pending: 'Pending',
  Fulfilled: 'Fulfilled',
  Failed: 'Failed',
} as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];
