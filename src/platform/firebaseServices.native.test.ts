/*
 * Runs the phone's service adapters against in-memory fakes of React Native Firebase and of
 * Linking. One hoisted object holds the state behind the fakes: a test sets a field there, loads
 * fresh adapters, calls them and compares what comes back or what the fakes recorded. Every test
 * resets that state first, while the adapters' own module state goes away with each load. Together
 * the cases cover a missing Firebase app, failed calls, converted values and listener clean-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../test/flush';

// Small fakes of the smaller libraries' documented calls; `noApp` makes every getX() throw as
// React Native Firebase does without a default app.
const fake = vi.hoisted(() => {
  // While failure is undefined, calls succeed. The permission is typed unknown so that a test can
  // also feed a status that is not a number.
  const state = { noApp: false, permission: 1 as unknown, failure: undefined as unknown, remoteValues: {} as Record<string, { value: string; source: string }> };
  // Gives a getter, not an instance: noApp is looked at on each call, so a test can switch it
  // after the adapters are loaded. The getter may name answer, declared further down, because it
  // runs only once the whole factory has finished.
  const instance = (name: string) => () => {
    if (state.noApp) throw new Error(`No Firebase App '[DEFAULT]' has been created - call initializeApp() (${name})`);
    return {
      name,
      // Remote Config's own calls, which answer once the native side has the change.
      setConfigSettings: (settings: unknown) => answer(void configCalls.push(['settings', settings])),
      // The comma expression records the call and then answers null, which is the value the
      // defaults test expects back. The arguments are evaluated before answer looks at failure, so
      // a call that is refused is recorded too.
      setDefaults: (defaults: unknown) => answer((configCalls.push(['defaults', defaults]), null)),
    };
  };
  // Being async, it turns a failure into a rejected promise and not a synchronous throw, which is
  // the way an adapter meets a failed native call.
  const answer = async <T,>(value: T) => {
    if (state.failure) throw state.failure;
    return value;
  };
  const configCalls: unknown[][] = [];
  const messageListeners: { cb: (m: unknown) => void; released: boolean }[] = [];
  const links: { initial: unknown; listeners: ((e: { url: unknown }) => void)[]; removed: number } = { initial: null, listeners: [], removed: 0 };
  // A key without a value reads as empty text, 0, false and the source 'static'. A value of '15'
  // reads as the text '15' and the number 15, but as false, since only the text 'true' counts as
  // true.
  const value = (v?: { value: string; source: string }) => ({ asString: () => v?.value ?? '', asNumber: () => Number(v?.value ?? 0), asBoolean: () => v?.value === 'true', getSource: () => v?.source ?? 'static' });
  return {
    state,
    configCalls,
    messageListeners,
    links,
    app: { getApp: () => instance('app')() },
    messaging: {
      getMessaging: instance('messaging'),
      getToken: () => answer('fcm-token'),
      deleteToken: () => answer(undefined),
      requestPermission: () => answer(state.permission),
      hasPermission: () => answer(state.permission),
      onMessage: (_m: unknown, cb: (m: unknown) => void) => {
        const entry = { cb, released: false };
        messageListeners.push(entry);
        // Releasing only marks the entry and leaves it in the list, so a test can still look at it
        // afterwards.
        return () => {
          entry.released = true;
        };
      },
    },
    storage: {
      getStorage: instance('storage'),
      ref: (_s: unknown, path: string) => ({ fullPath: path }),
      getDownloadURL: (r: { fullPath: string }) => answer(`https://firebasestorage.googleapis.com/v0/b/orvane/o/${r.fullPath}?alt=media`),
    },
    remoteConfig: {
      getRemoteConfig: instance('remoteConfig'),
      fetchAndActivate: () => answer(true),
      getAll: () => Object.fromEntries(Object.entries(state.remoteValues).map(([k, v]) => [k, value(v)])),
      getValue: (_rc: unknown, key: string) => value(state.remoteValues[key]),
    },
    analytics: {
      getAnalytics: instance('analytics'),
      logEvent: () => answer(undefined),
      logScreenView: () => answer(undefined),
      setUserId: () => answer(undefined),
      setAnalyticsCollectionEnabled: () => answer(undefined),
    },
    crashlytics: { getCrashlytics: instance('crashlytics'), log: vi.fn(), recordError: vi.fn() },
    perf: {
      getPerformance: instance('perf'),
      httpMetric: vi.fn((_p: unknown, url: string, method: string) => ({ url, method, start: vi.fn(), stop: vi.fn(), setHttpResponseCode: vi.fn(), putAttribute: vi.fn() })),
    },
    reactNative: {
      Linking: {
        getInitialURL: async () => links.initial,
        addEventListener: (_type: string, cb: (e: { url: unknown }) => void) => {
          links.listeners.push(cb);
          // Counts removals without dropping the callback, so a test can tell one release from
          // several.
          return { remove: () => void (links.removed += 1) };
        },
      },
    },
  };
});

// Vitest lifts these calls above the imports, so their factories can use fake only because
// vi.hoisted creates it earlier still.
vi.mock('@react-native-firebase/app', () => fake.app);
vi.mock('@react-native-firebase/messaging', () => fake.messaging);
vi.mock('@react-native-firebase/storage', () => fake.storage);
vi.mock('@react-native-firebase/remote-config', () => fake.remoteConfig);
vi.mock('@react-native-firebase/analytics', () => fake.analytics);
vi.mock('@react-native-firebase/crashlytics', () => fake.crashlytics);
vi.mock('@react-native-firebase/perf', () => fake.perf);
vi.mock('react-native', () => fake.reactNative);

// Each test loads the adapters afresh, so one made without an app stays without one.
const load = async () => {
  // Without the reset the import would return the cached modules, along with the instance
  // lazyService keeps and the dynamic links' launchTaken flag, and one test would change the next.
  // The fakes' state lives outside those modules and survives the reset.
  vi.resetModules();
  return {
    ...(await import('./firebaseApp.native')),
    ...(await import('./messaging.native')),
    ...(await import('./storage.native')),
    ...(await import('./remoteConfig.native')),
    ...(await import('./analytics.native')),
    ...(await import('./crashReporter.native')),
    ...(await import('./performance.native')),
    ...(await import('./dynamicLinks.native')),
  };
};

beforeEach(() => {
  // The fields are overwritten in place because the fakes' functions hold on to this very object;
  // a replacement would go unseen by them. The configCalls list is not emptied here.
  Object.assign(fake.state, { noApp: false, permission: 1, failure: undefined, remoteValues: {} });
  fake.messageListeners.length = 0;
  Object.assign(fake.links, { initial: null, listeners: [], removed: 0 });
});

describe('missing Firebase configuration', () => {
  it('is reported by the readiness check, not thrown', async () => {
    const { firebaseReady } = await load();
    expect(firebaseReady()).toEqual({ ok: true });
    // The same loaded module now gives the other answer, because firebaseReady calls getApp each
    // time and caches nothing.
    fake.state.noApp = true;
    expect(firebaseReady()).toEqual({ ok: false, reason: expect.stringContaining("No Firebase App '[DEFAULT]'") });
  });

  it('breaks no call of the services that report or measure, and fails the others as errors', async () => {
    fake.state.noApp = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const m = await load();
    expect(() => {
      m.crashReporter.log('AUTH/LOGIN_WITH_GOOGLE_REQUEST');
      m.crashReporter.recordError(new Error('boom'));
      const metric = m.PerformancePlatform.newHttpMetric('https://api.example/users', 'get');
      metric.setHttpResponseCode(200);
      metric.stop();
      // The returned function is called at once: ending a subscription has to work even where
      // there was no service to subscribe to.
      m.Messaging.onMessage(() => undefined)();
    }).not.toThrow();
    expect([m.remoteConfigPlatform.getAll(), m.remoteConfigPlatform.getValue('covid19_banner').getSource()]).toEqual([{}, 'static']);
    // The fake's error has no code, and serviceCode gives such an error the service's name
    // followed by "/unknown". The prefix differs from call to call, so the pattern checks only the
    // ending.
    for (const call of [m.analyticsPlatform.logEvent('app_initialised'), m.Messaging.getToken(), m.remoteConfigPlatform.fetchAndActivate(), m.CloudStorage.getDownloadURL('Offers.png')]) {
      await expect(call).rejects.toMatchObject({ code: expect.stringMatching(/\/unknown$/) });
    }
  });
});

describe('native messaging', () => {
  // Each row holds the library's status and the one the app should see: 0, 1, 2 and -1 pass
  // unchanged, 3 becomes 1, and a text becomes -1.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 1],
    [-1, -1],
    ['odd', -1],
  ])('a library status %s is the app status %s; a denial resolves', async (library, app) => {
    fake.state.permission = library;
    const { Messaging } = await load();
    expect([await Messaging.requestPermission(), await Messaging.hasPermission()]).toEqual([app, app]);
  });

  it('gives each listener a plain copy of a foreground message and releases the library listener', async () => {
    const { Messaging, emitForegroundMessage } = await load();
    const seen: unknown[] = [];
    const stop = Messaging.onMessage((message) => seen.push(message));
    const message = { messageId: 'm1', notification: { title: 'Tankly', body: '10c off today' }, data: { route: 'inbox' }, sentTime: 1 };
    fake.messageListeners[0].cb(message);
    emitForegroundMessage({ notification: { title: 'dev' } });
    stop();
    emitForegroundMessage({ notification: { title: 'after' } });
    // Exactly two entries: the library's message and the one emitted from inside both arrive, and
    // the one emitted after stop does not.
    expect(seen).toEqual([message, { notification: { title: 'dev' } }]);
    // The equality above would also hold for the same object, so this is the check that proves a
    // copy.
    expect(seen[0]).not.toBe(message);
    expect(fake.messageListeners[0].released).toBe(true);
  });
});

describe('native storage and remote config', () => {
  it('a storage failure is the app\'s storage error record', async () => {
    const { CloudStorage } = await load();
    expect(await CloudStorage.getDownloadURL('Offers.png')).toContain('/o/Offers.png');
    fake.state.failure = Object.assign(new Error('[storage/object-not-found] No object exists at the desired reference.'), { code: 'storage/object-not-found' });
    // The expected message lacks the bracketed code that begins the library's text, as bareMessage
    // would leave it; the code travels in its own field.
    await expect(CloudStorage.getDownloadURL('Nope.png')).rejects.toEqual({ code: 'storage/object-not-found', message: 'No object exists at the desired reference.' });
  });

  it('values keep their text and their source; the interval and defaults reach the instance', async () => {
    fake.state.remoteValues = { price_finder_radius: { value: '15', source: 'remote' }, covid19_banner: { value: '1', source: 'default' } };
    const { remoteConfigPlatform } = await load();
    // Drops whatever was recorded earlier, so the comparison below sees just the two calls this
    // test makes.
    fake.configCalls.length = 0;
    await remoteConfigPlatform.setConfigSettings({ minimumFetchIntervalMillis: 1800 });
    await expect(remoteConfigPlatform.setDefaults({ price_finder_radius: 10 })).resolves.toBeNull();
    expect(fake.configCalls).toEqual([
      ['settings', { minimumFetchIntervalMillis: 1800 }],
      ['defaults', { price_finder_radius: 10 }],
    ]);
    expect(await remoteConfigPlatform.fetchAndActivate()).toBe(true);
    const all = remoteConfigPlatform.getAll();
    // The values are objects made of functions, which do not compare by content, so each is read
    // into a plain list first.
    expect(Object.fromEntries(Object.entries(all).map(([k, v]) => [k, [v.asString(), v.asNumber(), v.getSource()]]))).toEqual({
      price_finder_radius: ['15', 15, 'remote'],
      covid19_banner: ['1', 1, 'default'],
    });
  });
});

describe('native remote config failures', () => {
  it('a native failure of the settings or the defaults reaches the caller as the service error, not as an unhandled rejection', async () => {
    const { remoteConfigPlatform } = await load();
    // This code already holds a slash, so serviceCode keeps it as it is and adds no second prefix.
    fake.state.failure = Object.assign(new Error('[remoteConfig/internal] settings were refused'), { code: 'remoteConfig/internal' });
    await expect(remoteConfigPlatform.setConfigSettings({ minimumFetchIntervalMillis: 1800 })).rejects.toMatchObject({ code: 'remoteConfig/internal' });
    await expect(remoteConfigPlatform.setDefaults({ price_finder_radius: 10 })).rejects.toMatchObject({ code: 'remoteConfig/internal' });
  });
});

describe('native links', () => {
  // Only the https address on the short-link host is accepted; the same host over plain http gives
  // null, like a foreign host or the app's own scheme.
  it.each([
    ['an e-mail link on the short-link host', 'https://orv.nz/l?mode=signIn&oobCode=abc', { url: 'https://orv.nz/l?mode=signIn&oobCode=abc' }],
    ['an address of another host', 'https://evil.example/l?mode=signIn&oobCode=abc', null],
    ['a plain-text address on the host', 'http://orv.nz/l?mode=signIn&oobCode=abc', null],
    ['the app\'s own deep link', 'orvaneapp://root/inbox', null],
    ['nothing', null, null],
  ])('the launch address, %s, is handed out once as a link record or not at all', async (_case, initial, expected) => {
    fake.links.initial = initial;
    const { DynamicLinks } = await load();
    expect(await DynamicLinks.getInitialLink()).toEqual(expected);
    // A refused address is used up as well: launchTaken is set before Linking is asked, so the
    // second call gives null in every row.
    expect(await DynamicLinks.getInitialLink()).toBeNull();
  });

  it('opened links on the short-link host reach the listeners; the last to leave ends the subscription', async () => {
    const { DynamicLinks } = await load();
    const seen: unknown[] = [];
    const stops = [DynamicLinks.onLink((l) => seen.push(l)), DynamicLinks.onLink(() => undefined)];
    // Two listeners share one Linking subscription, because follow returns early when there is one
    // already; a second would deliver each link twice.
    expect(fake.links.listeners).toHaveLength(1);
    fake.links.listeners[0]({ url: 'https://orv.nz/l?mode=signIn&oobCode=abc' });
    fake.links.listeners[0]({ url: 'orvaneapp://root/inbox' });
    // The event's address is not guaranteed to be text, so a number must be passed over without an
    // exception.
    fake.links.listeners[0]({ url: 42 });
    stops[0]();
    // One listener is still in the set, so the subscription stays; the next stop empties the set
    // and unfollow removes it, which makes the count 1.
    expect(fake.links.removed).toBe(0);
    stops[1]();
    await flush();
    expect([seen, fake.links.removed]).toEqual([[{ url: 'https://orv.nz/l?mode=signIn&oobCode=abc' }], 1]);
  });
});
