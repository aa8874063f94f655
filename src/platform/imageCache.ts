// The device's image cache. In the browser, loading an image once puts it in the HTTP cache.
import type { ImageCacheLayer } from './imageCache.shared';

export const ImageCache = {
  preload(urls: string[]): void {
    if (typeof Image === 'undefined') return;
    for (const url of urls) {
      const image = new Image();
      image.src = url;
    }
  },
} satisfies ImageCacheLayer;
