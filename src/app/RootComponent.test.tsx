import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAnalyticsUserId } from './RootComponent';

const setAnalyticsUserId = vi.fn();
vi.mock('../core/analytics', () => ({ setAnalyticsUserId: (id: unknown) => setAnalyticsUserId(id) }));
vi.mock('./RootStackNav', () => ({ RootStackNav: () => null }));

afterEach(() => cleanup());

describe('analytics user id', () => {
  it('is set at mount and again on sign-in and sign-out, not on every drawing', () => {
    const store = createStore((s: { auth: { firebaseUser: { uid: string } | null } } | undefined, a: UnknownAction) =>
      a.type === 'USER' ? { auth: { firebaseUser: a.payload as { uid: string } | null } } : (s ?? { auth: { firebaseUser: null } }),
    );
    function Probe() {
      useAnalyticsUserId();
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    act(() => void store.dispatch({ type: 'USER', payload: { uid: 'u1' } }));
    act(() => void store.dispatch({ type: 'USER', payload: { uid: 'u1' } }));
    act(() => void store.dispatch({ type: 'USER', payload: null }));
    expect(setAnalyticsUserId.mock.calls).toEqual([[null], ['u1'], [null]]);
  });
});
