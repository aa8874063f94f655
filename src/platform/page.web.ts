/*
 * Answers each page question from the browser's `window`, looked up at every call and not at load,
 * so importing the module needs no browser. Where the needed piece is missing, the methods answer
 * undefined or false instead of throwing.
 */
import type { PageHistory, PageLocation, PageModule, PageStorage } from './page.shared';

export type { PageHistory, PageLocation, PageModule, PageStorage } from './page.shared';

export const Page: PageModule = {
  location(): PageLocation | undefined {
    if (typeof window === 'undefined' || !window.location) return undefined;
    // The fields are copied, so a result held across a `replaceState` keeps the old address; ask
    // again for the current one.
    const { href, origin, protocol, pathname, search } = window.location;
    return { href, origin, protocol, pathname, search };
  },
  history(): PageHistory | undefined {
    return typeof window !== 'undefined' && window.history ? window.history : undefined;
  },
  storage(): PageStorage | undefined {
    try {
      if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
      return typeof localStorage !== 'undefined' && localStorage ? localStorage : undefined;
    } catch {
      // A browser that refuses storage (privacy settings) throws on the first touch.
      return undefined;
    }
  },
  prefersReducedMotion(): boolean {
    return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  },
  alert(text: string): boolean {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return false;
    window.alert(text);
    return true;
  },
};
