/*
 * Plain reads of the developer event log and the start-up flag, each typed by just the state it
 * needs.
 */
import type { EventsState } from './slice';

type WithEvents = { core: { events: EventsState } };
type WithBootstrap = { core: { bootstrap: { appInitialized: boolean } } };

/** Newest first. */
export const getEventLog = (s: WithEvents) => s.core.events.log;
export const getIsAppInitialized = (s: WithBootstrap) => s.core.bootstrap.appInitialized;
