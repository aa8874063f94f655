import type { UnknownAction } from 'redux';
import { getCurrentTime } from '../../core/config';
import { EventActions, type EventLogEntry } from './actions';

type Dispatch = (action: UnknownAction) => unknown;

/** The log entry of an action: its type, its payload (none when it has none) and the time now. */
export function eventLogEntryOf(action: { type: string; payload?: unknown }): EventLogEntry {
  const entry: EventLogEntry = { type: action.type, timestamp: getCurrentTime() };
  if (action.payload !== undefined) entry.payload = action.payload;
  return entry;
}

/** A faked action enters the developer event log before any reducer or worker sees it. */
export function recordAndDispatch(dispatch: Dispatch, action: { type: string; payload?: unknown }): void {
  dispatch(EventActions.logEvent(eventLogEntryOf(action)));
  dispatch(action as UnknownAction);
}
