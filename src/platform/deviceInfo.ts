// Device information. In the browser the "device" is the browser itself.
import { browserStorage } from './browserStorage';
import type { DeviceInfoLayer } from './deviceInfo.shared';

const INSTALLATION_KEY = '@Orvane:installationId';

function newId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c?.randomUUID) return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const DeviceInfo = {
  getModel: (): string => 'Web Browser',
  getDeviceId: (): string => 'web',
  hasNotch: (): boolean => false,
  getVersion: (): string => '1.0.0',
  /** The app's bundle identifier (the Android package name too). */
  getBundleId: (): string => 'nz.co.orvane.app',
  getBuildNumber: (): string => '1',
  getSystemName: (): string => 'web',
  getSystemVersion: (): string => '',
  getUserAgent: (): string => (typeof navigator === 'undefined' ? 'node' : navigator.userAgent),
  /** A browser refuses a request's "User-Agent" header (and sends its own); an app sets it itself. */
  sendsOwnUserAgent: (): boolean => typeof window !== 'undefined' && typeof XMLHttpRequest !== 'undefined',
  /** Stable for this browser profile, like an app installation id. */
  getInstallationId: (): string => {
    const s = browserStorage();
    const existing = s?.getItem(INSTALLATION_KEY);
    if (existing) return existing;
    const id = newId();
    s?.setItem(INSTALLATION_KEY, id);
    return id;
  },
} satisfies DeviceInfoLayer;
