import { all, call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { AuthActions } from '../../account/auth/actions';
import { UserActions } from '../../account/user/actions';
import type { ApiResponse } from '../api';
import { summarizeResponse } from '../crashlog/redact';
import { LifecycleActions } from '../lifecycle/actions';
import { LoggerActions } from './actions';
import { TelemetryService } from './service';
import { getLogBatch, LOGGER_DEBOUNCE_TIME, LOGGER_MAX_BATCH_SIZE, type LogEntry } from './slice';

/** Runs after the reducer queued the entry: a full batch goes at once, else after a quiet period. */
export function* logWorker(): Generator<any, void, any> {
  const batch: LogEntry[] = yield select(getLogBatch);
  if (batch.length < LOGGER_MAX_BATCH_SIZE) yield delay(LOGGER_DEBOUNCE_TIME);
  yield put(LoggerActions.flush());
}

export function* flushWorker(): Generator<any, void, any> {
  try {
    const batch: LogEntry[] = yield select(getLogBatch);
    if (!batch || batch.length === 0) return;
    const sent = batch.length;
    const { response, loggedOut } = yield race({
      response: call([TelemetryService, TelemetryService.log], batch),
      // The logout reset empties the batch; nothing may be removed from the next user's entries.
      loggedOut: take(AuthActions.logout.success.type),
    });
    if (loggedOut) return;
    const reply = response as ApiResponse;
    if (reply?.ok) {
      yield put(LoggerActions.resetBatch({ count: sent }));
    } else {
      console.warn({ response: summarizeResponse(reply), error: 'Error posting logs' });
    }
  } catch (error) {
    console.warn({ error: 'Error posting logs', message: error instanceof Error ? error.message : String(error) });
  }
}

export function* loggerWatcher(): Generator<any, void, any> {
  yield all([
    takeLatest(LoggerActions.log.type, logWorker),
    takeLatest(
      [LoggerActions.flush.type, UserActions.initUser.success.type, AuthActions.logout.request.type, LifecycleActions.appGoesBackground.type],
      flushWorker,
    ),
  ]);
}
