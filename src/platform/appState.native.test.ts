/*
 * Checks the phone's app state wrapper against a fake `AppState`: reading the current state,
 * passing on changes and detaching the listener.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` runs before ordinary declarations, and its factory needs this object.
 */
const rn = vi.hoisted(() => ({ currentState: 'unknown' as unknown, listeners: new Set<(s: unknown) => void>() }));
vi.mock('react-native', () => ({
  AppState: {
    get currentState() {
      return rn.currentState;
    },
    addEventListener: (_type: string, listener: (s: unknown) => void) => {
      rn.listeners.add(listener);
      return { remove: () => rn.listeners.delete(listener) };
    },
  },
}));

/**
 * Imported after the mock is registered, so the wrapper receives the fake.
 */
const { AppStatePlatform } = await import('./appState.native');

describe('the phone app state', () => {
  it('names the states the app knows, anything else as unknown, and detaches its listener', () => {
    rn.currentState = 'active';
    expect(AppStatePlatform.currentState()).toBe('active');
    rn.currentState = null;
    expect(AppStatePlatform.currentState()).toBe('unknown');
    const seen: string[] = [];
    const detach = AppStatePlatform.addEventListener((s) => seen.push(s));
    // Calls each listener directly; 'extension' must come out as 'unknown'.
    for (const l of rn.listeners) ['background', 'inactive', 'extension', 'active'].forEach(l);
    expect(seen).toEqual(['background', 'inactive', 'unknown', 'active']);
    detach();
    expect(rn.listeners.size).toBe(0);
  });
});
