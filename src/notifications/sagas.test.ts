/*
 * Runs the notification sagas in a test store and checks the actions and state that follow from
 * each trigger. Service calls are mocked and timers are faked, so a test dispatches, lets time and
 * promises pass with tick, and then reads the result. Replies held back with deferred let a test
 * choose the order in which overlapping requests finish. The groups go from fetch and unread count
 * through delete and undo to topics and category icons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSagaTestStore, deferred, failedReply, notificationsWatcher as sagaWatcher, okReply } from '../../test/notificationStore';
import { UserActions } from '../account';
import { LifecycleActions } from '../core/lifecycle/actions';
import { CloudStorage } from '../platform/storage';
import { NotificationActions as N } from './actions';
import { setNotificationAnalyticsSink } from './analytics';
import { mapReduceCategoryAndIcons } from './sagas';
import { createNotificationService, NotificationService as Service } from './service';
import type { ApiResponse, RestClient } from '../core/api';
import type { NotificationMessage } from './types';
import { flush } from '../../test/flush';

/** The live service answering every request with `reply`, so its reply checks apply. */
function serviceAnswering(reply: ApiResponse) {
  const answer = async () => reply;
  const client = { get: answer, post: answer, put: answer, delete: answer } as RestClient;
  return createNotificationService(client, { getToken: async () => '', deleteToken: async () => undefined });
}

const msg = (id: number): NotificationMessage => ({ id, title: `m${id}`, body: 'b', created: '2024-01-01T10:00:00' });
const tick = flush;
/**
 * One mock serves the whole file and is set as the sink before each test; resetting it afterwards
 * keeps call counts such as toHaveBeenCalledTimes(1) to a single test.
 */
const analytics = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  setNotificationAnalyticsSink(analytics);
});
afterEach(() => {
  vi.restoreAllMocks();
  analytics.mockReset();
  vi.useRealTimers();
});

function start(options?: { userInitialized?: boolean }) {
  const t = createSagaTestStore(sagaWatcher, options);
  return { ...t, dispatch: t.store.dispatch };
}

/**
 * Fills the list by dispatching a fetch, so the messages arrive through the saga and not by
 * setting state. The mock on getNotifications stays in place, and a later spyOn on the same method
 * changes its answer.
 */
async function withInbox(messages: NotificationMessage[]) {
  const t = start();
  vi.spyOn(Service, 'getNotifications').mockResolvedValue(okReply({ items: messages }));
  t.dispatch(N.fetchNotification());
  await tick();
  return t;
}

const ids = (t: ReturnType<typeof start>) => t.notifications().notifications.map((m) => m.id);

describe('inbox fetch', () => {
  it('asks for the first 100 without a paging record and replaces the list', async () => {
    const t = start();
    const get = vi.spyOn(Service, 'getNotifications').mockResolvedValue(okReply({ items: [msg(1), msg(2)] }));
    t.dispatch(N.fetchNotification());
    // Read before any tick: the trigger sets Pending in the same turn, while the reply needs at
    // least one.
    expect(t.notifications().fetchNotificationsStatus).toBe('Pending');
    await tick();
    expect(get).toHaveBeenCalledWith({ take: 100, skip: 0 });
    expect(ids(t)).toEqual([1, 2]);
    expect(t.notifications().fetchNotificationsStatus).toBe('Fulfilled');
  });

  it.each([
    ['a refused reply', failedReply(500), 'SERVER_ERROR Request failed with status code 500'],
    ['a refused reply without an error', failedReply(502, null), 'SERVER_ERROR'],
    ['an ok reply without a body', okReply(undefined), 'Reply without messages'],
    ['an ok reply whose items are not a list', okReply({ items: 'x' }), 'Reply without messages'],
  ])('%s fails and keeps the list', async (_name, reply, text) => {
    const t = await withInbox([msg(1)]);
    // The reply goes through the live service, whose checks turn an ok reply without a list into a
    // failure; a mock that resolved the reply directly would skip them.
    vi.spyOn(Service, 'getNotifications').mockImplementation((paging) => serviceAnswering(reply).getNotifications(paging));
    // append is true here, yet a failed page neither adds to the list nor clears it.
    t.dispatch(N.fetchNotification({ take: 10, skip: 0, append: true }));
    await tick();
    expect(ids(t)).toEqual([1]);
    expect(t.notifications().fetchNotificationsStatus).toBe('Failed');
    expect(t.ofType(N.fetchNotification.failure.type).at(-1)?.payload).toBe(text);
  });

  it('lets only the newest fetch reach the list', async () => {
    const t = start();
    const slow = deferred<any>();
    vi.spyOn(Service, 'getNotifications')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(okReply({ items: [msg(2)] }));
    t.dispatch(N.fetchNotification());
    t.dispatch(N.fetchNotification());
    await tick();
    // The first request answers last. Its reply is dropped, otherwise the older list with message
    // 1 would replace the newer one with message 2.
    slow.resolve(okReply({ items: [msg(1)] }));
    await tick();
    expect(ids(t)).toEqual([2]);
    expect(t.ofType(N.fetchNotification.success.type)).toHaveLength(1);
  });
});

