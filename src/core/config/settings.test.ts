import { describe, expect, it } from 'vitest';
import { isFixtureSetting, isSwitchOn, readPositiveInt, readSettings } from './settings';

describe('build settings', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    ['true', true],
    ['1', true],
    ['yes', true],
  ])('USE_FIXTURES %j -> %s', (value, on) => {
    expect(isFixtureSetting(value)).toBe(on);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('switch %j -> %s', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });

  it.each([
    [undefined, 60000],
    ['', 60000],
    ['30000', 30000],
    ['-5', 60000],
    ['0', 60000],
    ['12abc', 60000],
    ['1.5', 60000],
  ])('HTTP_TIMEOUT %j -> %s', (value, ms) => {
    expect(readPositiveInt(value, 60000)).toBe(ms);
  });

  it('reads the whole record with its defaults', () => {
    const s = readSettings({ SESSION_TIMEOUT: '15', ENABLE_KBIZ: 'true' });
    expect(s).toMatchObject({ httpTimeout: 60000, sessionTimeoutMinutes: 15, enableKBiz: true, useFixtures: false, actionCodeSettingsUrlMissing: true });
    expect(readSettings({}).sessionTimeoutMinutes).toBe(10);
  });
});
