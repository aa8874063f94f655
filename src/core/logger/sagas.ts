import type { SagaIterator } from 'redux-saga';
import { describeError } from '../kit/errors';
import { all, call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import type { ApiResponse } from '../api';
import { summarizeResponse } from '../crashlog/redact';
import { LifecycleActions } from '../lifecycle/actions';
import { LoggerActions } from './actions';
import { TelemetryService } from './service';
import { getLogBatch, LOGGER_DEBOUNCE_TIME, LOGGER_MAX_BATCH_SIZE, type LogEntry } from './slice';

/** Runs after the reducer queued the entry: a full batch goes at once, else after a quiet period. */
export function* logWorker(): SagaIterator {
  const batch: LogEntry[] = yield select(getLogBatch);
  if (batch.length < LOGGER_MAX_BATCH_SIZE) yield delay(LOGGER_DEBOUNCE_TIME);
  yield put(LoggerActions.flush());
}

/** The account actions the telemetry log follows; app/ passes them. */
export interface LoggerTriggers {
  /** Each of these sends the batch (the account became ready, a logout began). */
  flushOn: readonly string[];
  /** Logout finished: a send in flight is given up, its entries are gone with the reset. */
  loggedOut: string;
}

export function* flushWorker(loggedOutType: string): SagaIterator {
  try {
    const batch: LogEntry[] = yield select(getLogBatch);
    if (!batch || batch.length === 0) return;
    const sent = batch.length;
    const { response, loggedOut } = yield race({
      response: call([TelemetryService, TelemetryService.log], batch),
      // The logout reset empties the batch; nothing may be removed from the next user's entries.
      loggedOut: take(loggedOutType),
    });
    if (loggedOut) return;
    const reply = response as ApiResponse;
    if (reply?.ok) {
      yield put(LoggerActions.resetBatch({ count: sent }));
    } else {
      console.warn({ response: summarizeResponse(reply), error: 'Error posting logs' });
    }
  } catch (error) {
    console.warn({ error: 'Error posting logs', message: describeError(error) });
  }
}

export function* loggerWatcher(triggers: LoggerTriggers): SagaIterator {
  yield all([
    takeLatest(LoggerActions.log.type, logWorker),
    takeLatest([LoggerActions.flush.type, ...triggers.flushOn, LifecycleActions.appGoesBackground.type], flushWorker, triggers.loggedOut),
  ]);
}
