/*
 * Tests the device slice by calling its reducer directly, then the registration saga in a test
 * store with a mocked push service. Each saga test dispatches an action that starts a run, waits
 * for the pending work with tick, and then reads the device state and the calls the mocks
 * received. The token and the registered flag left by one run decide whether the next run sends,
 * so several tests run the saga twice in the same store.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSagaTestStore, failedReply, okReply } from '../../../test/notificationStore';
import { DeviceActions } from './actions';
import { deviceWatcher, type DeviceRegistration } from './sagas';
import { createInitialDeviceState, deviceSliceReducer, initialDeviceState } from './slice';
import { flush } from '../../../test/flush';

const tick = () => flush();

beforeEach(() => {
  vi.useFakeTimers();
  // The saga logs the errors it catches, so the console is silenced for the tests that provoke
  // one.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('device slice', () => {
  it('draws a version-4 id once and keeps it through logout', () => {
    // The expression gives false for an invalid id and the version number otherwise, so the single
    // comparison with 4 checks both.
    expect(isUuid(initialDeviceState.id) && uuidVersion(initialDeviceState.id)).toBe(4);
    const registered = { ...createInitialDeviceState('dev-1'), FCMToken: 'tok', isDeviceRegistered: true, registrationStatus: 'Fulfilled' as const };
    // The same id is passed on both sides, so equality shows that logout resets everything else to
    // its initial value.
    expect(deviceSliceReducer(registered, { type: 'AUTH/LOGOUT_SUCCESS' })).toEqual(createInitialDeviceState('dev-1'));
  });

  it('stores the message of a failure', () => {
    const s = deviceSliceReducer(createInitialDeviceState('d'), DeviceActions.registerDevice.failure(new Error('500')));
    expect(s).toMatchObject({ isDeviceRegistered: false, registrationStatus: 'Failed', registrationError: '500' });
  });
});

// The account-ready action, as app/ passes it.
const USER_READY = { type: 'USER/INIT_USER_SUCCESS' };

describe('registerDevice after the user is ready', () => {
  // Builds a fresh store and fresh mocks for each test, so call counts start at zero. By default
  // the token is "tok-1" and the backend accepts it; a test changes the returned mocks before it
  // dispatches.
  function start(options?: { userInitialized?: boolean }) {
    const pushService = {
      getFcmToken: vi.fn<() => Promise<unknown>>().mockResolvedValue('tok-1'),
      registerToken: vi.fn<DeviceRegistration['pushService']['registerToken']>().mockResolvedValue(okReply(undefined)),
    };
    // The saga knows the user feature only through this object: the action type that starts a run
    // and the check that the account is ready.
    const registration: DeviceRegistration = {
      registerOn: [USER_READY.type],
      isUserInitialized: (s) => s.user.isInitialized,
      pushService,
    };
    const t = createSagaTestStore(function* () {
      yield* deviceWatcher(registration);
    }, options);
    return { ...t, token: pushService.getFcmToken, register: pushService.registerToken };
  }

  it('stores a new token and sends it with the device id; a second run with the same token sends nothing', async () => {
    const t = start();
    t.store.dispatch(USER_READY);
    // The request action is put before the token is awaited, so "Pending" shows right after the
    // dispatch, without a tick.
    expect(t.device().registrationStatus).toBe('Pending');
    await tick();
    expect(t.ofType(DeviceActions.setFCMToken.type).map((a) => a.payload)).toEqual(['tok-1']);
    expect(t.register).toHaveBeenCalledWith('tok-1', t.device().id);
    expect(t.device()).toMatchObject({ FCMToken: 'tok-1', isDeviceRegistered: true, registrationStatus: 'Fulfilled' });

    t.store.dispatch(DeviceActions.registerDevice());
    await tick();
    // The token equals the stored one and the device counts as registered, so the run ends in
    // success before it reaches the push service. The count stays at the one call of the first
    // run.
    expect(t.register).toHaveBeenCalledTimes(1);
    expect(t.device().registrationStatus).toBe('Fulfilled');
  });

  it('a refused registration fails with the status and is sent again on the next user ready', async () => {
    const t = start();
    // Only the first send is refused; the later one falls back to the accepting default reply.
    t.register.mockResolvedValueOnce(failedReply(500));
    t.store.dispatch(USER_READY);
    await tick();
    // The token is stored before the send, so it stays after the refusal. The next run then sees
    // an unchanged token and sends only because isDeviceRegistered is false.
    expect(t.device()).toMatchObject({ isDeviceRegistered: false, registrationStatus: 'Failed', registrationError: '500', FCMToken: 'tok-1' });
    t.store.dispatch(USER_READY);
    await tick();
    expect(t.register).toHaveBeenCalledTimes(2);
    expect(t.device().registrationStatus).toBe('Fulfilled');
  });

  it('fails with "no-user" while the account is not initialised', async () => {
    const t = start({ userInitialized: false });
    t.store.dispatch(DeviceActions.registerDevice());
    await tick();
    // The account check comes after the token is fetched and stored but before the send, so only
    // the call to the backend is held back.
    expect(t.register).not.toHaveBeenCalled();
    expect(t.device()).toMatchObject({ registrationStatus: 'Failed', registrationError: 'no-user' });
  });

  it('a token that cannot be had ends in a failure with its message, not in "Pending"', async () => {
    const t = start();
    // The rejection is thrown inside the saga at the token call. Its catch branch turns it into a
    // failure action, which moves the status on from "Pending".
    t.token.mockRejectedValue(new Error('messaging/unavailable'));
    t.store.dispatch(USER_READY);
    await tick();
    expect(t.register).not.toHaveBeenCalled();
    expect(t.device()).toMatchObject({ registrationStatus: 'Failed', registrationError: 'messaging/unavailable' });
  });

  it('after logout the same device id is sent again with the token', async () => {
    const t = start();
    t.store.dispatch(USER_READY);
    await tick();
    const id = t.device().id;
    t.store.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' });
    // Logout empties the stored token, so the next run sees "tok-1" as changed, stores it again
    // and sends it with the unchanged id.
    expect(t.device()).toMatchObject({ id, FCMToken: '', isDeviceRegistered: false, registrationStatus: 'Idle' });
    t.store.dispatch(USER_READY);
    await tick();
    expect(t.register).toHaveBeenLastCalledWith('tok-1', id);
    expect(t.register).toHaveBeenCalledTimes(2);
  });

  it('an empty token (as fixture builds have) registers at once', async () => {
    const t = start();
    t.token.mockResolvedValue('');
    t.store.dispatch(USER_READY);
    await tick();
    // The empty token equals the initial stored text, so it does not count as changed and no
    // action stores it. It is still sent, because the device is not registered yet.
    expect(t.ofType(DeviceActions.setFCMToken.type)).toHaveLength(0);
    expect(t.register).toHaveBeenCalledWith('', t.device().id);
    expect(t.device()).toMatchObject({ isDeviceRegistered: true, registrationStatus: 'Fulfilled' });
  });
});
