/*
 * Checks the HTTP call behind the service's operations, the in-memory fixture with and without an
 * installed inbox, and the icon lookup with its check of names. The request cases run against a
 * client made of spies and compare the arguments it received. The fixture keeps its inbox from one
 * call to the next, so the tests that install one clear it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RestClient } from '../core/api';
import { CloudStorage } from '../platform/storage';
import { isSafeObjectName, NotificationIconService } from './iconService';
import { createNotificationService } from './service';
import { NotificationFixtureControl, NotificationServiceFixture as Fixture } from './fixtureBackend';
import { okData } from '../../test/apiReplies';

function fakeClient() {
  // One settled promise serves all four methods, which is enough here because the request cases
  // look at what was sent and not at what came back.
  const reply = Promise.resolve({ ok: true, status: 200, data: {}, problem: null, originalError: null });
  const client = { get: vi.fn(() => reply), post: vi.fn(() => reply), put: vi.fn(() => reply), delete: vi.fn(() => reply) };
  // The joined type lets the service accept the object as its client while the tests can still
  // reach the spies.
  return client as typeof client & RestClient;
}

describe('NotificationService requests', () => {
  const N = '/domains/notifications/v1';

  // A row holds the operation, its arguments, the client method and the full argument list
  // expected there. The two getNotifications rows show that a call without paging sends take 100
  // and skip 0.
  it.each([
    ['getCategories', [], 'get', [`${N}/categories`]],
    ['getUnreadNotifications', [], 'get', [`${N}/messages/unread`]],
    ['getNotifications', [], 'post', [`${N}/messages`, { take: 100, skip: 0 }]],
    ['getNotifications', [{ take: 20, skip: 40 }], 'post', [`${N}/messages`, { take: 20, skip: 40 }]],
    // The body must travel with the DELETE.
    ['deleteNotification', [42], 'delete', [`${N}/messages`, undefined, { data: { MessageId: 42 } }]],
    ['undoDeleteNotification', ['a1'], 'post', [`${N}/messages/undelete`, { MessageId: 'a1' }]],
    ['markReadAll', [], 'post', [`${N}/messages/read-all`]],
    ['registerToken', ['tok', 'dev-1'], 'put', ['/devices', { id: 'dev-1', firebaseToken: 'tok' }]],
    ['deleteToken', ['dev-1', 'id-token'], 'delete', ['/devices/dev-1', undefined, { headers: { Authorization: 'Bearer id-token' } }]],
    ['getSubscriptions', [], 'get', [`${N}/subscriptions`]],
    ['putSubscription', ['news', false], 'put', [`${N}/subscriptions`, { topicName: 'news', enabled: false }]],
  ] as const)('%s %j', async (operation, args, method, expected) => {
    // A new client for each row, so the count of one call below belongs to that row alone.
    const client = fakeClient();
    const service = createNotificationService(client, { getToken: async () => 't', deleteToken: async () => undefined });
    await (service[operation] as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(client[method]).toHaveBeenCalledTimes(1);
    // The whole argument list is compared by position. In the DELETE rows the second place is
    // undefined and the third holds the options, so a body or header passed one place too early
    // would fail.
    expect(client[method]).toHaveBeenCalledWith(...expected);
  });

  it('lets a token failure reach the caller', async () => {
    const service = createNotificationService(fakeClient(), {
      getToken: () => Promise.reject(new Error('messaging/unavailable')),
      deleteToken: async () => undefined,
    });
    // The rejection is not turned into a reply with ok false, so whoever asks for the token has to
    // handle it.
    await expect(service.getFcmToken()).rejects.toThrow('messaging/unavailable');
  });
});

describe('NotificationService fixture twin', () => {
  it('answers at once with its canned records', async () => {
    expect(await Fixture.getFcmToken()).toBe('');
    expect(await Fixture.getCategories()).toEqual({ ok: true, data: { categories: [] } });
    expect(await Fixture.getUnreadNotifications()).toEqual({ ok: true, data: { count: 0 } });
    expect(await Fixture.getNotifications()).toEqual({ ok: true, data: { items: [] } });
    expect(await Fixture.deleteNotification(7)).toEqual({ ok: true, data: { id: 7 } });
    expect(await Fixture.undoDeleteNotification(7)).toEqual({ ok: true, data: { id: 7 } });
    expect(await Fixture.markReadAll()).toEqual({ ok: true, data: {} });
    expect(await Fixture.registerToken('tok', 'dev')).toEqual({ ok: true, data: 'tok' });
    expect(await Fixture.deleteToken('dev', 'x')).toEqual({ ok: true });
    expect(await Fixture.getSubscriptions()).toEqual({ ok: true, data: { items: [] } });
    expect(await Fixture.putSubscription('news', true)).toEqual({ ok: true, data: { topicName: 'news', enabled: true } });
  });
});

describe('NotificationIconService', () => {
  // Separators, '..', an empty name and a line break are refused, while a space inside the name,
  // as in 'Station updates', is accepted.
  it.each([
    ['Offers', true],
    ['Station updates', true],
    ['', false],
    ['a/b', false],
    ['..', false],
    ['../Offers', false],
    ['a\\b', false],
    ['line\nbreak', false],
  ])('name %j is a single path segment: %s', (name, safe) => {
    expect(isSafeObjectName(name)).toBe(safe);
  });

  it('asks storage only for safe names, with the extension, and never rejects', async () => {
    // Only the first lookup is made to fail. The service catches that rejection and returns it as
    // the error of a reply with ok false.
    const lookup = vi.spyOn(CloudStorage, 'getDownloadURL').mockRejectedValueOnce({ code: 'storage/object-not-found' });
    expect(await NotificationIconService.getIcon('Unknown')).toEqual({ ok: false, error: { code: 'storage/object-not-found' } });
    expect(lookup).toHaveBeenCalledWith('Unknown.png');
    // Forgets the lookup for 'Unknown'; otherwise the check that storage was not asked would fail
    // on that earlier call.
    lookup.mockClear();
    expect((await NotificationIconService.getIcon('../../config')).ok).toBe(false);
    expect(lookup).not.toHaveBeenCalled();
    lookup.mockRestore();
    const offers = await NotificationIconService.getIcon('Offers');
    // The test of ok comes first because data can be read only from a successful reply.
    expect(offers.ok && offers.data.startsWith('data:image/svg+xml')).toBe(true);
  });
});

describe('NotificationService fixture twin with a test inbox', () => {
  const messages = [
    { id: 1, body: 'a', isRead: false },
    { id: 2, body: 'b', isRead: true },
    { id: 3, body: 'c', isRead: false },
  ];
  // Reduces a reply to the ids in their order, and gives an empty list when the reply has no
  // items.
  const ids = async (paging?: { take?: number; skip?: number }) =>
    (okData(await Fixture.getNotifications(paging))?.items ?? []).map((m) => m.id);

  afterEach(() => NotificationFixtureControl.setInbox(null));

  it('deletes, restores in place, pages, counts unread and marks all read like the backend', async () => {
    NotificationFixtureControl.setInbox({ messages });
    expect(await ids()).toEqual([1, 2, 3]);
    // One message is skipped and one taken, so 1, 2, 3 gives just 2.
    expect(await ids({ take: 1, skip: 1 })).toEqual([2]);
    expect((await Fixture.getUnreadNotifications()).data).toEqual({ count: 2 });
    await Fixture.deleteNotification(1);
    expect(await ids()).toEqual([2, 3]);
    await Fixture.undoDeleteNotification(1);
    // Message 1 is back at the front; a restore that appended it would give 2, 3, 1.
    expect(await ids()).toEqual([1, 2, 3]);
    await Fixture.markReadAll();
    expect((await Fixture.getUnreadNotifications()).data).toEqual({ count: 0 });
    // The installed records are copies: the caller's list is untouched.
    expect(messages[0].isRead).toBe(false);
  });

  it('keeps topic changes', async () => {
    NotificationFixtureControl.setInbox({ subscriptions: [{ topicName: 'offers', enabled: true }] });
    await Fixture.putSubscription('offers', false);
    expect((await Fixture.getSubscriptions()).data).toEqual({ items: [{ topicName: 'offers', enabled: false }] });
    // Null removes the installed inbox, and the changed topic goes with it.
    NotificationFixtureControl.setInbox(null);
    expect((await Fixture.getSubscriptions()).data).toEqual({ items: [] });
  });
});
