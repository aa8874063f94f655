/*
 * Runs the permission sagas, the location sagas and the unpersisted permissions reducer in one
 * small store, with scripted permission answers and positions in place of a device. A case
 * dispatches a trigger or an app activation, waits for the sagas to settle, then reads three
 * things: the actions that followed, the two flags and the dialogs requested. The later groups
 * call the service directly, for the settings pages and for how browser states become status
 * texts. Fake timers drive the throttle window, which lives in the service module and so has to be
 * reset between cases.
 */
import { combineReducers } from 'redux';
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSagaTestStore } from '../../../test/sagaStore';
import { DeviceTestControl } from '../../platform/device';
import { GeolocationTestControl } from '../../platform/geolocation';
import { PermissionsTestControl, type PermissionStatusText } from '../../platform/permissions';
import { LifecycleActions } from '../lifecycle/actions';
import { locationReducer } from '../location/slice';
import { locationWatcher } from '../location/sagas';
import { PermissionActions } from './actions';
import { permissionsWatcher } from './sagas';
import { IOS_APP_SETTINGS_URL, LOCATION_REQUEST_THROTTLE_MS, openLocationSettings, PermissionService, resetLocationRequestThrottle } from './service';
import { basePermissionsReducer, initialPermissionsState } from './slice';
import { flush } from '../../../test/flush';

/**
 * Calling one of these creators gives the trigger action; its success and failure members give the
 * outcomes that the reducer turns into flags.
 */
const { requestLocationPermission: locationPermission, checkNotificationPermission: notificationPermission } = PermissionActions;

/**
 * The base reducer is used so that no storage or restore step takes part. The location watcher
 * runs too, because one case checks what a granted permission does to the position watch.
 */
function startApp() {
  const core = combineReducers({ location: locationReducer, permissions: basePermissionsReducer });
  return createSagaTestStore(combineReducers({ core }), function* () {
    yield all([fork(locationWatcher), fork(permissionsWatcher)]);
  });
}

// Lets promise chains and zero-delay timers run.
const settle = () => flush();

// The fake clock comes first so that throttle timers are created on it. Without the reset, a
// window opened in one case would still hold in the next: its timer goes away with the old clock,
// and location requests would keep returning undefined.
beforeEach(() => {
  vi.useFakeTimers();
  resetLocationRequestThrottle();
  PermissionsTestControl.script('location', 'denied');
  PermissionsTestControl.script('notification', 'denied');
  GeolocationTestControl.useScripted();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  PermissionsTestControl.useBrowser();
  GeolocationTestControl.useBrowser();
});

// These tables pair each status with the action it leads to, once for a plain check and once for
// the answer to a dialog.
describe('status texts', () => {
  // The flag is set to true before each check, so "limited" shows that no action leaves it alone,
  // while the failing rows show it being turned off. The thrown error counts as a failure because
  // the service catches it and reports "unavailable".
  it.each<[PermissionStatusText | Error, string | undefined, boolean]>([
    ['granted', notificationPermission.success.type, true],
    ['authorized', notificationPermission.success.type, true],
    ['unavailable', notificationPermission.failure.type, false],
    ['denied', notificationPermission.failure.type, false],
    ['blocked', notificationPermission.failure.type, false],
    [new Error('platform refused'), notificationPermission.failure.type, false],
    ['limited', undefined, true],
  ])('notification check "%s" gives %s', async (status, type, flagAfter) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    PermissionsTestControl.script('notification', status);
    const app = startApp();
    app.store.dispatch(notificationPermission.success());
    // The trigger itself lands at index `from`, so reading starts at from + 1 and sees only what
    // the saga put.
    const from = app.dispatched.length;
    app.store.dispatch(notificationPermission());
    await settle();
    expect(app.typesSince(from + 1)).toEqual(type ? [type] : []);
    expect(app.store.getState().core.permissions.notification).toBe(flagAfter);
    // A notification check must not open a dialog, whatever the status.
    expect(PermissionsTestControl.requests()).toEqual([]);
  });

  it.each<[PermissionStatusText, string]>([
    ['granted', locationPermission.success.type],
    ['authorized', locationPermission.success.type],
    ['unavailable', locationPermission.failure.type],
    ['denied', locationPermission.failure.type],
    ['blocked', locationPermission.failure.type],
  ])('location dialog answer "%s" gives %s', async (answer, type) => {
    // The first status answers the check and the second answers the dialog; a granted check would
    // end the run before any dialog.
    PermissionsTestControl.script('location', 'denied', answer);
    const app = startApp();
    app.store.dispatch(locationPermission());
    await settle();
    expect(PermissionsTestControl.requests()).toEqual(['location']);
    // Looks for the type among others, since the location watcher may add actions of its own after
    // a success.
    expect(app.typesSince(1)).toContain(type);
  });
});

