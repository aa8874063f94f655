/*
 * Turns notification requests into calls on a REST client and a push-token source, and exports
 * either that live service or the fixture one. createNotificationService closes over both
 * dependencies, so a caller can pass its own client and token source. Replies that carry a list go
 * through checkReply with a hasList check; the other calls hand back the client's promise as it
 * is. The service keeps no state of its own, so the order of delete, undo and token calls is up to
 * its callers.
 */
import { BaseAuthenticatedClient, checkReply, type RestClient } from '../core/api';
import { is } from '../core/kit/is';
import { USE_FIXTURES } from '../core/config';
import { Messaging } from '../platform/messaging';
import { DEFAULT_PAGE_SKIP, DEFAULT_PAGE_TAKE, DEVICES_PATH, NOTIFICATIONS_PATH } from './constants';
import { NotificationServiceFixture } from './fixtureBackend';
import type { NotificationPaging, NotificationServiceShape } from './types';

export type { NotificationServiceShape } from './types';

interface TokenSource {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}

/** A reply body holding a list under `field`; its entries are checked one by one where they are read. */
const hasList = (field: string) => (data: unknown) => is.record(data) && Array.isArray(data[field]);

export function createNotificationService(client: RestClient, messaging: TokenSource = Messaging): NotificationServiceShape {
  return {
    getFcmToken: () => messaging.getToken(),
    invalidateFcmToken: () => messaging.deleteToken(),
    getCategories: async () => checkReply(await client.get(`${NOTIFICATIONS_PATH}/categories`), hasList('categories'), 'notification categories'),
    getUnreadNotifications: () => client.get(`${NOTIFICATIONS_PATH}/messages/unread`),
    getNotifications: async (paging: NotificationPaging = {}) =>
      checkReply(
        await client.post(`${NOTIFICATIONS_PATH}/messages`, {
          take: paging.take ?? DEFAULT_PAGE_TAKE,
          skip: paging.skip ?? DEFAULT_PAGE_SKIP,
        }),
        hasList('items'),
        'messages',
      ),
    // The body rides on a DELETE; the key is capitalised on the wire.
    deleteNotification: (id) => client.delete(`${NOTIFICATIONS_PATH}/messages`, undefined, { data: { MessageId: id } }),
    // Repeats the capitalised key of the delete, here in an ordinary POST body.
    undoDeleteNotification: (id) => client.post(`${NOTIFICATIONS_PATH}/messages/undelete`, { MessageId: id }),
    markReadAll: () => client.post(`${NOTIFICATIONS_PATH}/messages/read-all`),
    // The token comes first and the id second; both are strings, so the compiler does not notice
    // when a caller swaps them.
    registerToken: (token, id) => client.put(DEVICES_PATH, { id, firebaseToken: token }),
    // Runs after sign-out, when the client has no user of its own: the caller hands the token in.
    deleteToken: (id, idToken) =>
      client.delete(`${DEVICES_PATH}/${encodeURIComponent(id)}`, undefined, {
        headers: { Authorization: `Bearer ${idToken}` },
      }),
    getSubscriptions: async () => checkReply(await client.get(`${NOTIFICATIONS_PATH}/subscriptions`), hasList('items'), 'subscriptions'),
    putSubscription: (topicName, enabled) => client.put(`${NOTIFICATIONS_PATH}/subscriptions`, { topicName, enabled }),
  };
}

/**
 * The choice is made once, when the module loads.
 */
export const NotificationService: NotificationServiceShape = USE_FIXTURES
  ? NotificationServiceFixture
  : createNotificationService(BaseAuthenticatedClient);
