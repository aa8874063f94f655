// What the app reads of the web page it runs in (see page.ts and page.web.ts).

/** The page's address, as the browser gives it. */
export interface PageLocation {
  href: string;
  origin: string;
  protocol: string;
  pathname: string;
  search: string;
}

/** The page's own key-value storage (synchronous, shared with the pages of the same origin). */
export interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's session history, for replacing the address in place. */
export interface PageHistory {
  state: unknown;
  replaceState(state: unknown, unused: string, url?: string | null): void;
}

export interface PageModule {
  /** The page's address; none outside a browser. */
  location(): PageLocation | undefined;
  /** The page's session history; none outside a browser. */
  history(): PageHistory | undefined;
  /** The page's storage; none outside a browser or when the browser refuses it. */
  storage(): PageStorage | undefined;
  /** Whether the person asked the browser for less motion (a phone's setting is not read here). */
  prefersReducedMotion(): boolean;
  /** Shows a message in the browser's own dialog; false where there is none. */
  alert(text: string): boolean;
}
