/*
 * Answers the calls of the notification service with fixed replies of the same shape, so callers
 * can run without a network. Nothing is stored between calls: a change only echoes what it was
 * given, and a later read does not show it.
 */
import type { ApiResponse } from '../core/api';
import type { NotificationPaging, NotificationId } from './types';
import type { NotificationServiceShape } from './service';

const answer = <T>(data?: T): Promise<ApiResponse<T>> =>
  Promise.resolve({ ok: true, data } as ApiResponse<T>);

/** Sends nothing; an empty inbox, no topics, and every change succeeds at once. */
export const NotificationServiceFixture: NotificationServiceShape = {
  // The two token calls resolve to a bare string, not to a reply with ok and data.
  getFcmToken: () => Promise.resolve(''),
  invalidateFcmToken: () => Promise.resolve(''),
  getCategories: () => answer({ categories: [] }),
  getUnreadNotifications: () => answer({ count: 0 }),
  getNotifications: (_paging?: NotificationPaging) => answer({ items: [] }),
  deleteNotification: (id: NotificationId) => answer({ id }),
  undoDeleteNotification: (id: NotificationId) => answer({ id }),
  markReadAll: () => answer({}),
  registerToken: (token: string, _id: string) => answer(token),
  deleteToken: () => Promise.resolve({ ok: true } as ApiResponse),
  getSubscriptions: () => answer({ items: [] }),
  putSubscription: (topicName: string, enabled: boolean) => answer({ topicName, enabled }),
};
