/*
 * Runs `createNativePermissions` against a fake react-native-permissions that answers from the
 * shared `lib` record. A test sets `lib.answer`, and at times `lib.coarse`, builds a layer for a
 * named system, then compares what the layer returns or what the fake wrote into `lib`. Vitest
 * moves the mock above the imports, so `lib` is made with `vi.hoisted` to exist by then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The library's documented API: statuses as texts, notification answers as { status, settings }.
const lib = vi.hoisted(() => ({
  answer: 'granted' as unknown,
  coarse: undefined as unknown,
  asked: [] as unknown[],
  notificationOptions: [] as unknown[],
}));
/**
 * An Error set as the answer rejects the call; any other value, even an unknown text, is passed on
 * as it is.
 */
const answer = async () => {
  if (lib.answer instanceof Error) throw lib.answer;
  return lib.answer;
};
/**
 * With status 'denied' and `lib.coarse` 'granted', the fine permission maps to 'denied' and the
 * coarse one to 'granted'.
 */
const multiple = (permissions: string[], status: unknown) =>
  Object.fromEntries(permissions.map((p) => [p, p.endsWith('COARSE_LOCATION') && lib.coarse !== undefined ? lib.coarse : status]));
// The module reads PERMISSIONS and RESULTS while it loads, and RESULTS becomes its set of known
// statuses: a status left out here would come back as "unavailable".
vi.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
    ANDROID: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION', ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION' },
  },
  RESULTS: { UNAVAILABLE: 'unavailable', BLOCKED: 'blocked', DENIED: 'denied', GRANTED: 'granted', LIMITED: 'limited' },
  check: async (permission: unknown) => {
    // Logged before the answer, so a call that fails is recorded too.
    lib.asked.push(['check', permission]);
    return answer();
  },
  request: async (permission: unknown) => {
    lib.asked.push(['request', permission]);
    return answer();
  },
  // Android answers fine and coarse apart; `coarse` overrides the coarse answer when set.
  checkMultiple: async (permissions: string[]) => {
    lib.asked.push(['check', permissions]);
    return multiple(permissions, await answer());
  },
  requestMultiple: async (permissions: string[]) => {
    lib.asked.push(['request', permissions]);
    return multiple(permissions, await answer());
  },
  checkNotifications: async () => ({ status: await answer(), settings: {} }),
  requestNotifications: async (options: unknown) => {
    lib.notificationOptions.push(options);
    return { status: await answer(), settings: {} };
  },
  openSettings: async () => {
    throw new Error('no settings');
  },
}));

const { createNativePermissions } = await import('./permissions.native');

// `lib.answer` is not reset, so a test that asks for a permission must set it first.
beforeEach(() => {
  lib.coarse = undefined;
  lib.asked = [];
  lib.notificationOptions = [];
});

describe('the phone permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'denied'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
    ['something new', 'unavailable'],
  ])('the platform answer %s is the app answer "%s" for both kinds, asked or checked', async (platform, app) => {
    lib.answer = platform;
    const layer = createNativePermissions('android');
    for (const kind of ['location', 'notification'] as const) {
      // For location, 'limited' comes through because neither the fine nor the coarse answer is
      // 'granted', so the fine one stands.
      await expect(layer.check(kind)).resolves.toBe(app);
      await expect(layer.request(kind)).resolves.toBe(app);
    }
  });

  it('a platform that cannot answer about location counts as "unavailable"; a failed notification answer reaches the service, which logs it', async () => {
    lib.answer = new Error('native module missing');
    const layer = createNativePermissions('android');
    await expect(layer.check('location')).resolves.toBe('unavailable');
    await expect(layer.request('location')).resolves.toBe('unavailable');
    // Only the location path catches in the layer; the notification path lets the rejection
    // through with its own message.
    await expect(layer.check('notification')).rejects.toThrow('native module missing');
    await expect(layer.request('notification')).rejects.toThrow('native module missing');
  });

  it.each([
    ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
    ['android', ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']],
  ])('location on %s is %s; notifications ask for alerts, sounds and badges', async (os, permission) => {
    lib.answer = 'granted';
    const layer = createNativePermissions(os);
    await layer.check('location');
    await layer.request('location');
    await layer.request('notification');
    // The notification request logs its options in the other list, so exactly two entries are
    // expected here: a single text on iOS, the pair with fine first on Android.
    expect(lib.asked).toEqual([
      ['check', permission],
      ['request', permission],
    ]);
    expect(lib.notificationOptions).toEqual([['alert', 'sound', 'badge']]);
  });

  it.each([
    ['denied', 'granted', 'granted'],
    ['blocked', 'granted', 'granted'],
    ['granted', 'denied', 'granted'],
    ['denied', 'blocked', 'denied'],
    ['blocked', 'blocked', 'blocked'],
  ])('on Android, fine %s and coarse %s is location "%s"', async (fine, coarse, app) => {
    lib.answer = fine;
    lib.coarse = coarse;
    const layer = createNativePermissions('android');
    // Fine 'denied' with coarse 'blocked' holds no grant, so the fine answer 'denied' is the
    // result; one 'granted' on either side is enough.
    await expect(layer.check('location')).resolves.toBe(app);
    await expect(layer.request('location')).resolves.toBe(app);
  });

  it('settings that cannot open reach the caller, which warns', async () => {
    await expect(createNativePermissions('ios').openSettings()).rejects.toThrow('no settings');
  });
});
