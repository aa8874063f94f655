import { TestIDs } from '../../ui/testIDs';

/** Test identifiers of the inbox, the preferences and the bell (they double as accessibility labels where set with `testProps`). */
export const NotificationTestIDs = {
  BELL_COUNT: 'bell.count',
  ICON_REMOTE: 'icon.remote',
  ICON_FALLBACK: 'icon.fallback',
  ITEM: 'notification.item',
  ITEM_UNREAD_TINT: 'notification.unreadTint',
  ITEM_TITLE: 'notification.title',
  ITEM_BODY: 'notification.body',
  ITEM_ACTION: 'notification.action',
  ITEM_DATE: 'notification.dateOrTime',
  ROW: 'notification.row',
  ROW_REMOVE: 'btn.removeNotification',
  SECTION_HEADER: 'notifications.section',
  LIST: 'notifications.list',
  LIST_REFRESHING: TestIDs.LIST_REFRESHING,
  LIST_PULL: TestIDs.LIST_PULL,
  EMPTY: 'notifications.empty',
  PERMISSION_BANNER: 'btn.enableNotifications',
  UNDO_TOAST: 'toast.undoDelete',
  PREFERENCES_BUTTON: 'btn.notificationPreferences',
  PREFERENCES_LIST: 'preferences.list',
  MASTER_TOGGLE: 'toggle.allSubscriptions',
  TOPIC_TOGGLE: 'toggle.topic',
  SEND_TEST: 'btn.sendTestNotification',
} as const;

/** The toggle of one topic row. */
export const topicToggleID = (topicId: string) => `${NotificationTestIDs.TOPIC_TOGGLE}.${topicId}`;
/** One inbox row, by message id. */
export const rowID = (id: string | number) => `${NotificationTestIDs.ROW}.${String(id)}`;
