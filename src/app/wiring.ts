import '../notifications/devHooks';
import '../payatpump/devHooks';
import { logEvent } from '../core/analytics';
import { setKitEventLogger } from '../ui/kit/analyticsHook';
import { setNotificationAnalyticsSink } from '../notifications/analytics';
import { notificationRegistryNode } from '../notifications/analyticsRegistry';

// Kit presses log their analytics node through the app's analytics.
setKitEventLogger((node) => logEvent(node as Parameters<typeof logEvent>[0]));

// The notification workers log through the registry's nodes.
setNotificationAnalyticsSink((event) => {
  const node = notificationRegistryNode(event);
  if (node) logEvent(node);
});
