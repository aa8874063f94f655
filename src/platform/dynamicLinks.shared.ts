// Links that open the app (the e-mail sign-in links above all), the same on every platform.
export interface DynamicLink {
  url: string;
}

export type LinkListener = (link: DynamicLink) => void;

export interface DynamicLinksApi {
  /** The link that launched the app, handed out once. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Every link opened while the app runs; gives the function that ends the subscription. */
  onLink(listener: LinkListener): () => void;
}

/** Hands links in from inside the app (the browser's address bar, developer tools). */
export interface DynamicLinksControlApi {
  setInitialLink(url: string | null): void;
  /** Opens a link in the running app; anything but a link text is dropped. */
  openLink(url: string): void;
  listenerCount(): number;
  reset(): void;
}

/** What the module `dynamicLinks` offers on every platform. */
export interface DynamicLinksModule {
  DynamicLinks: DynamicLinksApi;
  DynamicLinksControl: DynamicLinksControlApi;
}
