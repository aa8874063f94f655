/*
 * Describes the data that moves between the notification service, the watcher and the slice, and
 * the shapes prepared for display. Server records have an index signature, so unknown fields are
 * kept as unknown instead of being rejected. Failure payloads carry the old value or message
 * along, which lets the reducer undo a change it had already applied. The state keeps one status
 * for each kind of request, not one per message or topic.
 */
import type { ApiResponse } from '../core/api';
import type { RequestStatus } from '../core/kit';

/** The server's message identifier, kept and sent back as it came. */
export type NotificationId = string | number;

export interface NotificationMessage {
  /**
   * The one field that is required; the restored list is also checked for it, as text or number.
   */
  id: NotificationId;
  title?: string;
  body?: string;
  isRead?: boolean;
  created?: string;
  topicName?: string;
  url?: string;
  displayText?: string;
  [extra: string]: unknown;
}

export interface NotificationTopicRef {
  name: string;
  [extra: string]: unknown;
}

export interface NotificationCategory {
  name: string;
  topics?: NotificationTopicRef[];
  [extra: string]: unknown;
}

export interface NotificationSubscription {
  topicName: string;
  topicTitle?: string;
  topicDescription?: string;
  enabled?: boolean;
  [extra: string]: unknown;
}

/**
 * The same two fields that registerToken sends as its body.
 */
export interface DeviceRegistration {
  id: string;
  firebaseToken: string;
}

export interface NotificationPaging {
  take?: number;
  skip?: number;
  /**
   * Not part of the request body, which holds take and skip.
   */
  append?: boolean;
}

export type CategoriesMap = Record<string, NotificationCategory>;
export type SubscriptionsMap = Record<string, NotificationSubscription>;
/** Category or topic name to icon address; a failed look-up holds no address. */
export type IconMap = Record<string, string | undefined>;

export interface FetchNotificationSuccess {
  /**
   * True adds the page after the current messages without removing duplicates; false replaces the
   * list.
   */
  append: boolean;
  data: NotificationMessage[];
}

export interface DeleteNotificationFailure {
  notification?: NotificationMessage;
  /**
   * Where the message stood before it was taken out. Without a notification it has no effect, so
   * -1 will do.
   */
  index: number;
  error?: string;
  /** A later delete had started: put the message back but leave the later one's status alone. */
  superseded?: boolean;
}

export interface PutSubscriptionPayload {
  topicName: string;
  enabled: boolean;
}

/**
 * False and undefined mean different things: false is written back, undefined removes the entry.
 * The key is required, so a sender has to say which applies.
 */
export interface PutSubscriptionFailure {
  topicName: string;
  /** The value before the change; absent when the topic had no entry. */
  enabled: boolean | undefined;
}

export interface NotificationsState {
  notifications: NotificationMessage[];
  unread: number;
  categories?: CategoriesMap;
  iconMap?: IconMap;
  /**
   * Absent until a fetch succeeds or a topic is changed; in the second case it holds just that
   * topic.
   */
  subscriptions?: SubscriptionsMap;
  /**
   * Set when a delete succeeds and cleared when its undo succeeds; a failed undo leaves it for
   * another try.
   */
  recentlyDeletedNotificationId?: NotificationId;
  fetchNotificationsStatus: RequestStatus;
  deleteNotificationStatus: RequestStatus;
  undoDeleteNotificationStatus: RequestStatus;
  fetchSubscriptionsStatus: RequestStatus;
  putSubscriptionStatus: RequestStatus;
}

export interface NotificationView extends NotificationMessage {
  dateOrTime: string;
  icon?: string;
  /**
   * Address and text come as a pair, so a view has both or no action at all.
   */
  action?: { url: string; text: string };
}

export const NotificationSectionTitle = {
  Today: 'Today',
  Previous: 'Previous',
} as const;
/**
 * Shares its name with the constant, which TypeScript allows because types and values are
 * separate. It works out to 'Today' | 'Previous', so a new title is added in the constant alone.
 */
export type NotificationSectionTitle = (typeof NotificationSectionTitle)[keyof typeof NotificationSectionTitle];

export interface NotificationSection {
  title: NotificationSectionTitle;
  data: NotificationView[];
}

export interface SubscribableTopic {
  id: string;
  title?: string;
  description: string;
  iconUrl?: string;
  enabled?: boolean;
}

/** The notification service: the live one over the REST client and the fixture twin answer the same. */
export interface NotificationServiceShape {
  getFcmToken(): Promise<string>;
  invalidateFcmToken(): Promise<unknown>;
  getCategories(): Promise<ApiResponse<{ categories: NotificationCategory[] }>>;
  getUnreadNotifications(): Promise<ApiResponse<{ count: number }>>;
  getNotifications(paging?: NotificationPaging): Promise<ApiResponse<{ items: NotificationMessage[] }>>;
  deleteNotification(id: NotificationId): Promise<ApiResponse>;
  undoDeleteNotification(id: NotificationId): Promise<ApiResponse>;
  markReadAll(): Promise<ApiResponse>;
  registerToken(token: string, id: string): Promise<ApiResponse>;
  deleteToken(id: string, idToken: string): Promise<ApiResponse>;
  getSubscriptions(): Promise<ApiResponse<{ items: NotificationSubscription[] }>>;
  putSubscription(topicName: string, enabled: boolean): Promise<ApiResponse>;
}
