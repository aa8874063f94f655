/*
 * Runs the real connectivity banner against a store and a fake clock, then reads the `top` style
 * to see where the banner ended up. Each test dispatches a reachability change and advances time
 * past the 250 ms slide before it looks. The style is what counts, because a banner outside the
 * view is still in the document.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderOverlay } from '../../../test/overlayStore';
import { ConnectivityWarning } from './ConnectivityWarning';

const logEvent = vi.fn();
const openUrlExternal = vi.fn();
const openListing = vi.fn();
// Mock factories are hoisted above the constants, so the wrapper looks up logEvent when called and
// not when the factory is set up.
vi.mock('../../core/analytics', async () => {
  const registry = { SignupDomain: { UpdateRequiredScreen: { eventName: 'update_required_page', UpdateNowClick: { eventName: 'click_update_now' } } } };
  return { AnalyticsRegistry: registry, logEvent: (...a: unknown[]) => logEvent(...a) };
});
vi.mock('../links', () => ({
  openUrlExternal: (...a: unknown[]) => openUrlExternal(...a),
  openListing: (...a: unknown[]) => openListing(...a),
}));

beforeEach(() => {
  vi.useFakeTimers();
  [logEvent, openUrlExternal, openListing].forEach((m) => m.mockClear());
});
// Unmounting comes first so that the banner clears its hide timer while the fake clock is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('connectivity banner', () => {
  function setup(isConnected: boolean | null) {
    const { store } = renderOverlay(<ConnectivityWarning />, { isConnected });
    // act flushes the effect, so the slide has started before the caller advances the clock.
    return (value: boolean) => act(() => void store.dispatch({ type: 'SET_CONNECTED', payload: value }));
  }
  const offlineTop = () => screen.getByTestId('banner.offline');

  it('starting online shows nothing; going offline slides the warning down', async () => {
    const set = setup(true);
    // The green banner is mounted here, but its offset is still -WARNING_HEIGHT; being in the
    // document does not mean being in view.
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
    // The hide timer started with the change to true: 300 + 2100 = 2400 ms is just short of 2500.
    // Another 400 ms reaches 2800, past the slide out that ends near 2750.
    await advance(2100);
    expect(green().style.top).toBe('0px');
    await advance(400);
    expect(green().style.top).toBe('-160px');
  });
});
