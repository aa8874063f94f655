/*
 * Checks the notification reducers in two settings: the plain one, imported as reduce, as a pure
 * function from state and action to state, and the persisted one inside a store built over
 * in-memory storage. The plain tests build a state with withList, run one or more actions and
 * compare ids and selected fields. They cover list edits, the delete and undo statuses, topic
 * changes with their roll-back, and logout. The persistence tests prepare or read the raw device
 * entry, to show what survives a restore and how much is written.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { RequestStatus } from '../core/kit';
import { NotificationActions as N } from './actions';
import { memoryStorage, readEntry, restoreSlice, storedEntry } from '../../test/persistedSlice';
import { MESSAGE_TITLE_MAX } from './messages';
import { initialNotificationsState, notificationsReducer, notificationsSliceReducer as reduce } from './slice';
import type { NotificationMessage, NotificationsState } from './types';

/**
 * The id is repeated in the title and body, so a failing comparison shows which message it was.
 */
const msg = (id: number): NotificationMessage => ({ id, title: `t${id}`, body: `b${id}`, created: '2024-01-01T10:00:00' });
const A = msg(1);
const B = msg(2);
const C = msg(3);
/**
 * Fields in extra are spread last, so they override both the initial state and the list passed in.
 */
const withList = (notifications: NotificationMessage[], extra: Partial<NotificationsState> = {}): NotificationsState => ({
  ...initialNotificationsState,
  notifications,
  ...extra,
});
const ids = (s: NotificationsState) => s.notifications.map((m) => m.id);

describe('notifications slice: the message list', () => {
  // A row reads: title, state before, action, ids expected afterwards, and other fields expected
  // afterwards. Ids are compared in order, so a message put back at the wrong place fails its row.
  const cases: [string, NotificationsState, UnknownAction, (number | string)[], Partial<NotificationsState>][] = [
    ['a fetch replaces the list', withList([A]), N.fetchNotification.success({ append: false, data: [B, C] }), [2, 3], { fetchNotificationsStatus: 'Fulfilled' }],
    ['an empty fetch empties the list', withList([A, B]), N.fetchNotification.success({ append: false, data: [] }), [], {}],
    ['append adds after the old ones, duplicates kept', withList([A, B]), N.fetchNotification.success({ append: true, data: [B, C] }), [1, 2, 2, 3], {}],
    ['a failed fetch keeps the list', withList([A], { fetchNotificationsStatus: 'Pending' }), N.fetchNotification.failure('x'), [1], { fetchNotificationsStatus: 'Failed' }],
    ['remove at an index', withList([A, B, C]), N.removeNotificationFromList(1), [1, 3], {}],
    ['remove at -1 removes nothing', withList([A, B]), N.removeNotificationFromList(-1), [1, 2], {}],
    ['remove past the end removes nothing', withList([A, B]), N.removeNotificationFromList(2), [1, 2], {}],
    ['a refused delete goes back at its index', withList([A, C]), N.deleteNotification.failure({ notification: B, index: 1, error: 'e' }), [1, 2, 3], { deleteNotificationStatus: 'Failed' }],
    ['a refused delete past the end goes back at the end', withList([A]), N.deleteNotification.failure({ notification: C, index: 5, error: 'e' }), [1, 3], { deleteNotificationStatus: 'Failed' }],
    ['a refused delete without a message puts nothing back', withList([A]), N.deleteNotification.failure({ index: -1, error: 'e' }), [1], { deleteNotificationStatus: 'Failed' }],
    [
      'a refused earlier delete goes back without touching the later one\'s status',
      withList([A], { deleteNotificationStatus: 'Pending' }),
      N.deleteNotification.failure({ notification: B, index: 1, error: 'e', superseded: true }),
      [1, 2],
      { deleteNotificationStatus: 'Pending' },
    ],
  ];
  it.each(cases)('%s', (_name, before, action, expectedIds, expectedFields) => {
    const after = reduce(before, action);
    expect(ids(after)).toEqual(expectedIds);
    // toMatchObject looks at the named fields alone: a row with {} checks nothing beyond its ids.
    expect(after).toMatchObject(expectedFields);
  });

  it('does not change the list it was given', () => {
    // Both actions get this same state and their results are thrown away. Had the insertion
    // spliced in place, the ids would read 3, 1, 2 here; had the removal done so, message 1 would
    // be gone.
    const before = withList([A, B]);
    reduce(before, N.removeNotificationFromList(0));
    reduce(before, N.deleteNotification.failure({ notification: C, index: 0 }));
    expect(ids(before)).toEqual([1, 2]);
  });
});

describe('notifications slice: delete and undo statuses', () => {
  it('reset after a delete hides the notice but keeps the id for a later undo', () => {
    // Starting a delete changes the status alone; taking the message out of the list is the job of
    // removeNotificationFromList.
    let s = reduce(withList([A]), N.deleteNotification(1));
    expect(s.deleteNotificationStatus).toBe(RequestStatus.Pending);
    // The payload of success is the deleted id, which the state keeps so that an undo knows what
    // to bring back.
    s = reduce(s, N.deleteNotification.success(1));
    expect(s).toMatchObject({ deleteNotificationStatus: 'Fulfilled', recentlyDeletedNotificationId: 1 });
    s = reduce(s, N.resetDelete());
    expect(s).toMatchObject({ deleteNotificationStatus: 'Idle', recentlyDeletedNotificationId: 1 });
    // The undo action carries no id. While it is pending the stored one stays, and success clears
    // it.
    s = reduce(s, N.undoDeleteNotification());
    expect(s.undoDeleteNotificationStatus).toBe('Pending');
    s = reduce(s, N.undoDeleteNotification.success());
    expect(s).toMatchObject({ undoDeleteNotificationStatus: 'Fulfilled', recentlyDeletedNotificationId: undefined });
  });

  it('a failed undo keeps the id so it can be tried again', () => {
    // Id 7 is placed in the state directly, since the failure handler does not depend on the steps
    // that came before.
    const s = reduce(withList([], { recentlyDeletedNotificationId: 7 }), N.undoDeleteNotification.failure('e'));
    expect(s).toMatchObject({ undoDeleteNotificationStatus: 'Failed', recentlyDeletedNotificationId: 7 });
  });

  it('a successful delete leaves the unread count alone', () => {
    // The message is unread on purpose: lowering the count on success would turn 3 into 2 and fail
    // here.
    const s = reduce(withList([{ ...A, isRead: false }], { unread: 3 }), N.deleteNotification.success(1));
    expect(s.unread).toBe(3);
  });
});

