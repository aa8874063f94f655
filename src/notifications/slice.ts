/*
 * Holds the notification state and computes its next value for the actions of the inbox, its
 * delete and undo flow, and the topic switches. Deletes and topic changes are optimistic: the
 * state changes first, and a failure action carries what is needed to put the old value back.
 * Handlers return a new object, or the same one when a payload is unusable, and copy lists and
 * maps before changing them. The plain reducer is joined with a logout reset, and persistSlice
 * wraps the result with limits on what is stored and checks on what is restored.
 */
import { composeReducers, createLogoutReducer, createReducer, match, RequestStatus } from '../core/kit';
import { is, persistSlice, restoredShape } from '../core/persistence';
import { NotificationActions } from './actions';
import { DEFAULT_PAGE_TAKE } from './constants';
import { checkedMessages } from './messages';
import type {
  CategoriesMap,
  DeleteNotificationFailure,
  FetchNotificationSuccess,
  IconMap,
  NotificationId,
  NotificationsState,
  NotificationSubscription,
  PutSubscriptionFailure,
  PutSubscriptionPayload,
  SubscriptionsMap,
} from './types';

export const NOTIFICATIONS_STORAGE_KEY = 'orvaneNotifications';
export const NOTIFICATIONS_STORAGE_VERSION = 6;

/**
 * Used both as the starting state and as the state logout returns to, so a field added here is
 * reset along with the others.
 */
export const initialNotificationsState: NotificationsState = {
  notifications: [],
  unread: 0,
  categories: undefined,
  iconMap: undefined,
  subscriptions: undefined,
  recentlyDeletedNotificationId: undefined,
  fetchNotificationsStatus: RequestStatus.Idle,
  deleteNotificationStatus: RequestStatus.Idle,
  undoDeleteNotificationStatus: RequestStatus.Idle,
  fetchSubscriptionsStatus: RequestStatus.Idle,
  putSubscriptionStatus: RequestStatus.Idle,
};

type S = NotificationsState;

/**
 * Falls back to an empty list when the field is not an array, so the spreads and index checks
 * below cannot throw on it.
 */
const list = (s: S) => (Array.isArray(s.notifications) ? s.notifications : []);

/**
 * Builds a handler that sets one status and ignores the payload; the error text of a failed fetch,
 * for example, is not kept in the state.
 */
const status =
  <K extends keyof S>(key: K, value: RequestStatus) =>
  (s: S): S => ({ ...s, [key]: value });

/**
 * Rules out NaN, fractions and missing values but lets negative numbers through, so callers still
 * check or clamp the range.
 */
function isIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A new map with a new entry for the topic in which only `enabled` differs. */
function withEnabled(map: SubscriptionsMap | undefined, topicName: string, enabled: boolean): SubscriptionsMap {
  // A missing map or entry is treated as empty. For an unknown topic the result is just { enabled
  // }, without the topicName the type asks for, hence the cast.
  return { ...(map ?? {}), [topicName]: { ...(map?.[topicName] ?? {}), enabled } as NotificationSubscription };
}

function applyTopicChange(s: S, p: PutSubscriptionPayload | undefined): S {
  // A payload without a topic name leaves the state as it was, the status included.
  if (!p || typeof p.topicName !== 'string') return s;
  return { ...s, putSubscriptionStatus: RequestStatus.Pending, subscriptions: withEnabled(s.subscriptions, p.topicName, p.enabled) };
}

function restoreTopic(s: S, p: PutSubscriptionFailure | undefined): S {
  // The request has failed whatever the payload looks like, so the status still moves to Failed
  // instead of staying Pending.
  if (!p || typeof p.topicName !== 'string') return { ...s, putSubscriptionStatus: RequestStatus.Failed };
  // The type is tested rather than the truth of the value, because false is a valid earlier
  // setting that has to be written back.
  if (typeof p.enabled === 'boolean') {
    return { ...s, putSubscriptionStatus: RequestStatus.Failed, subscriptions: withEnabled(s.subscriptions, p.topicName, p.enabled) };
  }
  // The topic had no entry before the change: take the one the change made away again.
  const subscriptions = { ...(s.subscriptions ?? {}) };
  // Deletes from the copy made just above, so the map in the previous state keeps its entry.
  delete subscriptions[p.topicName];
  return { ...s, putSubscriptionStatus: RequestStatus.Failed, subscriptions };
}

