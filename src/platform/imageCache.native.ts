// The phone's image cache, filled ahead of the first drawing.
import { Image } from 'react-native';
import type { ImageCacheLayer } from './imageCache.shared';

export const ImageCache = {
  preload(urls) {
    for (const url of urls) {
      try {
        Image.prefetch(url).catch(() => undefined);
      } catch {
        // an address the cache refuses is drawn when it is needed, or not at all
      }
    }
  },
} satisfies ImageCacheLayer;
