import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityWarning } from './ConnectivityWarning';

const logEvent = vi.fn();
const openUrlExternal = vi.fn();
const openListing = vi.fn();
vi.mock('../../core/analytics', async () => {
  const registry = { SignupDomain: { UpdateRequiredScreen: { eventName: 'update_required_page', UpdateNowClick: { eventName: 'click_update_now' } } } };
  return { AnalyticsRegistry: registry, logEvent: (...a: unknown[]) => logEvent(...a) };
});
vi.mock('../links', () => ({
  openUrlExternal: (...a: unknown[]) => openUrlExternal(...a),
  openListing: (...a: unknown[]) => openListing(...a),
}));

type State = { core: { lifecycle: { isAppActive: boolean | null; isConnected: boolean | null } }; auth: { updateRequired: boolean } };

function makeStore(initial: Partial<State['core']['lifecycle']> = {}, updateRequired = false) {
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

beforeEach(() => {
  vi.useFakeTimers();
  [logEvent, openUrlExternal, openListing].forEach((m) => m.mockClear());
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('connectivity banner', () => {
  function setup(isConnected: boolean | null) {
    const { store } = makeStore({ isConnected });
    render(
      <Provider store={store}>
        <ConnectivityWarning />
      </Provider>,
    );
    return (value: boolean) => act(() => void store.dispatch({ type: 'SET_CONNECTED', payload: value }));
  }
  const offlineTop = () => screen.getByTestId('banner.offline');

  it('starting online shows nothing; going offline slides the warning down', async () => {
    const set = setup(true);
    expect(screen.getByText('Connected')).toBeTruthy();
    set(false);
    expect(screen.getByText('This device is not connected to the internet.')).toBeTruthy();
    await advance(300);
    expect(offlineTop().style.top).toBe('0px');
  });

  it('starting offline shows the warning', async () => {
    setup(false);
    await advance(300);
    expect(offlineTop().style.top).toBe('0px');
  });

  it('after a dismissed warning, coming back shows the green banner for 2500 ms', async () => {
    const set = setup(null);
    set(false);
    await advance(300);
    fireEvent.click(screen.getByText('DISMISS'));
    await advance(300);
    expect(offlineTop().style.top).toBe('-160px');
    set(true);
    await advance(300);
    const green = () => screen.getByTestId('banner.connected');
    expect(green().style.top).toBe('0px');
    await advance(2100);
    expect(green().style.top).toBe('0px');
    await advance(400);
    expect(green().style.top).toBe('-160px');
  });
});
