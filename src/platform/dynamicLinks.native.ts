import { Linking } from 'react-native';
import { registerDevHook } from './devHooks';
import type { DynamicLink, DynamicLinksApi, DynamicLinksControlApi, DynamicLinksModule, LinkListener } from './dynamicLinks.shared';
import { isShortLink } from './shortLinks';

// Links that open the app on a phone: app links and universal links on the brand's short-link
// host, taken through React Native's Linking (the launch address, then 'url' events). Any other
// address is left to the navigator. Developer tools may open a link from inside, as in the browser.

export type * from './dynamicLinks.shared';

const MAX_URL_LENGTH = 4096;
const listeners = new Set<LinkListener>();
let launchTaken = false;
let launchOverride: string | null = null;
let subscription: { remove(): void } | null = null;

function isLinkText(url: unknown): url is string {
  return typeof url === 'string' && url.length > 0 && url.length <= MAX_URL_LENGTH;
}

function tell(url: string): void {
  [...listeners].forEach((listener) => {
    try {
      listener({ url });
    } catch (error) {
      console.warn(error);
    }
  });
}

function follow(): void {
  if (subscription) return;
  try {
    subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
      if (isShortLink(event?.url)) tell(event.url);
    });
  } catch (error) {
    console.warn(error);
  }
}

function unfollow(): void {
  subscription?.remove();
  subscription = null;
}

export const DynamicLinks: DynamicLinksApi = {
  async getInitialLink(): Promise<DynamicLink | null> {
    if (launchOverride) {
      const url = launchOverride;
      launchOverride = null;
      return { url };
    }
    if (launchTaken) return null;
    launchTaken = true;
    try {
      const url: unknown = await Linking.getInitialURL();
      return isShortLink(url) ? { url } : null;
    } catch {
      return null;
    }
  },
  onLink(listener) {
    listeners.add(listener);
    follow();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) unfollow();
    };
  },
};

export const DynamicLinksControl: DynamicLinksControlApi = {
  setInitialLink(url) {
    launchOverride = isLinkText(url) ? url : null;
  },
  openLink(url) {
    if (isLinkText(url)) tell(url);
  },
  listenerCount: () => listeners.size,
  reset() {
    launchOverride = null;
    launchTaken = false;
    listeners.clear();
    unfollow();
  },
};

void ({ DynamicLinks, DynamicLinksControl } satisfies DynamicLinksModule);

registerDevHook('openLink', (url: string) => DynamicLinksControl.openLink(url));
registerDevHook('dynamicLinks', { setInitialLink: DynamicLinksControl.setInitialLink, openLink: DynamicLinksControl.openLink });
