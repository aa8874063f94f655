/*
 * Drives the brightness hooks through focus, activity and unmount changes and checks the level the
 * device is left with. Most tests pass a fake service that keeps its level in a plain object, so a
 * read after a write sees the written value. The hook raises the level in promise callbacks, so
 * `settle` has to run before a raised level can be expected. The last test uses the shared
 * platform `Brightness` and a real store, and sets the level back to 1 when it is done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { useMaxBrightness, useMaxBrightnessEffect } from './useMaxBrightnessEffect';

afterEach(cleanup);

/** A device whose brightness the user has set to `level`. */
function device(level: number) {
  const state = { level };
  const service = {
    getAppBrightness: vi.fn(() => Promise.resolve(state.level)),
    setAppBrightness: vi.fn((v: number) => {
      // The level changes before the promise is returned, so a restore made in an effect cleanup
      // can be read right after `unmount()`, without settling.
      state.level = v;
      return Promise.resolve();
    }),
  };
  return { state, service };
}

/**
 * An empty async `act` lets waiting promise callbacks run, together with the state updates and
 * effects they set off.
 */
const settle = () => act(async () => undefined);

describe('useMaxBrightness', () => {
  it('goes to full while focused in an active app and back to the user level on blur', async () => {
    const { state, service } = device(0.4);
    const { rerender } = renderHook(({ focused, active }) => useMaxBrightness(focused, active, service), {
      initialProps: { focused: true, active: true },
    });
    await settle();
    // The reading 0.4 is stored and the level set to 1. Storing it runs the effect again, and that
    // run reads 1 and stops, so 0.4 is not overwritten by the raised level.
    expect(state.level).toBe(1);
    rerender({ focused: false, active: true });
    await settle();
    expect(state.level).toBe(0.4);
    rerender({ focused: true, active: true });
    await settle();
    expect(state.level).toBe(1);
  });

  it('gives the level back in the background and raises it again on return', async () => {
    const { state, service } = device(0.3);
    const { rerender } = renderHook(({ active }) => useMaxBrightness(true, active, service), { initialProps: { active: true } });
    await settle();
    expect(state.level).toBe(1);
    rerender({ active: false });
    await settle();
    expect(state.level).toBe(0.3);
    rerender({ active: true });
    await settle();
    expect(state.level).toBe(1);
  });

  it('gives the level back when the screen closes', async () => {
    const { state, service } = device(0.5);
    const { unmount } = renderHook(() => useMaxBrightness(true, true, service));
    await settle();
    unmount();
    expect(state.level).toBe(0.5);
  });

  it('changes nothing on a device already at full brightness', async () => {
    const { service } = device(1);
    const { rerender, unmount } = renderHook(({ focused }) => useMaxBrightness(focused, true, service), {
      initialProps: { focused: true },
    });
    await settle();
    rerender({ focused: false });
    await settle();
    unmount();
    // A reading of 1 fails `level < 1`, so the stored level stays 1 and the restores on blur and
    // unmount are skipped too.
    expect(service.setAppBrightness).not.toHaveBeenCalled();
  });

  it('does not raise the level when the screen loses focus before the reading arrives', async () => {
    const { state, service } = device(0.4);
    const { rerender } = renderHook(({ focused }) => useMaxBrightness(focused, true, service), { initialProps: { focused: true } });
    // No settling before this blur: the cleanup must cancel the run while its reading is still
    // pending.
    rerender({ focused: false });
    await settle();
    expect(state.level).toBe(0.4);
    expect(service.setAppBrightness).not.toHaveBeenCalled();
  });
});

describe('useMaxBrightnessEffect', () => {
  it('reads the app-active flag from the store', async () => {
    const store = createStore(() => ({ core: { lifecycle: { isAppActive: true, isConnected: true } } }));
    function Screen() {
      useMaxBrightnessEffect(true);
      return null;
    }
    const { Brightness } = await import('../../platform/brightness');
    await Brightness.setAppBrightness(0.2);
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    await settle();
    expect(await Brightness.getAppBrightness()).toBe(1);
    // Unmounts here rather than in `afterEach`, so that the restored 0.2 can still be checked.
    cleanup();
    expect(await Brightness.getAppBrightness()).toBe(0.2);
    await Brightness.setAppBrightness(1);
  });
});
