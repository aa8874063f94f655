// The analytics events of the inbox and the preferences, shaped like registry nodes
// ({eventName} or {eventName, params}) so the app's analytics service can log them.

export interface AnalyticsEvent {
  eventName: string;
  params?: Record<string, unknown>;
}

export const NotificationAnalytics = {
  DeleteNotificationClick: { eventName: 'click_delete_notification' } as AnalyticsEvent,
  UndoDeleteNotificationClick: { eventName: 'click_undo_delete_notification' } as AnalyticsEvent,
  ToggleSubscriptionClick: {
    eventName: 'click_toggle_subscription',
    withParams: (category: string, enabled: boolean): AnalyticsEvent => ({
      eventName: 'click_toggle_subscription',
      params: { category, enabled },
    }),
  },
  ToggleAllSubscriptionClick: {
    eventName: 'click_toggle_all_subscription',
    withParams: (enabled: boolean): AnalyticsEvent => ({ eventName: 'click_toggle_all_subscription', params: { enabled } }),
  },
};

type Sink = (event: AnalyticsEvent) => void;

let sink: Sink = () => undefined;

/** The app's analytics service plugs in here. */
export function setNotificationAnalyticsSink(next: Sink): void {
  sink = next;
}

/** Never throws: a broken analytics call must not stop a worker. */
export function logNotificationEvent(event: AnalyticsEvent): void {
  try {
    sink(event);
  } catch (error) {
    console.warn(error);
  }
}
