export { NotificationActions } from './actions';
export * from './types';
export * from './constants';
export * from './selectors';
export { NotificationService, createNotificationService, type NotificationServiceShape } from './service';
export { NotificationServiceFixture } from './service.fixture';
export { NotificationIconService, isSafeObjectName, type IconResult } from './iconService';
export { NotificationAnalytics, setNotificationAnalyticsSink, logNotificationEvent, type AnalyticsEvent } from './analytics';
export {
  notificationsReducer,
  notificationsSliceReducer,
  initialNotificationsState,
  NOTIFICATIONS_STORAGE_KEY,
  NOTIFICATIONS_STORAGE_VERSION,
} from './slice';
export { sagaWatcher as notificationsWatcher, mapReduceCategoryAndIcons, replyErrorMessage } from './sagas';
export { isOpenableNotificationLink, NOTIFICATION_DEEP_LINKS } from './links';
export { formatDateOrTime, parseCreated, TIME_FORMAT, DATE_FORMAT } from './format';
export { createInboxSession, FIRST_PAGE, type InboxSession, type InboxStore } from './inbox/session';
export { createDebouncedCall, type Debounced } from './inbox/debounce';
// Screens and components
export { NotificationItem, openNotificationAction, type NotificationItemProps, type NotificationAction } from './components/NotificationItem';
export { Icon, type IconProps } from './components/Icon';
export {
  NotificationBell,
  NotificationBellHeaderRight,
  bellSize,
  bellLayout,
  bellCountText,
  type NotificationBellProps,
  type NotificationBellHeaderRightProps,
} from './components/NotificationBell';
export { PermissionBanner } from './components/PermissionBanner';
export { RadioButton, radioKnob } from './components/RadioButton';
export { SwipeableRow, type SwipeableRowHandle } from './components/SwipeableRow';
export { PullToRefresh } from './components/PullToRefresh';
export { NotificationTestIDs } from './components/testIDs';
export {
  Notifications,
  Notification,
  SectionHeader,
  SectionFooter,
  EmptyNotifications,
  RightActions,
  SwipeableNotification,
} from './screens/NotificationsList';
export { UndoDelete } from './screens/UndoDelete';
export {
  NotificationsScreen,
  NotificationsScreenForStorybook,
  NotificationsScreenContainer,
  ConnectedNotificationsScreen,
  notificationsScreenOptions,
} from './screens/NotificationsScreen';
export {
  NotificationsPreferencesScreen,
  NotificationsPreferencesScreenForStorybook,
  NotificationsPreferencesContainer,
  ConnectedNotificationsPreferencesScreen,
  AllowPushNotification,
  SubscriptionItem,
  Footer as NotificationsPreferencesFooter,
  notificationsPreferencesScreenOptions,
} from './screens/NotificationsPreferencesScreen';