describe('unread count', () => {
  it('follows the server after user ready, becoming active and a foreground push', async () => {
    const t = start();
    // One reply per trigger, in order, so each of 3, 5 and 150 shows which event caused the fetch,
    // and a surplus fetch would break the count of three calls.
    const get = vi
      .spyOn(Service, 'getUnreadNotifications')
      .mockResolvedValueOnce(okReply({ count: 3 }))
      .mockResolvedValueOnce(okReply({ count: 5 }))
      .mockResolvedValueOnce(okReply({ count: 150 }));
    // User ready starts the category fetch too, so that call needs an answer as well.
    vi.spyOn(Service, 'getCategories').mockResolvedValue(okReply({ categories: [] }));
    t.dispatch(UserActions.initUser.success());
    await tick();
    expect(t.notifications().unread).toBe(3);
    t.dispatch(LifecycleActions.appBecomesActive());
    await tick();
    expect(t.notifications().unread).toBe(5);
    t.dispatch(N.fetchUnreadCount());
    await tick();
    expect(t.notifications().unread).toBe(150);
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('asks nothing while the account is not initialised', async () => {
    const t = start({ userInitialized: false });
    const get = vi.spyOn(Service, 'getUnreadNotifications');
    t.dispatch(LifecycleActions.appBecomesActive());
    t.dispatch(N.fetchUnreadCount());
    await tick();
    expect(get).not.toHaveBeenCalled();
    // Being held back is no failure: the trigger ends without a request and without a failure
    // action.
    expect(t.ofType(N.fetchUnreadCount.failure.type)).toHaveLength(0);
  });

  it.each([
    ['a refused reply', failedReply(500), 'Request failed with status code 500'],
    ['an ok reply without a body', okReply(undefined), 'Reply without a count'],
    ['an ok reply with a count that is not a number', okReply({ count: '4' }), 'Reply without a count'],
  ])('%s fails and keeps the count', async (_name, reply, text) => {
    const t = start();
    // Here the service itself is mocked, so the check for a numeric count happens on the caller's
    // side; the text '4' is refused and not converted.
    vi.spyOn(Service, 'getUnreadNotifications').mockResolvedValueOnce(okReply({ count: 2 })).mockResolvedValueOnce(reply as never);
    t.dispatch(N.fetchUnreadCount());
    await tick();
    t.dispatch(N.fetchUnreadCount());
    await tick();
    expect(t.notifications().unread).toBe(2);
    expect(t.ofType(N.fetchUnreadCount.failure.type).map((a) => a.payload)).toEqual([text]);
  });

  it('mark all read zeroes the count, and a refusal keeps it', async () => {
    const t = start();
    vi.spyOn(Service, 'getUnreadNotifications').mockResolvedValue(okReply({ count: 4 }));
    const mark = vi.spyOn(Service, 'markReadAll').mockResolvedValueOnce(failedReply(503)).mockResolvedValueOnce(okReply({}));
    t.dispatch(N.fetchUnreadCount());
    await tick();
    t.dispatch(N.markReadAll());
    await tick();
    expect(t.notifications().unread).toBe(4);
    // A refused mark-all-read reports through the failure action of the unread count, which leaves
    // the 4 in place.
    expect(t.ofType(N.fetchUnreadCount.failure.type)).toHaveLength(1);
    t.dispatch(N.markReadAll());
    await tick();
    expect(t.notifications().unread).toBe(0);
    expect(mark).toHaveBeenCalledTimes(2);
  });
});

describe('delete', () => {
  it('removes the message after 100 ms and confirms it', async () => {
    const t = await withInbox([msg(1), msg(2)]);
    const del = vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({ id: 2 }));
    t.dispatch(N.deleteNotification(2));
    // The message stays listed for the whole wait; at 100 ms it is removed and the request goes
    // out, without waiting for the server to confirm.
    await tick(99);
    expect(ids(t)).toEqual([1, 2]);
    expect(t.notifications().deleteNotificationStatus).toBe('Pending');
    await tick(1);
    expect(ids(t)).toEqual([1]);
    expect(del).toHaveBeenCalledWith(2);
    expect(analytics).toHaveBeenCalledWith({ eventName: 'click_delete_notification' });
    expect(t.notifications()).toMatchObject({ deleteNotificationStatus: 'Fulfilled', recentlyDeletedNotificationId: 2 });
  });

  it('puts a refused message back at its place and fetches the first page again', async () => {
    const t = await withInbox([msg(1), msg(2), msg(3)]);
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(failedReply(500));
    const get = vi.spyOn(Service, 'getNotifications').mockResolvedValue(okReply({ items: [msg(1), msg(2), msg(3)] }));
    t.dispatch(N.deleteNotification(2));
    await tick(100);
    // The failure carries the message and the index it had before removal, which is what is needed
    // to put message 2 back between 1 and 3.
    expect(t.ofType(N.deleteNotification.failure.type)[0].payload).toEqual({
      notification: msg(2),
      index: 1,
      error: 'Request failed with status code 500',
    });
    expect(ids(t)).toEqual([1, 2, 3]);
    expect(t.notifications().deleteNotificationStatus).toBe('Failed');
    expect(get).toHaveBeenCalledWith({ take: 100, skip: 0 });
  });

  it('a second delete within the wait cancels the first before anything was removed', async () => {
    const t = await withInbox([msg(1), msg(2)]);
    const del = vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({}));
    t.dispatch(N.deleteNotification(1));
    await tick(50);
    // The first delete is 50 ms into its wait, so cancelling it leaves no trace: message 1 is
    // still listed and only id 2 is sent.
    t.dispatch(N.deleteNotification(2));
    await tick(100);
    expect(ids(t)).toEqual([1]);
    expect(del).toHaveBeenCalledTimes(1);
    expect(del).toHaveBeenCalledWith(2);
  });

  it('a refused delete comes back even when a later delete has started, and undo restores the later one', async () => {
    const t = await withInbox([msg(1), msg(2), msg(3)]);
    const first = deferred<any>();
    const second = deferred<any>();
    vi.spyOn(Service, 'deleteNotification').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const refetch = vi.spyOn(Service, 'getNotifications');
    // Clears the call made while filling the inbox, so the check below counts only fetches caused
    // by the deletes.
    refetch.mockClear();
    t.dispatch(N.deleteNotification(1));
    await tick(100); // the first request is out
    t.dispatch(N.deleteNotification(3));
    await tick(100); // and the second
    expect(ids(t)).toEqual([2]);

    // By now the second delete has taken over the shared status, so the refusal puts message 1
    // back at index 0 but must not touch Pending. Fetching at this moment could bring back message
    // 3, whose delete the server has not answered yet.
    first.resolve(failedReply(500));
    await tick();
    expect(ids(t)).toEqual([1, 2]);
    expect(t.notifications().deleteNotificationStatus).toBe('Pending'); // still the second's
    expect(refetch).not.toHaveBeenCalled();

    second.resolve(okReply({}));
    await tick();
    expect(t.notifications()).toMatchObject({ deleteNotificationStatus: 'Fulfilled', recentlyDeletedNotificationId: 3 });

    const undo = vi.spyOn(Service, 'undoDeleteNotification').mockResolvedValue(okReply({}));
    refetch.mockResolvedValue(okReply({ items: [msg(1), msg(2), msg(3)] }));
    t.dispatch(N.undoDeleteNotification());
    await tick();
    // Undo takes the id of the last confirmed delete, 3, and not that of the refused one.
    expect(undo).toHaveBeenCalledWith(3);
    expect(ids(t)).toEqual([1, 2, 3]);
  });

  it('an earlier delete confirmed after a later one started stays unseen', async () => {
    const t = await withInbox([msg(1), msg(2)]);
    const first = deferred<any>();
    const second = deferred<any>();
    vi.spyOn(Service, 'deleteNotification').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    t.dispatch(N.deleteNotification(1));
    await tick(100);
    t.dispatch(N.deleteNotification(2));
    await tick(100);
    first.resolve(okReply({}));
    await tick();
    // No success action comes from the first delete, since it would mark the status Fulfilled and
    // offer an undo while the second is still open.
    expect(t.ofType(N.deleteNotification.success.type)).toHaveLength(0);
    expect(t.notifications().deleteNotificationStatus).toBe('Pending');
    second.resolve(okReply({}));
    await tick();
    expect(t.ofType(N.deleteNotification.success.type).map((a) => a.payload)).toEqual([2]);
  });

  it('an id no longer in the list still goes to the server and puts nothing back on refusal', async () => {
    const t = await withInbox([msg(1)]);
    const del = vi.spyOn(Service, 'deleteNotification').mockResolvedValue(failedReply(404));
    vi.spyOn(Service, 'getNotifications').mockResolvedValue(okReply({ items: [msg(1)] }));
    t.dispatch(N.deleteNotification(9));
    await tick(100);
    expect(del).toHaveBeenCalledWith(9);
    // The action carries a list index, and -1 stands for an id that is not in the list. An array
    // splice at -1 would take the last message, so this value must never be used as a plain index.
    expect(t.ofType(N.removeNotificationFromList.type)[0].payload).toBe(-1);
    expect(ids(t)).toEqual([1]);
  });
});

