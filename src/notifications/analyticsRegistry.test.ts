/*
 * Checks that inbox events resolve to nodes of the app's analytics registry by event name. Events
 * are taken from `NotificationAnalytics`, so a name changed on one side alone makes a case fail.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsRegistry } from '../core/analytics';
import { NotificationAnalytics } from './analytics';
import { notificationRegistryNode } from './analyticsRegistry';

const D = AnalyticsRegistry.NotificationsDomain;

describe('notification events as registry nodes', () => {
  it.each([
    [NotificationAnalytics.DeleteNotificationClick, D.NotificationsScreen.DeleteNotificationClick],
    [NotificationAnalytics.UndoDeleteNotificationClick, D.NotificationsScreen.UndoDeleteNotificationClick],
  ])('%o is the registry node itself', (event, node) => {
    // `toBe` demands the same object, so a copy with equal fields would fail.
    expect(notificationRegistryNode(event)).toBe(node);
  });

  it('events with parameters go through the node with them', () => {
    // Compared by content, not identity. The `false` here also proves that a falsy parameter is
    // carried through.
    expect(notificationRegistryNode(NotificationAnalytics.ToggleSubscriptionClick.withParams('offers', false))).toEqual({
      eventName: 'click_toggle_subscription',
      params: { category: 'offers', enabled: false },
    });
    expect(notificationRegistryNode(NotificationAnalytics.ToggleAllSubscriptionClick.withParams(true))).toEqual({
      eventName: 'click_toggle_all_subscription',
      params: { enabled: true },
    });
  });

  it('an unknown event has no node', () => {
    expect(notificationRegistryNode({ eventName: 'click_unknown' })).toBeUndefined();
  });
});
