/*
 * Checks that importing the control modules is enough to register their hooks, and that a link
 * opened through a hook reaches a DynamicLinks listener.
 */
import { describe, expect, it } from 'vitest';
import { getDevHook, registerDevHook } from './devHooks';
import { DynamicLinks, DynamicLinksControl } from './dynamicLinks';
import './mailbox';
import './authControl';

describe('developer hooks', () => {
  it('a development build puts the test controls on window.__orvaneDev', () => {
    expect(Object.keys(window.__orvaneDev ?? {})).toEqual(expect.arrayContaining(['auth', 'mailbox', 'openLink']));
    const seen: string[] = [];
    const stop = DynamicLinks.onLink((l) => seen.push(l.url));
    getDevHook<(url: string) => void>('openLink')!('https://x.example/?mode=signIn&oobCode=1');
    stop();
    expect(seen).toEqual(['https://x.example/?mode=signIn&oobCode=1']);
    DynamicLinksControl.reset();
  });

  it('a release build exposes nothing', () => {
    // The false argument plays the release build here: registerDevHook returns before it touches
    // the table, even with __DEV__ set.
    registerDevHook('secretControl', {}, false);
    expect(window.__orvaneDev).not.toHaveProperty('secretControl');
  });
});
