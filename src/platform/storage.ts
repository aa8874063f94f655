// Cloud storage of the app's bucket: object paths to download addresses. Nothing can
// be fetched from here, so the objects are small images bundled with the app.

import type { CloudStorageApi, StorageError, StorageModule } from './storage.shared';

export type * from './storage.shared';

function svg(body: string): string {
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48" fill="#004D61">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(doc)}`;
}

// One icon per notification category, drawn flat in one colour so a tint applies.
const bundled: Record<string, string> = {
  'Offers.png': svg('<path d="M3 3h8l10 10-8 8L3 11z"/><circle cx="7.5" cy="7.5" r="1.8" fill="#fff"/>'),
  'News.png': svg('<path d="M3 5h14v14H5a2 2 0 0 1-2-2z"/><path d="M18 8h3v9a2 2 0 0 1-2 2h-1z"/><path d="M6 8h8v2H6zm0 4h8v1.5H6zm0 3h5v1.5H6z" fill="#fff"/>'),
  'Stations.png': svg('<path d="M4 3h9v18H4z"/><path d="M6 5h5v5H6z" fill="#fff"/><path d="M14 8l3 2v7a1.5 1.5 0 0 0 3 0V9l-2-3-1 1 1.5 2.2V17h-1v-7.5L14 7z"/>'),
  'Account.png': svg('<circle cx="12" cy="8" r="4.5"/><path d="M3 21c0-5 4-8 9-8s9 3 9 8z"/>'),
  'Tankly.png': svg('<path d="M12 2c3.5 5 7 8.5 7 12.5A7 7 0 0 1 5 14.5C5 10.5 8.5 7 12 2z"/>'),
  'Promotions.png': svg('<path d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z"/>'),
  'General.png': svg('<path d="M12 2a6 6 0 0 1 6 6v5l2 3v1H4v-1l2-3V8a6 6 0 0 1 6-6z"/><path d="M9.5 19h5a2.5 2.5 0 0 1-5 0z"/>'),
};

export const CloudStorage = {
  /** The download address of the object at `path`; rejects with a storage error. */
  async getDownloadURL(path: string): Promise<string> {
    const url = Object.prototype.hasOwnProperty.call(bundled, path) ? bundled[path] : undefined;
    if (!url) {
      const error: StorageError = { code: 'storage/object-not-found', message: `No object at "${path}"` };
      throw error;
    }
    return url;
  },
} satisfies CloudStorageApi;

void ({ CloudStorage } satisfies StorageModule);

/** Development control: adds or replaces a bundled object. */
export function setBundledStorageObject(path: string, url: string | undefined): void {
  if (url === undefined) delete bundled[path];
  else bundled[path] = url;
}
