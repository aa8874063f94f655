// The image-cache module's contract, the same on both sides.
export interface ImageCacheLayer {
  /** Fetches the images ahead of their first drawing; a failure only leaves one unfetched. */
  preload(urls: string[]): void;
}
