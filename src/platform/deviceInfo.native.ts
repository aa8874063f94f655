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

export const DeviceInfo = {
  getModel: () => read(DeviceInfoLibrary.getModel, 'unknown'),
  getDeviceId: () => read(DeviceInfoLibrary.getDeviceId, 'unknown'),
  hasNotch: () => read(DeviceInfoLibrary.hasNotch, false),
  getVersion: () => read(DeviceInfoLibrary.getVersion, ''),
  getBundleId: () => read(DeviceInfoLibrary.getBundleId, ''),
  getBuildNumber: () => read(DeviceInfoLibrary.getBuildNumber, ''),
  getSystemName: () => read(DeviceInfoLibrary.getSystemName, ''),
  getSystemVersion: () => read(DeviceInfoLibrary.getSystemVersion, ''),
  getUserAgent: () => read(DeviceInfoLibrary.getUserAgentSync, ''),
  // An app sets its own header.
  sendsOwnUserAgent: () => false,
  getInstallationId: () => read(DeviceInfoLibrary.getUniqueIdSync, ''),
} satisfies DeviceInfoLayer;
