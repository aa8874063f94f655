import { registerDevHook } from './devHooks';
import type { DynamicLink, DynamicLinksApi, DynamicLinksControlApi, DynamicLinksModule, LinkListener } from './dynamicLinks.shared';

export type * from './dynamicLinks.shared';

// Dynamic links, implemented locally: the link that launched the app and the links opened
// while it runs. In a development build the "openLink" hook opens one, as tapping a link
// in a mail app would.

const MAX_URL_LENGTH = 4096;
let initialLink: string | null = null;
const listeners = new Set<LinkListener>();

function isLinkText(url: unknown): url is string {
  return typeof url === 'string' && url.length > 0 && url.length <= MAX_URL_LENGTH;
}

export const DynamicLinks = {
  /** The link that launched the app, handed out once. */
  async getInitialLink(): Promise<DynamicLink | null> {
    const url = initialLink;
    initialLink = null;
    return url ? { url } : null;
  },
  /** Every link opened while the app runs; gives the function that ends the subscription. */
  onLink(listener: LinkListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies DynamicLinksApi;

export const DynamicLinksControl = {
  setInitialLink(url: string | null): void {
    initialLink = isLinkText(url) ? url : null;
  },
  /** Opens a link in the running app; anything but a link text is dropped. */
  openLink(url: string): void {
    if (!isLinkText(url)) return;
    [...listeners].forEach((l) => l({ url }));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    initialLink = null;
    listeners.clear();
  },
} satisfies DynamicLinksControlApi;

void ({ DynamicLinks, DynamicLinksControl } satisfies DynamicLinksModule);

registerDevHook('openLink', (url: string) => DynamicLinksControl.openLink(url));
registerDevHook('dynamicLinks', { setInitialLink: DynamicLinksControl.setInitialLink, openLink: DynamicLinksControl.openLink });
