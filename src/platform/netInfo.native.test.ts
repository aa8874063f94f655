/*
 * Runs the phone's reachability wrapper against a fake library whose listeners sit in a set, so
 * the test can send states by hand and see whether detaching removes them.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above ordinary declarations, and its factory uses this set.
 */
const lib = vi.hoisted(() => ({ listeners: new Set<(state: unknown) => void>() }));
vi.mock('@react-native-community/netinfo', () => ({
  default: {
    fetch: async () => ({ type: 'wifi', isConnected: false, isInternetReachable: false, details: { ssid: 'home' } }),
    addEventListener: (listener: (state: unknown) => void) => {
      lib.listeners.add(listener);
      return () => lib.listeners.delete(listener);
    },
  },
}));

const { NetInfo } = await import('./netInfo.native');

describe('the phone reachability', () => {
  it('gives reachability only, and an unknown state as null', async () => {
    // Exact equality proves that type and details are dropped.
    await expect(NetInfo.fetch()).resolves.toEqual({ isConnected: false });
    const seen: unknown[] = [];
    const detach = NetInfo.addEventListener((s) => seen.push(s));
    for (const l of lib.listeners) {
      l({ type: 'cellular', isConnected: true, details: { carrier: 'x' } });
      l({ type: 'unknown', isConnected: null });
    }
    expect(seen).toEqual([{ isConnected: true }, { isConnected: null }]);
    detach();
    expect(lib.listeners.size).toBe(0);
  });
});
