/*
 * Defines the notification actions as one typed map under the `NOTIFICATION` name, so dispatching
 * code and listeners share the same creators. Asynchronous entries pair a request with its
 * outcomes, as in `fetchUnreadCount.success(3)`, while plain entries are a single action.
 */
import { createActions } from '../core/kit';
import type {
  CategoriesMap,
  DeleteNotificationFailure,
  FetchNotificationSuccess,
  IconMap,
  NotificationId,
  NotificationPaging,
  PutSubscriptionFailure,
  PutSubscriptionPayload,
  SubscriptionsMap,
} from './types';

/**
 * Type arguments run request, success, failure: `deleteNotification` succeeds with an id again,
 * and `fetchUnreadCount` takes nothing and succeeds with a number.
 */
export const NotificationActions = createActions('NOTIFICATION', (a) => ({
  fetchNotification: a.asyncAction<NotificationPaging | void, FetchNotificationSuccess, string>(),
  fetchUnreadCount: a.asyncAction<void, number, string>(),
  markReadAll: a.action<void>(),
  fetchCategories: a.asyncAction<void, CategoriesMap, string>(),
  deleteNotification: a.asyncAction<NotificationId, NotificationId, DeleteNotificationFailure>(),
  resetDelete: a.action<void>(),
  setCategoryIcons: a.action<IconMap>(),
  undoDeleteNotification: a.asyncAction<void, void, string>(),
  fetchSubscriptions: a.asyncAction<void, SubscriptionsMap, string>(),
  putSubscription: a.asyncAction<PutSubscriptionPayload, PutSubscriptionPayload, PutSubscriptionFailure, PutSubscriptionPayload>(),
  removeNotificationFromList: a.action<number>(),
  toggleAllSubscriptions: a.asyncAction<boolean>(),
}));