const reducer = createReducer<S>(
  [
    match(NotificationActions.fetchNotification, status('fetchNotificationsStatus', RequestStatus.Pending)),
    match<S, FetchNotificationSuccess>(NotificationActions.fetchNotification.success, (s, p) => {
      // Missing or malformed data counts as an empty page: it adds nothing when appending, and
      // empties the list otherwise.
      const data = Array.isArray(p?.data) ? p.data : [];
      return {
        ...s,
        notifications: p?.append === true ? [...list(s), ...data] : [...data],
        fetchNotificationsStatus: RequestStatus.Fulfilled,
      };
    }),
    match(NotificationActions.fetchNotification.failure, status('fetchNotificationsStatus', RequestStatus.Failed)),
    match<S, number>(NotificationActions.fetchUnreadCount.success, (s, unread) =>
      typeof unread === 'number' && Number.isFinite(unread) ? { ...s, unread } : s,
    ),
    match<S, CategoriesMap>(NotificationActions.fetchCategories.success, (s, categories) => ({ ...s, categories: { ...categories } })),
    match<S, IconMap>(NotificationActions.setCategoryIcons, (s, iconMap) => ({ ...s, iconMap: { ...iconMap } })),
    match(NotificationActions.deleteNotification, status('deleteNotificationStatus', RequestStatus.Pending)),
    match<S, number>(NotificationActions.removeNotificationFromList, (s, index) => {
      const current = list(s);
      // Without the lower bound, an index of -1 would make splice remove the last message.
      // Returning s itself also keeps the reference, so subscribers see no change.
      if (!isIndex(index) || index < 0 || index >= current.length) return s;
      // splice changes the array it is called on, so it works on a copy and the previous state
      // stays intact.
      const notifications = [...current];
      notifications.splice(index, 1);
      return { ...s, notifications };
    }),
    match<S, NotificationId>(NotificationActions.deleteNotification.success, (s, id) => ({
      ...s,
      deleteNotificationStatus: RequestStatus.Fulfilled,
      recentlyDeletedNotificationId: id,
    })),
    match<S, DeleteNotificationFailure>(NotificationActions.deleteNotification.failure, (s, p) => {
      let notifications = list(s);
      // Without a message there is nothing to put back, and only the status is decided below.
      if (p?.notification) {
        notifications = [...notifications];
        // The list may have become shorter since the removal, so the index is clamped to 0 up to
        // the length. With one message left and index 5, this gives min(max(5, 0), 1) = 1, the end
        // of the list; a missing index also means the end.
        const at = isIndex(p.index) ? Math.min(Math.max(p.index, 0), notifications.length) : notifications.length;
        notifications.splice(at, 0, p.notification);
      }
      // The status field is shared by all deletes. When a newer one has taken it over, its Pending
      // must not be replaced by the failure of the older one.
      const deleteNotificationStatus = p?.superseded ? s.deleteNotificationStatus : RequestStatus.Failed;
      return { ...s, notifications, deleteNotificationStatus };
    }),
    match(NotificationActions.resetDelete, status('deleteNotificationStatus', RequestStatus.Idle)),
    match(NotificationActions.undoDeleteNotification, status('undoDeleteNotificationStatus', RequestStatus.Pending)),
    match(NotificationActions.undoDeleteNotification.success, (s) => ({
      ...s,
      recentlyDeletedNotificationId: undefined,
      undoDeleteNotificationStatus: RequestStatus.Fulfilled,
    })),
    match(NotificationActions.undoDeleteNotification.failure, status('undoDeleteNotificationStatus', RequestStatus.Failed)),
    match(NotificationActions.fetchSubscriptions, status('fetchSubscriptionsStatus', RequestStatus.Pending)),
    match<S, SubscriptionsMap>(NotificationActions.fetchSubscriptions.success, (s, subscriptions) => ({
      ...s,
      subscriptions: { ...subscriptions },
      fetchSubscriptionsStatus: RequestStatus.Fulfilled,
    })),
    match(NotificationActions.fetchSubscriptions.failure, status('fetchSubscriptionsStatus', RequestStatus.Failed)),
    match([NotificationActions.putSubscription, NotificationActions.putSubscription.request], applyTopicChange),
    match(NotificationActions.putSubscription.success, status('putSubscriptionStatus', RequestStatus.Fulfilled)),
    match(NotificationActions.putSubscription.failure, restoreTopic),
  ],
  initialNotificationsState,
);

/** The slice without persistence. */
export const notificationsSliceReducer = composeReducers(reducer, createLogoutReducer(initialNotificationsState));

/**
 * Persisted form of the reducer. The limit under stored applies to the written copy, so with 250
 * messages in memory the first 100 reach the device. On the way back, repair drops or cuts single
 * messages, while shape describes the fields as a whole. The undo id has no entry in shape because
 * the blacklist keeps it off the device.
 */
export const notificationsReducer = persistSlice<S>(
  {
    key: NOTIFICATIONS_STORAGE_KEY,
    version: NOTIFICATIONS_STORAGE_VERSION,
    // Undo is only offered within the run that deleted the message.
    blacklist: ['recentlyDeletedNotificationId'],
    // Fetched again when the inbox opens: it may make room when the storage is full.
    cache: true,
    // The inbox pages through one page of messages: no more are kept on the device.
    stored: { notifications: (list) => (Array.isArray(list) ? list.slice(0, DEFAULT_PAGE_TAKE) : list) },
    // A damaged or hostile stored message is dropped, the others are kept, and texts are cut.
    repair: { notifications: (list) => (Array.isArray(list) ? checkedMessages(list, DEFAULT_PAGE_TAKE) : list) },
    shape: restoredShape<S>({
      notifications: is.listOf(is.recordWith({ id: (v) => is.text(v) || is.number(v) })),
      unread: is.number,
      categories: is.optional(is.mapOf(is.record)),
      iconMap: is.optional(is.mapOf(is.optional(is.text))),
      subscriptions: is.optional(is.mapOf(is.record)),
      fetchNotificationsStatus: is.requestStatus,
      deleteNotificationStatus: is.requestStatus,
      undoDeleteNotificationStatus: is.requestStatus,
      fetchSubscriptionsStatus: is.requestStatus,
      putSubscriptionStatus: is.requestStatus,
    }),
  },
  notificationsSliceReducer,
);
