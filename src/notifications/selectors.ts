/*
 * Reads the notifications slice and shapes it for display: plain getters and request flags first,
 * then the inbox sections, then the topic rows of the preferences. For the inbox, the list, the
 * icons and the start of the day go through the section builder, which turns each message it shows
 * into a row view with its date text, icon and action. Memoized selectors and a shared memory of
 * row views keep references steady, so that components comparing by identity can skip what did not
 * change.
 */
import { createSelector } from 'reselect';
import { recordMemory, RequestStatus } from '../core/kit';
import { NO_DESCRIPTION_TEXT } from './constants';
import { DATE_FORMAT, formatDateOrTime, parseCreated, startOfToday, TIME_FORMAT } from './format';
import type {
  IconMap,
  NotificationId,
  NotificationMessage,
  NotificationSection,
  NotificationsState,
  NotificationView,
  SubscribableTopic,
  SubscriptionsMap,
} from './types';
import { NotificationSectionTitle } from './types';

type WithNotifications = { core: { notifications: NotificationsState } };

/**
 * Shared constants, because a fresh literal on each call would look like a changed input to the
 * memoized selectors and make them compute again.
 */
const EMPTY_ICONS: IconMap = Object.freeze({}) as IconMap;
const EMPTY_LIST: NotificationMessage[] = [];
const DAY_MS = 24 * 60 * 60 * 1000;

const slice = (s: WithNotifications) => s.core.notifications;

export const getNotificationList = (s: WithNotifications): NotificationMessage[] => {
  const list = slice(s).notifications;
  return Array.isArray(list) ? list : EMPTY_LIST;
};
export const getIcons = (s: WithNotifications): IconMap => slice(s).iconMap ?? EMPTY_ICONS;
export const getCategories = (s: WithNotifications) => slice(s).categories;
export const getSubscriptions = (s: WithNotifications) => slice(s).subscriptions;
export const getUnreadNotificationCount = (s: WithNotifications) => slice(s).unread;
export const getRecentlyDeletedNotificationId = (s: WithNotifications) => slice(s).recentlyDeletedNotificationId;

export const getIsFetchingNotifications = (s: WithNotifications) => slice(s).fetchNotificationsStatus === RequestStatus.Pending;
export const getIsDeletingNotification = (s: WithNotifications) => slice(s).deleteNotificationStatus === RequestStatus.Pending;
export const isUndoing = (s: WithNotifications) => slice(s).undoDeleteNotificationStatus === RequestStatus.Pending;
export const getSubscribing = (s: WithNotifications) => slice(s).fetchSubscriptionsStatus === RequestStatus.Pending;
export const getSuccessfullyDeletedNotification = (s: WithNotifications) =>
  slice(s).deleteNotificationStatus === RequestStatus.Fulfilled;

export const getNotificationsIsBusy = createSelector(
  [getIsFetchingNotifications, getIsDeletingNotification, isUndoing],
  (fetching, deleting, undoing) => fetching || deleting || undoing,
);

export const getSubscriptionsIsBusy = createSelector(
  [(s: WithNotifications) => slice(s).fetchSubscriptionsStatus, (s: WithNotifications) => slice(s).putSubscriptionStatus],
  (fetch, put) => fetch === RequestStatus.Pending || put === RequestStatus.Pending,
);

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function mapToView(message: NotificationMessage, pattern: typeof TIME_FORMAT | typeof DATE_FORMAT, icons: IconMap): NotificationView {
  // The spread copies whatever the message carries, including fields that happen to be called icon
  // or action. That is why both are deleted below when they do not apply, not merely left unset.
  const view: NotificationView = { ...message, dateOrTime: formatDateOrTime(message.created, pattern) };
  const icon = typeof message.topicName === 'string' ? icons[message.topicName] : undefined;
  if (icon) view.icon = icon;
  else delete view.icon;
  if (nonEmptyText(message.url) && nonEmptyText(message.displayText)) view.action = { url: message.url, text: message.displayText };
  else delete view.action;
  return view;
}

/**
 * Today's messages, then the earlier ones. A message dated after today is not shown;
 * one whose date cannot be read is kept among the earlier ones, without a date.
 */
