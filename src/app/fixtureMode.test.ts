import { describe, expect, it, vi } from 'vitest';

// Fixture mode is a build-time switch; here it is turned on for this file's modules.
vi.mock('../core/config', async (importOriginal) => ({ ...(await importOriginal<typeof import('../core/config')>()), USE_FIXTURES: true }));

const { rootReducer } = await import('./rootReducer');
const { installFixtureDevices } = await import('./fixtureMode');
const { getGeolocation, hasUserLocation } = await import('../core/location');
const { getHasLocationPermission, getHasNotificationPermission, PermissionService } = await import('../core/permissions');
const { GeolocationPlatform } = await import('../platform/geolocation');
const { PermissionsTestControl } = await import('../platform/permissions');
const { FIXTURE_POSITION } = await import('../devtools/fixtures/position');

describe('fixture mode', () => {
  const state = rootReducer(undefined, { type: '@@INIT' });

  it('starts at the "Vesk office" test site with both permissions granted', () => {
    expect(FIXTURE_POSITION).toEqual({ latitude: -36.848461, longitude: 174.763336 });
    expect(getGeolocation(state)).toEqual({
      coords: { ...FIXTURE_POSITION, altitude: 0, accuracy: 5, altitudeAccuracy: -1, heading: -1, speed: -1 },
      timestamp: expect.any(Number),
    });
    expect(hasUserLocation(state)).toBe(true);
    expect([getHasLocationPermission(state), getHasNotificationPermission(state)]).toEqual([true, true]);
  });

  it('answers permissions without a dialog and keeps the device at the test site', async () => {
    PermissionsTestControl.script('location', 'blocked');
    expect(await PermissionService.request('location')).toBe('granted');
    expect(await PermissionService.check('notification')).toBe('granted');
    expect(PermissionsTestControl.requests()).toEqual([]);
    PermissionsTestControl.useBrowser();

    installFixtureDevices();
    const fix = await new Promise<any>((resolve, reject) => GeolocationPlatform.getCurrentPosition(resolve, reject));
    expect(fix.coords).toMatchObject(FIXTURE_POSITION);
    // stamped when the device started, not years ago
    expect(Date.now() - fix.timestamp).toBeLessThan(60_000);
    expect(Date.now() - getGeolocation(state)!.timestamp).toBeLessThan(60_000);
  });
});
