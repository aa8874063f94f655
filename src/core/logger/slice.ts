/*
 * Queues telemetry entries in Redux state until they are delivered, and keeps a short history
 * beside the queue. A log action builds one scrubbed entry and puts it in both lists; resetBatch
 * later drops delivered entries from the front of the queue. The reducer is wrapped first with a
 * logout reset and then with persistence, and the selectors read the result back for the sagas.
 */
import type { Reducer, UnknownAction } from 'redux';
import { getCurrentTime } from '../config';
import { scrubSecrets } from '../crashlog/redact';
import { composeReducers, createLogoutReducer, createReducer, match } from '../kit';
import { is, persistSlice, restoredShape } from '../persistence';
import { LoggerActions, type LogProperties } from './actions';

/**
 * A threshold for sending at once, not a cap: the reducer lets the batch grow past it.
 */
export const LOGGER_MAX_BATCH_SIZE = 20;
export const LOGGER_DEBOUNCE_TIME = 120000;
export const LOGGER_HISTORY_SIZE = 20;

export interface LogEntry {
  /** ISO 8601 time the entry was queued. */
  timestamp: string;
  properties: LogProperties;
}

export interface LoggerState {
  /** The newest entries first, for developers. */
  logHistory: LogEntry[];
  /** Entries not yet delivered, oldest first. */
  batch: LogEntry[];
}

export const initialLoggerState: LoggerState = { logHistory: [], batch: [] };

/**
 * The entry for a logged record. Tokens and secret-named fields are stripped; loyalty
 * card numbers are part of the usage records and pass.
 */
export function transformLogEntry(properties: LogProperties | undefined, now: number = getCurrentTime()): LogEntry {
  const record = properties && typeof properties === 'object' ? properties : {};
  return { timestamp: new Date(now).toISOString(), properties: scrubSecrets(record, { cards: false }) };
}

/**
 * Takes a bare number or an object with a count. 2.7 becomes 2; negative, NaN, infinite or absent
 * values become 0.
 */
function countOf(payload: { count?: unknown } | number | undefined): number {
  const raw = typeof payload === 'number' ? payload : payload?.count;
  return typeof raw === 'number' && Number.isFinite(raw) && raw > 0 ? Math.floor(raw) : 0;
}

export const loggerSliceReducer = createReducer<LoggerState>(
  [
    match<LoggerState, LogProperties>(LoggerActions.log, (s, properties) => {
      const entry = transformLogEntry(properties);
      return { logHistory: [entry, ...s.logHistory].slice(0, LOGGER_HISTORY_SIZE), batch: [...s.batch, entry] };
    }),
    match<LoggerState, { count: number }>(LoggerActions.resetBatch, (s, payload) => {
      const count = countOf(payload);
      // Cuts from the front: with 25 queued and a count of 20, the 5 entries that arrived during
      // the send stay. A count of 0 returns the same state object.
      return count === 0 ? s : { ...s, batch: s.batch.slice(count) };
    }),
    match(LoggerActions.resetLogHistory, (s) => ({ ...s, logHistory: [] })),
  ],
  initialLoggerState,
);

const isLogList = is.listOf(is.recordWith({ timestamp: is.text, properties: is.record }));

export const loggerReducer: Reducer<LoggerState, UnknownAction> = persistSlice<LoggerState>(
  { key: '@Orvane:logger', version: 1, shape: restoredShape<LoggerState>({ logHistory: isLogList, batch: isLogList }) },
  composeReducers(loggerSliceReducer, createLogoutReducer(initialLoggerState)),
);

type WithLogger = { logger: LoggerState };
export const getLogBatch = (s: WithLogger): LogEntry[] => s.logger.batch;
export const getLogHistory = (s: WithLogger): LogEntry[] => s.logger.logHistory;
