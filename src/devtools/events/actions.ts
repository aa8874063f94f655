import { createActions } from '../../core/kit';

/** One developer-log entry: an action type (or a free label), its payload, and when it was made. */
export interface EventLogEntry {
  type: string;
  payload?: unknown;
  timestamp: number;
}

export const EventActions = createActions('EVENTS', (a) => ({
  logEvent: a.action<EventLogEntry>(),
  resetEventLog: a.action<void>(),
}));
