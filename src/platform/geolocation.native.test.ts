/*
 * Checks the phone's position source against a fake library that stores each watch's callbacks, so
 * a test can deliver positions and errors by hand. The cases follow a watch from its options
 * through its results to its end, including one that cannot start. The last case covers the
 * replaceable platform object, which can hand over to a scripted device and return to the phone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A small fake of the library's documented API: watches by id, each with its callbacks.
const lib = vi.hoisted(() => {
  const watches = new Map<number, { success: (p: unknown) => void; error?: (e: unknown) => void; options?: unknown }>();
  // Ids keep rising across tests, since only the map is cleared, so an id left from an earlier
  // test cannot match a new watch.
  let next = 1;
  return {
    watches,
    configuration: [] as unknown[],
    failWatch: false,
    api: {
      // This list is not emptied between tests, so the check for `skipPermissionRequests` holds
      // whenever the configuration call was made.
      setRNConfiguration: (config: unknown) => lib.configuration.push(config),
      watchPosition: (success: (p: unknown) => void, error?: (e: unknown) => void, options?: unknown) => {
        if (lib.failWatch) throw new Error('RNCGeolocation is not linked');
        const id = next++;
        watches.set(id, { success, error, options });
        return id;
      },
      getCurrentPosition: (success: (p: unknown) => void, error?: (e: unknown) => void) => error?.({ code: 3, message: 'Timed out' }),
      clearWatch: (id: number) => watches.delete(id),
    },
  };
});
vi.mock('@react-native-community/geolocation', () => ({ default: lib.api }));

const { nativeGeolocation, GeolocationPlatform, GeolocationTestControl } = await import('./geolocation.native');

const fix = { coords: { latitude: -36.85, longitude: 174.76, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 1000 };

beforeEach(() => {
  lib.watches.clear();
  lib.failWatch = false;
});

describe('the phone position source', () => {
  it('passes the options on, never asks for the permission itself, and stops the watch it started', () => {
    const seen: unknown[] = [];
    const id = nativeGeolocation.watchPosition((p) => seen.push(p), () => undefined, { timeout: 10000, distanceFilter: 10, useSignificantChanges: true });
    expect(lib.configuration).toContainEqual(expect.objectContaining({ skipPermissionRequests: true }));
    const watch = lib.watches.get(id)!;
    expect(watch.options).toEqual({ timeout: 10000, distanceFilter: 10, useSignificantChanges: true });
    // The added field must not reach the app: `seen` has to equal the plain fix exactly.
    watch.success({ ...fix, extra: 'platform field' });
    expect(seen).toEqual([fix]);
    nativeGeolocation.clearWatch(id);
    expect(lib.watches.size).toBe(0);
  });

  // Codes 1 to 3 pass through unchanged. Codes 4 and 5, and an error with no code, become 2, so
  // the app only has to handle the three codes whose constants each error carries.
  it.each([
    [{ code: 1, message: 'denied' }, 1],
    [{ code: 2, message: 'no fix' }, 2],
    [{ code: 3, message: 'slow' }, 3],
    [{ code: 4, message: 'no activity' }, 2],
    [{ code: 5, message: 'settings not satisfied' }, 2],
    [{}, 2],
  ])('the platform error %o becomes the app code %i', (error, code) => {
    const errors: { code: number; PERMISSION_DENIED: number }[] = [];
    const id = nativeGeolocation.watchPosition(() => undefined, (e) => errors.push(e));
    lib.watches.get(id)!.error!(error);
    expect(errors).toEqual([expect.objectContaining({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 })]);
  });

  it('a watch the platform cannot start reports "position unavailable" afterwards instead of throwing', async () => {
    lib.failWatch = true;
    const errors: { code: number; message: string }[] = [];
    const id = nativeGeolocation.watchPosition(() => undefined, (e) => errors.push(e));
    // Still empty here, because the caller does not have its id until `watchPosition` returns. One
    // zero timer later the failure must have arrived, with the library's message kept.
    expect(errors).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toEqual([expect.objectContaining({ code: 2, message: 'RNCGeolocation is not linked' })]);
    // The failed start still returned an id, and callers may clear it like any other.
    expect(() => nativeGeolocation.clearWatch(id)).not.toThrow();
  });

  it('fixture builds can still put a scripted device in its place and go back to the phone', () => {
    const scripted = GeolocationTestControl.useScripted(fix);
    const id = GeolocationPlatform.watchPosition(() => undefined, () => undefined);
    expect(scripted.activeWatches()).toBe(1);
    expect(lib.watches.size).toBe(0);
    GeolocationPlatform.clearWatch(id);
    // Despite its name, this returns to the phone's source here: the next watch lands in the fake
    // library. It also keeps the scripted device from staying in place after the test.
    GeolocationTestControl.useBrowser();
    GeolocationPlatform.watchPosition(() => undefined, () => undefined);
    expect(lib.watches.size).toBe(1);
  });
});