describe('location permission requests', () => {
  // The window opens with the first request at 0 ms. At 7999 ms an activation still finds it in
  // force, and at 8000 ms the timer clears it, so the next activation asks again.
  it('asks at most once per 8000 ms, also across app activations', async () => {
    const app = startApp();
    app.store.dispatch(locationPermission());
    await settle();
    expect(PermissionsTestControl.requests()).toHaveLength(1);
    expect(app.store.getState().core.permissions.location).toBe(false);

    await vi.advanceTimersByTimeAsync(LOCATION_REQUEST_THROTTLE_MS - 1);
    // Marks the log just before the activation, which is itself a logged action and is skipped
    // below.
    const from = app.dispatched.length;
    app.store.dispatch(LifecycleActions.appBecomesActive());
    await settle();
    expect(PermissionsTestControl.requests()).toHaveLength(1);
    // Only the notification check answers; the location flag is left alone.
    expect(app.typesSince(from + 1)).toEqual([notificationPermission.failure.type]);

    await vi.advanceTimersByTimeAsync(1);
    app.store.dispatch(LifecycleActions.appBecomesActive());
    await settle();
    expect(PermissionsTestControl.requests()).toEqual(['location', 'location']);
  });

  // The check already succeeds, so the saga returns before the throttled request. That is why two
  // triggers in a row both give a success, with no window between them.
  it('a granted permission shows no dialog and restarts the position watch on every activation', async () => {
    PermissionsTestControl.script('location', 'granted');
    const device = GeolocationTestControl.useScripted();
    const app = startApp();
    app.store.dispatch(locationPermission());
    await settle();
    app.store.dispatch(LifecycleActions.appBecomesActive());
    await settle();
    expect(PermissionsTestControl.requests()).toEqual([]);
    expect(app.store.getState().core.permissions.location).toBe(true);
    expect(app.typesSince().filter((t) => t === locationPermission.success.type)).toHaveLength(2);
    // The second success replaced the first watch rather than adding one.
    expect(device.activeWatches()).toBe(1);
  });

  // Starting from true makes the result meaningful, as the flag is false initially. A blocked
  // check still goes on to the throttled request, and that second status decides the failure.
  it('a refusal for good answers at once and turns the flag off', async () => {
    PermissionsTestControl.script('location', 'blocked');
    const app = startApp();
    app.store.dispatch(locationPermission.success());
    app.store.dispatch(locationPermission());
    await settle();
    expect(app.store.getState().core.permissions.location).toBe(false);
  });

  // Location errors pass through the service uncaught, unlike notification errors, so the saga's
  // own catch logs them and the flag stays as it was.
  it('a check that throws ends the run without an action', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    PermissionsTestControl.script('location', new Error('no permission service'));
    const app = startApp();
    app.store.dispatch(locationPermission());
    await settle();
    expect(app.typesSince(1)).toEqual([]);
    expect(errors).toHaveBeenCalled();
  });
});

describe('settings', () => {
  // On iOS the URL is opened from a promise callback, not during the call. The callback queued
  // here runs after that one, and returning the promise makes the runner wait for the
  // expectations.
  it('opens the location settings through the device module, or the app settings page on iOS', () => {
    DeviceTestControl.reset();
    const openUrl = vi.fn(async () => true);
    openLocationSettings('android', openUrl);
    openLocationSettings('web', openUrl);
    expect(DeviceTestControl.locationSettingsOpened()).toBe(2);
    openLocationSettings('ios', openUrl);
    return Promise.resolve().then(() => {
      expect(openUrl).toHaveBeenCalledWith(IOS_APP_SETTINGS_URL);
      expect(DeviceTestControl.locationSettingsOpened()).toBe(2);
    });
  });

  // The service swallows the rejection, so callers can await it without a catch.
  it('a settings page that cannot open is a console warning', async () => {
    PermissionsTestControl.useBrowser();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(PermissionService.openSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('cannot open settings');
  });
});

it('starts with both permissions off outside fixture mode', () => {
  expect(initialPermissionsState).toEqual({ location: false, notification: false });
});

describe('the browser permissions', () => {
  // Keeps whole property descriptors, taken before any case runs, so that getters come back as
  // getters; a global that did not exist is deleted again.
  const saved = ['navigator', 'Notification'].map((k) => [k, Object.getOwnPropertyDescriptor(globalThis, k)] as const);
  afterEach(() => {
    for (const [k, d] of saved) {
      if (d) Object.defineProperty(globalThis, k, d);
      else delete (globalThis as Record<string, unknown>)[k];
    }
  });
  // An undefined geolocation state leaves out the permissions query but keeps geolocation itself;
  // an undefined notification state removes the global. Both are defined as configurable so they
  // can be replaced and restored.
  const browser = (geolocationState: string | undefined, notification: string | undefined) => {
    const permissions = geolocationState ? { query: async () => ({ state: geolocationState }) } : undefined;
    const navigator = { geolocation: {}, permissions };
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    if (notification) Object.defineProperty(globalThis, 'Notification', { value: { permission: notification }, configurable: true });
    else delete (globalThis as Record<string, unknown>).Notification;
  };

  // A state the user has not decided yet ("prompt", "default") reads as denied, and a browser's
  // "denied" reads as blocked. With nothing to query, location is denied but notifications are
  // unavailable.
  it.each([
    ['granted', 'granted', 'granted', 'granted'],
    ['prompt', 'default', 'denied', 'denied'],
    ['denied', 'denied', 'blocked', 'blocked'],
    [undefined, undefined, 'denied', 'unavailable'],
  ])('geolocation "%s" and notifications "%s" check as %s and %s', async (geo, notification, location, notifications) => {
    PermissionsTestControl.useBrowser();
    browser(geo, notification);
    expect(await PermissionService.check('location')).toBe(location);
    expect(await PermissionService.check('notification')).toBe(notifications);
  });

  // Here geolocation itself is missing, so asking gives the same answer as checking.
  it('a browser without geolocation has the location permission unavailable', async () => {
    PermissionsTestControl.useBrowser();
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(await PermissionService.check('location')).toBe('unavailable');
    expect(await PermissionService.request('location')).toBe('unavailable');
  });
});
