import { combineReducers } from 'redux';
import { runSaga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSagaTestStore } from '../../../test/sagaStore';
import { GeolocationTestControl, webGeolocation, type ScriptedGeolocation } from '../../platform/geolocation';
import { PermissionActions } from '../permissions/actions';
import { basePermissionsReducer } from '../permissions/slice';
import { LocationActions } from './actions';
import { locationWatcher, watchLocation } from './sagas';
import { getGeolocation, getLocation, getLocationError, hasUserLocation } from './selectors';
import { locationReducer } from './slice';
import { createLocationError, geoOptionsFor, PERMISSION_DENIED, POSITION_UNAVAILABLE, type Geolocation } from './types';

const fix = (latitude: number, longitude: number, timestamp = 1): Geolocation => ({
  coords: { latitude, longitude, altitude: 0, accuracy: 5, altitudeAccuracy: -1, heading: -1, speed: -1 },
  timestamp,
});
const HOME = fix(-36.85, 174.76);
const AWAY = fix(-36.86, 174.77, 2);

function startApp() {
  const core = combineReducers({ location: locationReducer, permissions: basePermissionsReducer });
  return createSagaTestStore(combineReducers({ core }), locationWatcher);
}

/** Runs the worker alone, collecting what it puts. */
function runWorker(os: string) {
  const put: { type: string; payload?: unknown }[] = [];
  const task = runSaga({ dispatch: (a: any) => put.push(a), getState: () => ({}) }, watchLocation, geoOptionsFor(os), os);
  return { put, task };
}

let device: ScriptedGeolocation;

beforeEach(() => {
  vi.useFakeTimers();
  device = GeolocationTestControl.useScripted(HOME);
});

afterEach(() => {
  vi.useRealTimers();
  GeolocationTestControl.useBrowser();
});

describe('the position watch', () => {
  it('starts on the trigger and on a granted permission, one watch at a time', async () => {
    const app = startApp();
    app.store.dispatch(LocationActions.watchLocation());
    await vi.advanceTimersByTimeAsync(0);
    expect(device.activeWatches()).toBe(1);
    expect(app.store.getState().core.location).toEqual({ geolocation: HOME });

    device.moveTo(AWAY);
    expect(app.store.getState().core.location.geolocation).toBe(AWAY);

    app.store.dispatch(PermissionActions.requestLocationPermission.success());
    expect(device.activeWatches()).toBe(1);
    app.task.cancel();
    expect(device.activeWatches()).toBe(0);
  });

  it('closes the channel on cancel: the watch and the poll stop', async () => {
    const { put, task } = runWorker('android');
    await vi.advanceTimersByTimeAsync(0);
    // The poll's answer comes a tick after the poll.
    await vi.advanceTimersByTimeAsync(10000 + 1);
    expect(device.currentPositionRequests()).toBe(1);
    const reported = put.length;
    expect(put.every((a) => a.type === LocationActions.watchLocation.success.type)).toBe(true);
    expect(reported).toBe(2);

    task.cancel();
    expect(device.activeWatches()).toBe(0);
    device.moveTo(AWAY);
    await vi.advanceTimersByTimeAsync(30000);
    expect(device.currentPositionRequests()).toBe(1);
    expect(put).toHaveLength(reported);
  });

  it('on iOS only the watch reports', async () => {
    const { put, task } = runWorker('ios');
    await vi.advanceTimersByTimeAsync(30000);
    expect(device.currentPositionRequests()).toBe(0);
    expect(put).toHaveLength(1);
    task.cancel();
  });

  it('a watch that cannot start ends in a position-unavailable failure', async () => {
    GeolocationTestControl.useLayer({
      watchPosition: () => {
        throw new Error('no location provider');
      },
      getCurrentPosition: () => undefined,
      clearWatch: () => undefined,
    });
    const { put, task } = runWorker('android');
    expect(put).toEqual([LocationActions.watchLocation.failure(createLocationError(POSITION_UNAVAILABLE, 'Error: no location provider'))]);
    expect(task.isRunning()).toBe(false);
  });
});

describe('what features read', () => {
  it('keeps the last fix across an error and hides it without permission', async () => {
    const app = startApp();
    const read = () => {
      const s = app.store.getState();
      return { stored: getLocation(s).geolocation, shown: getGeolocation(s), error: getLocationError(s), usable: hasUserLocation(s) };
    };
    expect(read()).toEqual({ stored: undefined, shown: undefined, error: undefined, usable: true });

    app.store.dispatch(LocationActions.watchLocation.success(HOME));
    expect(read().shown).toBeUndefined();
    app.store.dispatch(PermissionActions.requestLocationPermission.success());
    await vi.advanceTimersByTimeAsync(0);
    expect(read()).toEqual({ stored: HOME, shown: HOME, error: undefined, usable: true });

    const denied = createLocationError(PERMISSION_DENIED, 'User denied Geolocation');
    device.fail(denied);
    expect(read()).toEqual({ stored: HOME, shown: HOME, error: denied, usable: false });

    device.moveTo(AWAY);
    expect(read()).toEqual({ stored: AWAY, shown: AWAY, error: undefined, usable: true });

    // A success without a position clears the fix.
    app.store.dispatch(LocationActions.watchLocation.success());
    expect(read().stored).toBeUndefined();
    app.task.cancel();
  });
});

describe('the browser geolocation layer', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('passes plain records on, drops fixes closer than the distance filter, and stops on clear', () => {
    let report: PositionCallback = () => undefined;
    let reportError: PositionErrorCallback = () => undefined;
    const clearWatch = vi.fn();
    const geolocation = {
      watchPosition: (ok: PositionCallback, fail: PositionErrorCallback) => ((report = ok), (reportError = fail), 7),
      getCurrentPosition: vi.fn(),
      clearWatch,
    };
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
    const seen: Geolocation[] = [];
    const errors: unknown[] = [];
    const id = webGeolocation.watchPosition((p) => seen.push(p), (e) => errors.push(e), { distanceFilter: 10 });
    const at = (latitude: number) =>
      ({ coords: { ...HOME.coords, latitude, toJSON: () => ({}) }, timestamp: 5 }) as unknown as GeolocationPosition;
    report(at(-36.85));
    report(at(-36.85004)); // about 4 m
    report(at(-36.8502)); // about 22 m
    expect(seen.map((p) => p.coords.latitude)).toEqual([-36.85, -36.8502]);
    expect(Object.keys(seen[0].coords)).not.toContain('toJSON');
    // After an error the same spot is reported again, so the error can clear.
    reportError({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
    report(at(-36.8502));
    expect(errors).toEqual([createLocationError(3, 'Timeout expired')]);
    expect(seen).toHaveLength(3);
    webGeolocation.clearWatch(id);
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  it('reports position unavailable where the browser has no geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const errors: unknown[] = [];
    webGeolocation.watchPosition(() => undefined, (e) => errors.push(e));
    await vi.advanceTimersByTimeAsync(0);
    expect(errors).toEqual([expect.objectContaining({ code: POSITION_UNAVAILABLE })]);
  });
});