describe('undo', () => {
  it('with nothing to undo fails with its text and still logs the press', async () => {
    const t = start();
    const undo = vi.spyOn(Service, 'undoDeleteNotification');
    t.dispatch(N.undoDeleteNotification());
    await tick();
    // With no stored id there is nothing to send, so the saga fails before the service call, and
    // the press is logged all the same.
    expect(undo).not.toHaveBeenCalled();
    expect(t.ofType(N.undoDeleteNotification.failure.type)[0].payload).toBe('No recently deleted notification');
    expect(analytics).toHaveBeenCalledWith({ eventName: 'click_undo_delete_notification' });
  });

  it('a refusal without an error body still ends in "Failed" and keeps the id', async () => {
    const t = await withInbox([msg(1)]);
    vi.spyOn(Service, 'deleteNotification').mockResolvedValue(okReply({}));
    t.dispatch(N.deleteNotification(1));
    await tick(100);
    // A null error gives no message to read; the saga must still end in a failure, or the status
    // would stay Pending. The id is kept, so undo can be tried again.
    vi.spyOn(Service, 'undoDeleteNotification').mockResolvedValue(failedReply(500, null));
    t.dispatch(N.undoDeleteNotification());
    await tick();
    expect(t.notifications()).toMatchObject({ undoDeleteNotificationStatus: 'Failed', recentlyDeletedNotificationId: 1 });
  });
});

