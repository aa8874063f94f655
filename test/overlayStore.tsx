import React from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { vi } from 'vitest';

type State = { core: { lifecycle: { isAppActive: boolean | null; isConnected: boolean | null } }; auth: { updateRequired: boolean } };

/**
 * Just the state the app-wide overlays read: the app's lifecycle and the update flag, moved by
 * `SET_CONNECTED` and `SET_UPDATE`; every other action is recorded in `dispatched`.
 */
export function createOverlayStore(initial: Partial<State['core']['lifecycle']> = {}, updateRequired = false) {
  const dispatched: UnknownAction[] = [];
  const store = createStore(
    (state: State | undefined, action: UnknownAction): State => {
      const s = state ?? { core: { lifecycle: { isAppActive: true, isConnected: null, ...initial } }, auth: { updateRequired } };
      if (action.type === 'SET_CONNECTED') return { ...s, core: { lifecycle: { ...s.core.lifecycle, isConnected: action.payload as boolean } } };
      if (action.type === 'SET_UPDATE') return { ...s, auth: { updateRequired: action.payload as boolean } };
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return s;
    },
  );
  return { store, dispatched };
}

/** Draws an overlay over `createOverlayStore`. */
export function renderOverlay(ui: React.ReactElement, ...storeArgs: Parameters<typeof createOverlayStore>) {
  const made = createOverlayStore(...storeArgs);
  render(<Provider store={made.store}>{ui}</Provider>);
  return made;
}

/** Moves the fake clock on, letting effects and timers settle. */
export const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
