// The link module's contract, the same on both sides.
export const APP_SCHEME = 'orvaneapp://';

/** Routes one of the app's own links inside the app; false when it does not answer to it. */
export type InternalLinkHandler = (url: string) => boolean;

export interface LinkingLayer {
  /** The navigator registers here to receive the app's own links. */
  setInternalHandler(handler: InternalLinkHandler | undefined): void;
  /** Hands an address to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The link the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the running app from outside; returns the detach function. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** What was handed to the system, newest last (for tests and the developer view). */
  openedUrls(): readonly string[];
}
