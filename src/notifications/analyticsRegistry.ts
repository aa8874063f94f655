/*
 * Translates the inbox's own analytics events into nodes of the shared registry. The match is on
 * `eventName` alone, so both sides must spell a name identically or the event falls through to
 * `undefined`.
 */
import { AnalyticsRegistry, type AnalyticsNode } from '../core/analytics';
import type { AnalyticsEvent } from './analytics';

const Inbox = AnalyticsRegistry.NotificationsDomain.NotificationsScreen;
const Preferences = AnalyticsRegistry.NotificationsDomain.NotificationsPreferencesScreen;

/** The registry's node for an event of the inbox workers, with its parameters; undefined for an unknown event. */
export function notificationRegistryNode(event: AnalyticsEvent): AnalyticsNode | undefined {
  // The empty default keeps the reads below from throwing: a toggle event without parameters
  // passes `undefined` on to `withParams`.
  const params = event.params ?? {};
  switch (event.eventName) {
    case Inbox.DeleteNotificationClick.eventName:
      return Inbox.DeleteNotificationClick;
    case Inbox.UndoDeleteNotificationClick.eventName:
      return Inbox.UndoDeleteNotificationClick;
    case Preferences.ToggleSubscriptionClick.eventName:
      return Preferences.ToggleSubscriptionClick.withParams(params.category, params.enabled);
    case Preferences.ToggleAllSubscriptionClick.eventName:
      return Preferences.ToggleAllSubscriptionClick.withParams(params.enabled);
    default:
      return undefined;
  }
}
