// Hands addresses to the phone's system. The app's own scheme is routed inside the app by whoever
// registered for it, as on the web, so a link of the app never leaves it to come back.
import { Linking } from 'react-native';
import { APP_SCHEME, type InternalLinkHandler, type LinkingLayer } from './linking.shared';

export { APP_SCHEME } from './linking.shared';

let internalHandler: InternalLinkHandler | undefined;
const opened: string[] = [];

export const LinkingPlatform = {
  setInternalHandler(handler) {
    internalHandler = handler;
  },
  async openURL(url) {
    if (url.startsWith(APP_SCHEME)) {
      if (!internalHandler || !internalHandler(url)) throw new Error('No handler for this link');
      opened.push(url);
      return;
    }
    opened.push(url);
    await Linking.openURL(url);
  },
  async openSettings() {
    await Linking.openSettings();
  },
  async getInitialURL() {
    try {
      const url = await Linking.getInitialURL();
      return typeof url === 'string' && url !== '' ? url : null;
    } catch {
      return null;
    }
  },
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      if (typeof event?.url === 'string' && event.url !== '') listener(event.url);
    });
    return () => subscription.remove();
  },
  openedUrls: () => opened,
} satisfies LinkingLayer;
