export * from './actions';
export * from './selectors';
export { eventsReducer, INITIAL_STATE as INITIAL_EVENTS_STATE, EVENT_LOG_MAX_ENTRIES, type EventsState } from './slice';
