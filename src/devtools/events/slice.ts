/*
 * Keeps a short, newest-first log of developer events, empties it on reset and wraps the reducer
 * for persistence.
 */
import { composeReducers, createLogoutReducer, createReducer, match } from '../../core/kit';
import { is, persistSlice, restoredShape } from '../../core/persistence';
import { EventActions, type EventLogEntry } from './actions';

export const EVENT_LOG_MAX_ENTRIES = 20;

export interface EventsState {
  log: EventLogEntry[];
}

export const INITIAL_STATE: EventsState = { log: [] };
export const initialEventsState = INITIAL_STATE;

/**
 * The new entry goes in front before the cut, so a 21st entry pushes out the oldest and 20 remain.
 * Both handlers build a new array and leave the old state untouched.
 */
const handlers = createReducer<EventsState>(
  [
    match(EventActions.logEvent, (s, entry: EventLogEntry) => ({ ...s, log: [entry, ...s.log].slice(0, EVENT_LOG_MAX_ENTRIES) })),
    match(EventActions.resetEventLog, (s) => ({ ...s, log: [] })),
  ],
  INITIAL_STATE,
);

export const eventsSliceReducer = composeReducers<EventsState>(handlers, createLogoutReducer(INITIAL_STATE));

export const eventsReducer = persistSlice<EventsState>(
  {
    key: '@Orvane:Events',
    version: 1,
    shape: restoredShape<EventsState>({ log: is.listOf(is.recordWith({ type: is.text, timestamp: is.number })) }),
  },
  eventsSliceReducer,
);
