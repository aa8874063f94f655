import { registerDevHook } from './devHooks';
// Hands addresses to the system. In the browser a web address opens a new tab and the
// app's own scheme is routed inside the app by whoever registered for it.
type InternalHandler = (url: string) => boolean;

export const APP_SCHEME = 'orvaneapp://';

let internalHandler: InternalHandler | undefined;
const opened: string[] = [];

export const LinkingPlatform = {
  /** The navigator registers here to receive the app's own links. */
  setInternalHandler(handler: InternalHandler | undefined): void {
    internalHandler = handler;
  },
  async openURL(url: string): Promise<void> {
    if (url.startsWith(APP_SCHEME)) {
      if (!internalHandler || !internalHandler(url)) throw new Error('No handler for this link');
      opened.push(url);
      return;
    }
    opened.push(url);
    if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('Cannot open links here');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  /** What was handed to the system, newest last (for tests and the developer view). */
  openedUrls(): readonly string[] {
    return opened;
  },
};

// Browser tests read what the app handed to the system, and open one of the app's own links in
// the running app as a tap on it would.
registerDevHook('linking', {
  openedUrls: () => [...LinkingPlatform.openedUrls()],
  openAppLink: (url: string) => (url.startsWith(APP_SCHEME) ? LinkingPlatform.openURL(url) : Promise.reject(new Error('Not a link of the app'))),
});
