import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { EventActions } from './actions';
import { eventsSliceReducer, INITIAL_STATE, type EventsState } from './slice';

const reduce = (actions: unknown[], from: EventsState = INITIAL_STATE) => actions.reduce<EventsState>((s, a) => eventsSliceReducer(s, a as UnknownAction), from);
const entry = (n: number) => ({ type: `label ${n}`, timestamp: n });

describe('developer event log', () => {
  it('puts each entry first and keeps the newest 20', () => {
    const s = reduce(Array.from({ length: 21 }, (_, i) => EventActions.logEvent(entry(i))));
    expect(s.log).toHaveLength(20);
    expect(s.log[0]).toEqual(entry(20));
    expect(s.log[19]).toEqual(entry(1));
  });

  it('is emptied by a reset and by logout', () => {
    const full = reduce([EventActions.logEvent(entry(1))]);
    expect(reduce([EventActions.resetEventLog()], full).log).toEqual([]);
    expect(reduce([EventActions.resetEventLog()]).log).toEqual([]);
    expect(reduce([{ type: 'AUTH/LOGOUT_SUCCESS' }], full)).toEqual(INITIAL_STATE);
  });

  it('has the type names the tools send', () => {
    expect([EventActions.logEvent.type, EventActions.resetEventLog.type]).toEqual(['EVENTS/LOG_EVENT', 'EVENTS/RESET_EVENT_LOG']);
  });
});
