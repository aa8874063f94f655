/*
 * Runs the phone's link module against a fake Linking whose state lives in one hoisted object.
 * Tests set what the fake answers, call LinkingPlatform, then read which addresses reached the
 * fake system or which listeners are left. That state and the module's registered handler carry
 * over between tests, so the handler and canOpen are put back after use.
 */
import { describe, expect, it, vi } from 'vitest';

const rn = vi.hoisted(() => ({
  opened: [] as string[],
  canOpen: true,
  initial: null as unknown,
  listeners: new Set<(event: unknown) => void>(),
}));
vi.mock('react-native', () => ({
  Linking: {
    openURL: async (url: string) => {
      if (!rn.canOpen) throw new Error('No app handles ' + url);
      rn.opened.push(url);
    },
    openSettings: async () => undefined,
    getInitialURL: async () => rn.initial,
    addEventListener: (_type: string, listener: (event: unknown) => void) => {
      rn.listeners.add(listener);
      return { remove: () => rn.listeners.delete(listener) };
    },
  },
}));

const { LinkingPlatform } = await import('./linking.native');

describe('the phone links', () => {
  it("routes the app's own links inside the app, never through the system, and other addresses to the system", async () => {
    const inside: string[] = [];
    // The comma expression records each address and then answers true for the inbox link only, so
    // the second call makes openURL reject.
    LinkingPlatform.setInternalHandler((url) => (inside.push(url), url.endsWith('/inbox')));
    await LinkingPlatform.openURL('orvaneapp://main/inbox');
    await expect(LinkingPlatform.openURL('orvaneapp://nowhere')).rejects.toThrow();
    await LinkingPlatform.openURL('https://www.orvane.co.nz/privacy');
    expect(inside).toEqual(['orvaneapp://main/inbox', 'orvaneapp://nowhere']);
    expect(rn.opened).toEqual(['https://www.orvane.co.nz/privacy']);
    LinkingPlatform.setInternalHandler(undefined);
    // With no handler registered the link is refused before Linking is called, which is why the
    // system's list still has one entry.
    await expect(LinkingPlatform.openURL('orvaneapp://main/inbox')).rejects.toThrow();
    expect(rn.opened).toHaveLength(1);
  });

  it('an address no app opens rejects, so the caller drops it', async () => {
    rn.canOpen = false;
    await expect(LinkingPlatform.openURL('tel:0800678263')).rejects.toThrow();
    rn.canOpen = true;
  });

  it.each([
    ['orvaneapp://main/inbox', 'orvaneapp://main/inbox'],
    [null, null],
    ['', null],
    [42, null],
  ])('the launch link %o reads as %o', async (initial, expected) => {
    rn.initial = initial;
    await expect(LinkingPlatform.getInitialURL()).resolves.toBe(expected);
  });

  it('passes on links that arrive while running and lets go of the listener', () => {
    const seen: string[] = [];
    const detach = LinkingPlatform.addUrlListener((url) => seen.push(url));
    // Only the first event carries a non-empty string url; the empty object and the number 7 are
    // filtered out before the listener.
    for (const l of rn.listeners) [{ url: 'orvaneapp://main/inbox' }, {}, { url: 7 }].forEach(l);
    expect(seen).toEqual(['orvaneapp://main/inbox']);
    detach();
    expect(rn.listeners.size).toBe(0);
  });
});
