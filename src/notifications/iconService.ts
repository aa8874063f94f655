/*
 * Turns a category name into a download address from cloud storage and hands addresses to the
 * image cache. Failures come back as a result or go to the crash log instead of being thrown, so
 * one bad icon need not stop its caller.
 */
import { CrashLog } from '../core/crashlog';
import { ImageCache } from '../platform/imageCache';
import { CloudStorage } from '../platform/storage';
import { ICON_EXTENSION } from './constants';

export type IconResult = { ok: true; data: string } | { ok: false; error: unknown };

/**
 * Category names come from the server and become an object path: only a single
 * plain path segment is accepted, never a way into another folder.
 */
export function isSafeObjectName(name: unknown): name is string {
  if (typeof name !== 'string' || name.trim() === '') return false;
  // Two dots are refused anywhere in the name, so a..b fails as well as ../a.
  if (name.includes('/') || name.includes('\\') || name.includes('..')) return false;
  // eslint-disable-next-line no-control-regex
  return !/[\u0000-\u001f\u007f]/.test(name);
}

export const NotificationIconService = {
  async getIcon(name: string, extension: string = ICON_EXTENSION): Promise<IconResult> {
    if (!isSafeObjectName(name)) {
      return { ok: false, error: { code: 'storage/invalid-path', message: 'Icon name is not a single path segment' } };
    }
    try {
      const url = await CloudStorage.getDownloadURL(`${name}${extension}`);
      if (typeof url !== 'string' || url === '') return { ok: false, error: { code: 'storage/no-url', message: 'No download address' } };
      return { ok: true, data: url };
    } catch (error) {
      return { ok: false, error };
    }
  },
  preload(urls: (string | undefined)[]): void {
    try {
      // Undefined and empty entries are left out, so a list with gaps can be passed as it is.
      ImageCache.preload(urls.filter((u): u is string => typeof u === 'string' && u !== ''));
    } catch (error) {
      CrashLog.log(error);
    }
  },
};
