/*
 * Checks that the notification and device slices work inside the whole app store, not just on
 * their own. The account's ready action is dispatched, mocked service replies come back through
 * the sagas, and the results are read from the state, the analytics events and the stored entries.
 * Storage is kept in memory and set before the store is created, and a second store over the same
 * storage plays the next launch. Time is faked, so a test has to flush before it reads what a saga
 * or a write has done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okReply } from '../../test/notificationStore';
import { UserActions } from '../account/user/actions';
import { setPersistenceStorage } from '../core/persistence';
import { NotificationActions } from '../notifications/actions';
import { NotificationService } from '../notifications/service';
import { analyticsPlatform } from '../platform/analytics';
import { createAppStore } from './store';
import { flush } from '../../test/flush';
import { memoryStorage, readEntry } from '../../test/persistedSlice';

/**
 * A missing entry reads as an empty object, which would satisfy the `not.toHaveProperty` checks.
 * The `_persist` check made first on each entry is what proves it was written.
 */
const read = (storage: ReturnType<typeof memoryStorage>, key: string) => readEntry(storage.data.get(key)) ?? {};

// Fake timers go in before a store exists, so the timers it sets are under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(NotificationService, 'getFcmToken').mockResolvedValue('tok');
  vi.spyOn(NotificationService, 'registerToken').mockResolvedValue(okReply(undefined));
  vi.spyOn(NotificationService, 'getUnreadNotifications').mockResolvedValue(okReply({ count: 2 }));
  vi.spyOn(NotificationService, 'getCategories').mockResolvedValue(okReply({ categories: [] }));
  vi.spyOn(NotificationService, 'deleteNotification').mockResolvedValue(okReply({}));
  // Two items, so that deleting one leaves something to find in the stored inbox.
  vi.spyOn(NotificationService, 'getNotifications').mockResolvedValue(okReply({ items: [{ id: 1, body: 'a' }, { id: 2, body: 'b' }] }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the app store with the notification and device slices', () => {
  it('places the slices and runs both watchers when the user is ready', async () => {
    setPersistenceStorage(memoryStorage());
    const { store } = createAppStore();
    await flush(20);
    // String keys come back in insertion order, so the first and last positions show where the two
    // slices were placed in `core`.
    const core = Object.keys(store.getState().core);
    expect(core[0]).toBe('device');
    expect(core[core.length - 1]).toBe('notifications');

    store.dispatch(UserActions.initUser.success());
    await flush(20);
    // The id is read from the state because the test doesn't choose it; only the token `tok` is
    // fixed.
    expect(NotificationService.registerToken).toHaveBeenCalledWith('tok', store.getState().core.device.id);
    expect(store.getState().core.device.isDeviceRegistered).toBe(true);
    expect(store.getState().core.notifications.unread).toBe(2);
    expect(NotificationService.getCategories).toHaveBeenCalledTimes(1);
    // The core watchers follow the account's ready action that the root worker passes them.
    expect(analyticsPlatform.events().map((e) => e.name)).toContain('event_app_initialized');
  });

  it('stores the slices under their keys, leaving out the deleted id and the registration status', async () => {
    const storage = memoryStorage();
    setPersistenceStorage(storage);
    const first = createAppStore();
    await flush(20);
    first.store.dispatch(UserActions.initUser.success());
    first.store.dispatch(NotificationActions.fetchNotification());
    await flush(20);
    // The inbox must have been fetched by now: it holds ids 1 and 2, and the delete leaves 2 in
    // the list while 1 is remembered in `recentlyDeletedNotificationId`.
    first.store.dispatch(NotificationActions.deleteNotification(1));
    await flush(150);
    expect(first.store.getState().core.notifications.recentlyDeletedNotificationId).toBe(1);
    // The delete worker's event reaches analytics under the registry's name.
    expect(analyticsPlatform.events().map((e) => e.name)).toContain('click_delete_notification');

    const notifications = read(storage, 'orvaneNotifications');
    expect(notifications._persist).toMatchObject({ version: 6 });
    expect(notifications).not.toHaveProperty('recentlyDeletedNotificationId');
    expect(notifications.notifications).toEqual([{ id: 2, body: 'b' }]);
    const device = read(storage, '@Orvane:device');
    expect(device._persist).toMatchObject({ version: 3 });
    expect(device).toMatchObject({ FCMToken: 'tok', isDeviceRegistered: true });
    expect(device).not.toHaveProperty('registrationStatus');
    expect(device).not.toHaveProperty('registrationError');

    // The next launch: the stored device id and inbox come back, with nothing to undo.
    const stored = JSON.parse(storage.data.get('@Orvane:device')!);
    // Each field is a JSON string inside the JSON entry, so the id is encoded once by itself and
    // again with the whole. A recognisable id shows that the second store loaded it and didn't
    // make its own.
    storage.data.set('@Orvane:device', JSON.stringify({ ...stored, id: JSON.stringify('installed-id') }));
    // Without sagas nothing is fetched, so the inbox seen below can only come from storage.
    const second = createAppStore({ runSagas: false });
    await flush(20);
    expect(second.store.getState().core.device.id).toBe('installed-id');
    expect(second.store.getState().core.notifications).toMatchObject({ notifications: [{ id: 2, body: 'b' }], recentlyDeletedNotificationId: undefined });
  });
});