describe('notifications slice: topics', () => {
  // Shared by the tests of this group, so it must stay unchanged; the reducer copies the map and
  // the entry before it writes.
  const subs = { news: { topicName: 'news', topicTitle: 'News', enabled: false } };

  it('applies a change at once and writes a new entry', () => {
    const before = withList([], { subscriptions: subs });
    const s = reduce(before, N.putSubscription({ topicName: 'news', enabled: true }));
    // The title must survive the change: the new entry is the old one spread, with enabled
    // replaced.
    expect(s.subscriptions!.news).toEqual({ topicName: 'news', topicTitle: 'News', enabled: true });
    expect(s.putSubscriptionStatus).toBe('Pending');
    // Reads the earlier state again: writing into the existing entry would have turned this to
    // true.
    expect(before.subscriptions!.news.enabled).toBe(false);
  });

  it('a change while the map is absent creates it with that entry alone', () => {
    const s = reduce(initialNotificationsState, N.putSubscription({ topicName: 'offers', enabled: true }));
    // The entry holds nothing but enabled, because the reducer copies no topicName from the
    // payload into it.
    expect(s.subscriptions).toEqual({ offers: { enabled: true } });
  });

  it('a refusal writes back the value carried, or drops an entry that did not exist', () => {
    const changed = reduce(withList([], { subscriptions: subs }), N.putSubscription({ topicName: 'news', enabled: true }));
    // Here false is a real earlier value and must be written back. A plain truthiness test in the
    // reducer would take it for "no entry" and drop the topic.
    expect(reduce(changed, N.putSubscription.failure({ topicName: 'news', enabled: false })).subscriptions!.news.enabled).toBe(false);
    const added = reduce(withList([], { subscriptions: subs }), N.putSubscription({ topicName: 'offers', enabled: true }));
    // An undefined value says that offers had no entry before the change, so the roll-back takes
    // it out and leaves news alone.
    const restored = reduce(added, N.putSubscription.failure({ topicName: 'offers', enabled: undefined }));
    expect(restored.subscriptions).toEqual(subs);
    expect(restored.putSubscriptionStatus).toBe('Failed');
  });
});

describe('notifications slice: logout', () => {
  it('returns everything to the start', () => {
    // Fills the list, the count, the maps, the undo id and a status, so a field left over after
    // logout shows up in the comparison.
    const full = withList([A], {
      unread: 4,
      categories: { c: { name: 'c' } },
      iconMap: { c: 'u' },
      subscriptions: { t: { topicName: 't', enabled: true } },
      recentlyDeletedNotificationId: 1,
      deleteNotificationStatus: 'Fulfilled',
    });
    expect(reduce(full, { type: 'AUTH/LOGOUT_SUCCESS' })).toEqual(initialNotificationsState);
  });
});

describe('notifications slice on the device', () => {
  // Written out instead of imported, so changing the key in the slice makes these tests fail.
  const KEY = 'orvaneNotifications';
  // Unlike msg, it takes arbitrary extra fields, which lets a test store a body of the wrong type.
  const message = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `t${id}`, body: `b${id}`, created: '2024-01-01T10:00:00', ...extra });

  it('a restored list drops the message that would break the inbox, keeps the others and cuts long texts', async () => {
    // Message 1 is sound, message 2 has an object where text belongs, and message 3 has a title of
    // 50,000 characters.
    const stored = [message(1), message(2, { body: { nested: true } }), message(3, { title: 'T'.repeat(50_000) })];
    const storage = memoryStorage({ [KEY]: storedEntry({ notifications: stored, unread: 2 }, 6) });
    const { slice } = await restoreSlice('notifications', notificationsReducer, storage);
    expect(slice().notifications.map((m) => m.id)).toEqual([1, 3]);
    // Index 1 is message 3 here, because message 2 was dropped and the rest moved up.
    expect(slice().notifications[1].title).toHaveLength(MESSAGE_TITLE_MAX);
    // The count comes back as stored; it is not worked out again from the two messages that are
    // left.
    expect(slice().unread).toBe(2);
  });

  it('keeps no more messages on the device than the inbox pages through', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await restoreSlice('notifications', notificationsReducer, storage);
    const many = Array.from({ length: 250 }, (_, i) => message(i));
    store.dispatch(N.fetchNotification.success({ append: false, data: many }));
    // Writing to storage does not happen within the dispatch, so the pending write must be flushed
    // before the entry is read.
    await persistor.flush();
    const written = readEntry(storage.data.get(KEY)) as { notifications: unknown[] };
    expect(written.notifications).toHaveLength(100);
    // The cap applies to the written copy: the store still holds all 250 messages while the device
    // entry holds 100.
    expect((store.getState().notifications as NotificationsState).notifications).toHaveLength(250);
  });
});