describe('topic subscriptions', () => {
  const items = [
    { topicName: 'news', topicTitle: 'News', enabled: true },
    { topicName: 'offers', topicTitle: 'Offers', enabled: false },
  ];

  async function withTopics() {
    const t = start();
    const get = vi.spyOn(Service, 'getSubscriptions').mockResolvedValue(okReply({ items }));
    t.dispatch(N.fetchSubscriptions());
    await tick();
    // Clears the set-up fetch so tests can count the fetches that their own action causes.
    get.mockClear();
    return { ...t, get };
  }
  const enabledOf = (t: ReturnType<typeof start>, topic: string) => t.notifications().subscriptions?.[topic]?.enabled;

  // The second row is the telling one: news is true and true is requested, so negating the request
  // would wrongly restore false. The value from before must be remembered.
  it.each([
    ['a flip', 'offers', true, false],
    ['a change to the state it already had', 'news', true, true],
  ])('a refused %s restores the value from before', async (_name, topic, requested, before) => {
    const t = await withTopics();
    // This fetch stays open, so the value read after the refusal comes from the rollback and not
    // from a fresh list.
    const refetched = deferred<any>();
    t.get.mockReturnValue(refetched.promise);
    vi.spyOn(Service, 'putSubscription').mockResolvedValue(failedReply(500));
    t.dispatch(N.putSubscription({ topicName: topic, enabled: requested }));
    expect(enabledOf(t, topic)).toBe(requested);
    await tick();
    expect(t.ofType(N.putSubscription.failure.type)[0].payload).toEqual({ topicName: topic, enabled: before });
    expect(enabledOf(t, topic)).toBe(before);
    expect(t.notifications().putSubscriptionStatus).toBe('Failed');
    expect(t.get).toHaveBeenCalledTimes(1); // fetched again
  });

  it('a refusal without an error body is a refusal too', async () => {
    const t = await withTopics();
    // The error is null, so the refusal cannot be recognised by the presence of an error.
    vi.spyOn(Service, 'putSubscription').mockResolvedValue(failedReply(500, null));
    t.dispatch(N.putSubscription({ topicName: 'offers', enabled: true }));
    await tick();
    expect(enabledOf(t, 'offers')).toBe(false);
    expect(t.notifications().putSubscriptionStatus).not.toBe('Pending');
  });

  it('a confirmed change is kept and logged with its topic', async () => {
    const t = await withTopics();
    const put = vi.spyOn(Service, 'putSubscription').mockResolvedValue(okReply({}));
    t.dispatch(N.putSubscription({ topicName: 'offers', enabled: true }));
    await tick();
    expect(put).toHaveBeenCalledWith('offers', true);
    expect(enabledOf(t, 'offers')).toBe(true);
    expect(t.notifications().putSubscriptionStatus).toBe('Fulfilled');
    expect(analytics).toHaveBeenCalledWith({ eventName: 'click_toggle_subscription', params: { category: 'offers', enabled: true } });
  });

  it('an ok subscriptions reply without a body fails instead of staying "Pending"', async () => {
    const t = await withTopics();
    t.get.mockImplementation(() => serviceAnswering(okReply(undefined)).getSubscriptions());
    t.dispatch(N.fetchSubscriptions());
    await tick();
    expect(t.notifications().fetchSubscriptionsStatus).toBe('Failed');
    expect(Object.keys(t.notifications().subscriptions!)).toEqual(['news', 'offers']);
  });

  it('toggle all sends every topic, then fetches without passing "Pending", then logs', async () => {
    const t = await withTopics();
    const put = vi.spyOn(Service, 'putSubscription').mockResolvedValue(okReply({}));
    t.get.mockResolvedValue(okReply({ items: items.map((i) => ({ ...i, enabled: false })) }));
    // Counted before the toggle, because the fetch that follows must add none of these triggers; a
    // trigger would set the status to Pending.
    const fetchTriggers = t.ofType(N.fetchSubscriptions.type).length;
    t.dispatch(N.toggleAllSubscriptions(false));
    expect(enabledOf(t, 'news')).toBe(true); // nothing changes before the answers
    await tick();
    expect(put.mock.calls).toEqual([
      ['news', false],
      ['offers', false],
    ]);
    // The topics go straight to the service; one putSubscription action per topic would change the
    // state before its answer came.
    expect(t.ofType(N.putSubscription.type)).toHaveLength(0);
    expect(t.ofType(N.fetchSubscriptions.type)).toHaveLength(fetchTriggers);
    expect(t.get).toHaveBeenCalledTimes(1);
    expect(enabledOf(t, 'news')).toBe(false);
    expect(analytics).toHaveBeenCalledWith({ eventName: 'click_toggle_all_subscription', params: { enabled: false } });
  });

  it('toggle all with no topics sends nothing but still fetches and logs', async () => {
    const t = start();
    const put = vi.spyOn(Service, 'putSubscription');
    const get = vi.spyOn(Service, 'getSubscriptions').mockResolvedValue(okReply({ items: [] }));
    // No topics were loaded in this store, so there is nothing to loop over, but the fetch and the
    // log do not depend on that.
    t.dispatch(N.toggleAllSubscriptions(true));
    await tick();
    expect(put).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(1);
    expect(analytics).toHaveBeenCalledTimes(1);
  });
});

