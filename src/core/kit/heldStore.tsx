import React, { useLayoutEffect, useMemo } from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { useAppStore, type AppState } from './hooks';

/**
 * The store as a part of the tree that cannot be seen sees it: the same state and dispatch, but
 * while held its subscribers hear of no change; on release they hear of the changes they
 * missed, once. Anything drawn for another reason meanwhile still reads the current state.
 */
export function holdableStore<S, A extends UnknownAction>(store: Store<S, A>) {
  const listeners = new Set<() => void>();
  let held = false;
  let missed = false;
  let unsubscribe: (() => void) | undefined;
  const notify = () => {
    if (held) {
      missed = true;
      return;
    }
    for (const listener of [...listeners]) listener();
  };
  const view: Store<S, A> = {
    ...store,
    getState: () => store.getState(),
    dispatch: ((action: A) => store.dispatch(action)) as Store<S, A>['dispatch'],
    subscribe(listener: () => void) {
      listeners.add(listener);
      unsubscribe ??= store.subscribe(notify);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          unsubscribe?.();
          unsubscribe = undefined;
        }
      };
    },
  };
  return {
    store: view,
    hold(): void {
      held = true;
    },
    release(): void {
      held = false;
      if (!missed) return;
      missed = false;
      notify();
    },
  };
}

/** Gives `children` the store, holding its changes from them while `held` is true. */
export function HeldStoreProvider({ held, children }: { held: boolean; children: React.ReactNode }): React.JSX.Element {
  const store = useAppStore();
  const holdable = useMemo(() => holdableStore<AppState, UnknownAction>(store), [store]);
  // Released before the screen is painted again, so one coming back never shows what it missed.
  useLayoutEffect(() => {
    if (held) holdable.hold();
    else holdable.release();
  }, [held, holdable]);
  return <Provider store={holdable.store}>{children}</Provider>;
}
