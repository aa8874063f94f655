import { describe, expect, it, vi } from 'vitest';

vi.mock('react-native-device-info', () => ({
  default: {
    getModel: () => 'iPhone 15',
    getDeviceId: () => 'iPhone15,4',
    hasNotch: () => true,
    getVersion: () => '4.2.0',
    getBundleId: () => 'nz.co.orvane.app',
    getBuildNumber: () => '420',
    getSystemName: () => 'iOS',
    getSystemVersion: () => '18.1',
    getUserAgentSync: () => {
      throw new Error('getUserAgentSync is not supported here');
    },
    getUniqueIdSync: () => 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
  },
}));

const { DeviceInfo } = await import('./deviceInfo.native');

describe('the phone device information', () => {
  it('reads the platform, and a value it cannot give as a plain fallback rather than an exception at start-up', () => {
    expect([DeviceInfo.getModel(), DeviceInfo.hasNotch(), DeviceInfo.getVersion(), DeviceInfo.getBuildNumber()]).toEqual(['iPhone 15', true, '4.2.0', '420']);
    expect(DeviceInfo.getUserAgent()).toBe('');
    // The app names itself in the header, which a browser would refuse.
    expect(DeviceInfo.sendsOwnUserAgent()).toBe(false);
    expect(DeviceInfo.getInstallationId()).toBe('E621E1F8-C36C-495A-93FC-0C247A3E6E5F');
  });
});
