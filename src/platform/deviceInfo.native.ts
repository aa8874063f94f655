// Device information from the phone.
import DeviceInfoLibrary from 'react-native-device-info';
import type { DeviceInfoLayer } from './deviceInfo.shared';

/** A value the platform cannot give reads as `fallback`, never as an exception at start-up. */
function read<T>(get: () => T, fallback: T): T {
  try {
    const value = get();
    return value === undefined || value === null ? fallback : value;
  } catch {
    return fallback;
  }
}

let userAgent: string | undefined;

/**
 * iOS gives the system's user agent only asynchronously (its synchronous read is Android's alone
 * and answers "unknown" there), so it is asked for at load, well before the first request.
 */
export const userAgentRead: Promise<void> = (async () => {
  try {
    const text = await DeviceInfoLibrary.getUserAgent();
    if (typeof text === 'string' && text) userAgent = text;
  } catch {
    // The synchronous read stays the answer.
  }
})();

export const DeviceInfo = {
  getModel: () => read(DeviceInfoLibrary.getModel, 'unknown'),
  getDeviceId: () => read(DeviceInfoLibrary.getDeviceId, 'unknown'),
  hasNotch: () => read(DeviceInfoLibrary.hasNotch, false),
  getVersion: () => read(DeviceInfoLibrary.getVersion, ''),
  getBundleId: () => read(DeviceInfoLibrary.getBundleId, ''),
  getBuildNumber: () => read(DeviceInfoLibrary.getBuildNumber, ''),
  getSystemName: () => read(DeviceInfoLibrary.getSystemName, ''),
  getSystemVersion: () => read(DeviceInfoLibrary.getSystemVersion, ''),
  getUserAgent: () => userAgent ?? read(DeviceInfoLibrary.getUserAgentSync, ''),
  // An app sets its own header.
  sendsOwnUserAgent: () => false,
  getInstallationId: () => read(DeviceInfoLibrary.getUniqueIdSync, ''),
} satisfies DeviceInfoLayer;
