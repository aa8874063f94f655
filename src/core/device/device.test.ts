import { validate as isUuid, version as uuidVersion } from 'uuid';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSagaTestStore, failedReply, okReply } from '../../../test/notificationStore';
import { UserActions } from '../../account/user/actions';
import { NotificationService as Service } from '../../notifications/service';
import { NotificationServiceFixture as Fixture } from '../../notifications/service.fixture';
import { DeviceActions } from './actions';
import { deviceWatcher } from './sagas';
import { createInitialDeviceState, deviceSliceReducer, initialDeviceState } from './slice';

const tick = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('device slice', () => {
  it('draws a version-4 id once and keeps it through logout', () => {
    expect(isUuid(initialDeviceState.id) && uuidVersion(initialDeviceState.id)).toBe(4);
    const registered = { ...createInitialDeviceState('dev-1'), FCMToken: 'tok', isDeviceRegistered: true, registrationStatus: 'Fulfilled' as const };
    expect(deviceSliceReducer(registered, { type: 'AUTH/LOGOUT_SUCCESS' })).toEqual(createInitialDeviceState('dev-1'));
  });

  it('stores the message of a failure', () => {
    const s = deviceSliceReducer(createInitialDeviceState('d'), DeviceActions.registerDevice.failure(new Error('500')));
    expect(s).toMatchObject({ isDeviceRegistered: false, registrationStatus: 'Failed', registrationError: '500' });
  });
});

describe('registerDevice after the user is ready', () => {
  function start(options?: { userInitialized?: boolean }) {
    const t = createSagaTestStore(deviceWatcher, options);
    const token = vi.spyOn(Service, 'getFcmToken').mockResolvedValue('tok-1');
    const register = vi.spyOn(Service, 'registerToken').mockResolvedValue(okReply(undefined));
    return { ...t, token, register };
  }

  it('stores a new token and sends it with the device id; a second run with the same token sends nothing', async () => {
    const t = start();
    t.store.dispatch(UserActions.initUser.success());
    expect(t.device().registrationStatus).toBe('Pending');
    await tick();
    expect(t.ofType(DeviceActions.setFCMToken.type).map((a) => a.payload)).toEqual(['tok-1']);
    expect(t.register).toHaveBeenCalledWith('tok-1', t.device().id);
    expect(t.device()).toMatchObject({ FCMToken: 'tok-1', isDeviceRegistered: true, registrationStatus: 'Fulfilled' });

    t.store.dispatch(DeviceActions.registerDevice());
    await tick();
    expect(t.register).toHaveBeenCalledTimes(1);
    expect(t.device().registrationStatus).toBe('Fulfilled');
  });

  it('a refused registration fails with the status and is sent again on the next user ready', async () => {
    const t = start();
    t.register.mockResolvedValueOnce(failedReply(500));
    t.store.dispatch(UserActions.initUser.success());
    await tick();
    expect(t.device()).toMatchObject({ isDeviceRegistered: false, registrationStatus: 'Failed', registrationError: '500', FCMToken: 'tok-1' });
    t.store.dispatch(UserActions.initUser.success());
    await tick();
    expect(t.register).toHaveBeenCalledTimes(2);
    expect(t.device().registrationStatus).toBe('Fulfilled');
  });

  it('fails with "no-user" while the account is not initialised', async () => {
    const t = start({ userInitialized: false });
    t.store.dispatch(DeviceActions.registerDevice());
    await tick();
    expect(t.register).not.toHaveBeenCalled();
    expect(t.device()).toMatchObject({ registrationStatus: 'Failed', registrationError: 'no-user' });
  });

  it('a token that cannot be had ends in a failure with its message, not in "Pending"', async () => {
    const t = start();
    t.token.mockRejectedValue(new Error('messaging/unavailable'));
    t.store.dispatch(UserActions.initUser.success());
    await tick();
    expect(t.register).not.toHaveBeenCalled();
    expect(t.device()).toMatchObject({ registrationStatus: 'Failed', registrationError: 'messaging/unavailable' });
  });

  it('after logout the same device id is sent again with the token', async () => {
    const t = start();
    t.store.dispatch(UserActions.initUser.success());
    await tick();
    const id = t.device().id;
    t.store.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' });
    expect(t.device()).toMatchObject({ id, FCMToken: '', isDeviceRegistered: false, registrationStatus: 'Idle' });
    t.store.dispatch(UserActions.initUser.success());
    await tick();
    expect(t.register).toHaveBeenLastCalledWith('tok-1', id);
    expect(t.register).toHaveBeenCalledTimes(2);
  });

  it('in fixture mode the empty token registers at once', async () => {
    const t = start();
    t.token.mockImplementation(Fixture.getFcmToken);
    t.register.mockImplementation(Fixture.registerToken);
    t.store.dispatch(UserActions.initUser.success());
    await tick();
    expect(t.ofType(DeviceActions.setFCMToken.type)).toHaveLength(0);
    expect(t.register).toHaveBeenCalledWith('', t.device().id);
    expect(t.device()).toMatchObject({ isDeviceRegistered: true, registrationStatus: 'Fulfilled' });
  });
});
