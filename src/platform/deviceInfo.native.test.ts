/*
 * Runs the phone's device information against a mocked library whose synchronous user-agent read
 * throws and whose asynchronous one gives the text held in lib. The load helper imports the module
 * and waits for its start-up read, so a test never asks before that read has settled.
 */
import { describe, expect, it, vi } from 'vitest';

const lib = vi.hoisted(() => ({ asyncUserAgent: '' }));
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
    // The module's read helper has to catch this and give its fallback instead.
    getUserAgentSync: () => {
      throw new Error('getUserAgentSync is not supported here');
    },
    getUserAgent: async () => lib.asyncUserAgent,
    getUniqueIdSync: () => 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
  },
}));

const load = async () => {
  // The user agent is asked for once, at import, and kept in a module variable, so a new text in
  // lib shows only in a fresh copy of the module.
  vi.resetModules();
  const module = await import('./deviceInfo.native');
  await module.userAgentRead;
  return module.DeviceInfo;
};
const DeviceInfo = await load();

describe('the phone device information', () => {
  it('reads the platform, and a value it cannot give as a plain fallback rather than an exception at start-up', () => {
    expect([DeviceInfo.getModel(), DeviceInfo.hasNotch(), DeviceInfo.getVersion(), DeviceInfo.getBuildNumber()]).toEqual(['iPhone 15', true, '4.2.0', '420']);
    expect(DeviceInfo.getUserAgent()).toBe('');
    // The app names itself in the header, which a browser would refuse.
    expect(DeviceInfo.sendsOwnUserAgent()).toBe(false);
    expect(DeviceInfo.getInstallationId()).toBe('E621E1F8-C36C-495A-93FC-0C247A3E6E5F');
  });

  it("the system's user agent, which iOS gives only asynchronously, is in hand once read", async () => {
    lib.asyncUserAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X)';
    expect((await load()).getUserAgent()).toBe('Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X)');
  });
});
