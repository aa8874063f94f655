import { registerDevHook } from './devHooks';
import { APP_SCHEME, type InternalLinkHandler, type LinkingLayer } from './linking.shared';

export { APP_SCHEME } from './linking.shared';

// Hands addresses to the system. In the browser a web address opens a new tab and the
// app's own scheme is routed inside the app by whoever registered for it.
let internalHandler: InternalLinkHandler | undefined;
const opened: string[] = [];

export const LinkingPlatform = {
  /** The navigator registers here to receive the app's own links. */
  setInternalHandler(handler: InternalLinkHandler | undefined): void {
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
  async openSettings(): Promise<void> {
    throw new Error('A browser has no settings page for this app');
  },
  // The navigator reads the page's own address at launch, and the app's links arrive through
  // the internal handler: the browser hands the app no link of its own.
  getInitialURL: async (): Promise<string | null> => null,
  addUrlListener: (_listener: (url: string) => void) => () => undefined,
  /** What was handed to the system, newest last (for tests and the developer view). */
  openedUrls(): readonly string[] {
    return opened;
  },
} satisfies LinkingLayer;

// Browser tests read what the app handed to the system, and open one of the app's own links in
// the running app as a tap on it would.
registerDevHook('linking', {
  openedUrls: () => [...LinkingPlatform.openedUrls()],
  openAppLink: (url: string) => (url.startsWith(APP_SCHEME) ? LinkingPlatform.openURL(url) : Promise.reject(new Error('Not a link of the app'))),
});