export function buildNotificationSections(
  list: NotificationMessage[],
  icons: IconMap,
  todayStart: number,
  memory?: ReturnType<typeof recordMemory<NotificationView>>,
): NotificationSection[] {
  // Without this return an empty inbox would still get an empty "Today" section, since that one is
  // added below without a condition.
  if (list.length === 0) return [];
  const view = (message: NotificationMessage, pattern: typeof TIME_FORMAT | typeof DATE_FORMAT) => {
    const made = mapToView(message, pattern, icons);
    return memory ? memory.keep(made) : made;
  };
  // Adding 26 hours lands in the next day even when the clocks change, and startOfToday then goes
  // back to its midnight. On a day of 25 hours, 24 hours would only reach 23:00 of the same day;
  // 26 reach 01:00 of the next.
  const tomorrowStart = startOfToday(todayStart + DAY_MS + 2 * 60 * 60 * 1000);
  const today: NotificationView[] = [];
  const previous: NotificationView[] = [];
  for (const message of list) {
    if (!message || typeof message !== 'object') continue;
    const created = parseCreated(message.created);
    const at = created ? created.getTime() : null;
    // A null time is an unreadable date and is filed with the earlier messages. The upper bound
    // below is exclusive: a message at exactly 00:00 tomorrow goes into neither list.
    if (at === null || at < todayStart) previous.push(view(message, DATE_FORMAT));
    else if (at < tomorrowStart) today.push(view(message, TIME_FORMAT));
  }
  memory?.done();
  // Today is put in even when it has no rows, so whenever there are sections the first one is
  // today's.
  const sections: NotificationSection[] = [{ title: NotificationSectionTitle.Today, data: today }];
  if (previous.length > 0) sections.push({ title: NotificationSectionTitle.Previous, data: previous });
  return sections;
}

// The day is an input so that the sections move on at midnight although the list did not
// change; the inputs are therefore read on every call, not cached by the state object.
const getTodayStart = () => startOfToday();
/**
 * Passed as argsMemoize, this leaves the function unwrapped, so reselect runs the input selectors
 * on each call. Otherwise the same state object would return the last result at once and midnight
 * would go unnoticed. The sections themselves are still rebuilt only when the list, the icons or
 * the day start differs.
 */
const everyCall = <F extends (...args: any[]) => any>(fn: F): F => fn;

// A reply or a change of one message gives new records for all: each row keeps its view (and
// so does not draw again) while its message is unchanged.
const viewMemory = recordMemory<NotificationView>((v) => v.id);
export const getNotificationSections = createSelector(
  [getNotificationList, getIcons, getTodayStart],
  (list: NotificationMessage[], icons: IconMap, todayStart: number) => buildNotificationSections(list, icons, todayStart, viewMemory),
  { argsMemoize: everyCall },
);

/**
 * Takes the id first and the state second. The match is strict, so the number 6 does not find '6',
 * and the result is a new object on each call, even for an unchanged state.
 */
export const getNotificationToDelete = (id: NotificationId) => (s: WithNotifications) => {
  const list = getNotificationList(s);
  const index = list.findIndex((m) => !!m && m.id === id);
  return { index, notification: index === -1 ? undefined : list[index] };
};

export function toSubscribable(subscriptions: SubscriptionsMap | undefined, icons: IconMap): SubscribableTopic[] {
  if (!subscriptions) return [];
  // Object.keys follows the order of insertion, except that keys which look like whole numbers
  // come first, in ascending order.
  return Object.keys(subscriptions).map((key) => {
    // A key with a null or undefined value still gives a row: its id is the key, its description
    // the standing text, and its title and enabled stay undefined.
    const sub = subscriptions[key] ?? ({} as SubscriptionsMap[string]);
    const id = typeof sub.topicName === 'string' ? sub.topicName : key;
    return {
      id,
      title: sub.topicTitle,
      description: nonEmptyText(sub.topicDescription) ? sub.topicDescription : NO_DESCRIPTION_TEXT,
      iconUrl: icons[id] || undefined,
      enabled: sub.enabled,
    };
  });
}

export const getSubscribable = createSelector([getSubscriptions, getIcons], toSubscribable);

/** The preferences' master switch: on while at least one topic is enabled. */
export const getHasOneSubscribedTopic = createSelector([getSubscribable], (rows) => rows.some((r) => r.enabled === true));
