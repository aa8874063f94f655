import { createActions } from '../kit';

export type LogProperties = Record<string, unknown>;

export const LoggerActions = createActions('LOGGER', (a) => ({
  log: a.action<LogProperties>(),
  flush: a.action<void>(),
  /** Removes the first `count` entries of the batch: those a successful flush delivered. */
  resetBatch: a.action<{ count: number }>(),
  resetLogHistory: a.action<void>(),
}));