describe('categories and icons', () => {
  // The topic shared sits in two categories, Missing has no stored icon and ../secrets is no valid
  // object name, so overlaps, failed look-ups and refused names all occur.
  const categories = [
    { name: 'Offers', topics: [{ name: 'deals' }, { name: 'shared' }] },
    { name: 'Missing', topics: [{ name: 'lost' }] },
    { name: 'News', topics: [{ name: 'shared' }] },
    { name: '../secrets', topics: [] },
  ];

  it('keeps the slot of a failed look-up so no icon moves to another category', async () => {
    const t = start();
    vi.spyOn(Service, 'getUnreadNotifications').mockResolvedValue(okReply({ count: 0 }));
    vi.spyOn(Service, 'getCategories').mockResolvedValue(okReply({ categories }));
    const lookup = vi.spyOn(CloudStorage, 'getDownloadURL').mockImplementation(async (path: string) => {
      // Thrown as a plain object; the icon service catches it and returns it as a failed result,
      // so the other look-ups go on.
      if (path === 'Missing.png') throw { code: 'storage/object-not-found', message: 'none' };
      return `icon:${path}`;
    });
    t.dispatch(UserActions.initUser.success());
    await tick();
    expect(Object.keys(t.notifications().categories!)).toEqual(['Offers', 'Missing', 'News', '../secrets']);
    // Four categories give three look-ups: isSafeObjectName refuses ../secrets before storage is
    // asked.
    expect(lookup.mock.calls.map((c) => c[0])).toEqual(['Offers.png', 'Missing.png', 'News.png']);
    // Icons and categories are matched by position. Without the empty slot for Missing, the list
    // would shrink and the icon of News would move to Missing. toEqual treats a key holding
    // undefined like an absent key.
    expect(t.notifications().iconMap).toEqual({
      Offers: 'icon:Offers.png',
      deals: 'icon:Offers.png',
      Missing: undefined,
      lost: undefined,
      News: 'icon:News.png',
      shared: 'icon:News.png', // the later category wins
      '../secrets': undefined,
    });
  });

  it('a refused categories reply keeps what was stored', async () => {
    const t = start();
    vi.spyOn(Service, 'getUnreadNotifications').mockResolvedValue(okReply({ count: 0 }));
    vi.spyOn(Service, 'getCategories').mockResolvedValue(failedReply(500));
    t.dispatch(UserActions.initUser.success());
    await tick();
    expect(t.ofType(N.fetchCategories.success.type)).toHaveLength(0);
    expect(t.ofType(N.setCategoryIcons.type)).toHaveLength(0);
  });

  it('a category without topics gives its own entry only; no categories give an empty map', () => {
    // The second argument holds addresses in category order, so slot 0 belongs to A; absent topics
    // count as none.
    expect(mapReduceCategoryAndIcons({ A: { name: 'A' } }, ['u'])).toEqual({ A: 'u' });
    expect(mapReduceCategoryAndIcons({}, [])).toEqual({});
  });
});
