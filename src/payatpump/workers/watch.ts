import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import { createRecoveringChannel, type FirestoreResult } from '../../core/firestore';
import type { Action, PlainCreator } from '../../core/kit';
import { errorMessage } from '../../core/kit';
import { PAPActions } from '../actions';
import { ErrorScreenMessages, getWatchErrorAction, isLocallyRetryableWatchError, PumpStateToAction } from '../constants';
import { APP_CONNECTED, APP_DISCONNECTED, LOGOUT_SUCCESS } from '../neighbours';
import { getCompletedSessionId, getCurrentActiveSessionId, getHasActivePAPSession, getLastPAPEvent, getSelectedPAPAmount } from '../selectors';
import { PAPSessionFirestoreService } from '../services/sessionFirestoreService';
import { PAPSessionState, type PAPSession } from '../types';
import { breadcrumb, logToCrashLog } from './sideRecords';
import { is } from '../../core/kit/is';

type SessionChannel = EventChannel<FirestoreResult<PAPSession>>;

/** Marks the watch that a restore (start-up, reconnection, local retry) started. */
export interface WatchSessionMeta {
  restored?: boolean;
}

export const isRestoredWatch = (action: Action | undefined): boolean => (action?.meta as WatchSessionMeta | undefined)?.restored === true;

/** The event creator of a document state; none for a state outside the table. */
export function mapSessionStateToAction(state: string): PlainCreator<any> | undefined {
  return Object.prototype.hasOwnProperty.call(PumpStateToAction, state) ? PumpStateToAction[state] : undefined;
}

/** A missing state counts as "Unlocking". */
export function getPAPActionToDispatch(state: unknown): PlainCreator<any> | undefined {
  if (state === undefined || state === null) return mapSessionStateToAction(PAPSessionState.Unlocking);
  return typeof state === 'string' ? mapSessionStateToAction(state) : undefined;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined => (is.record(value) ? value : undefined);

/** The event a document message calls for. */
export function* sessionEventFor(data: unknown): SagaIterator<Action> {
  const doc = asRecord(data);
  const state = doc?.state;
  const creator = getPAPActionToDispatch(state);
  if (!creator) {
    yield* logToCrashLog(`Unknown pay-in-app session state: ${String(state)}`);
    return PAPActions.eventPAPError(ErrorScreenMessages.Unknown);
  }
  if (state === PAPSessionState.Cancelled) {
    const amount: string = yield select(getSelectedPAPAmount);
    return PAPActions.eventPAPError(ErrorScreenMessages.Cancelled(amount));
  }
  return creator(asRecord(doc?.payload));
}

/** A lost connection shows the no-connection error, unless the session has completed or none runs. */
export function* handleDisconnect(): SagaIterator {
  const last: Action | undefined = yield select(getLastPAPEvent);
  const active: boolean = yield select(getHasActivePAPSession);
  if (active && last?.type !== PAPActions.eventPAPTransactionCompleted.type) {
    yield put(PAPActions.eventPAPError(ErrorScreenMessages.NoConnection));
  }
}

/** A returned connection starts a fresh watch, which reads the document again. */
export function* handleConnect(): SagaIterator {
  yield put(PAPActions.restoreSession());
}

export function* watchSession(action: Action<string>): SagaIterator {
  let channel: SessionChannel | undefined;
  try {
    const id = action.payload as string;
    // A listener that fails is reopened with backoff, so a transient failure heals on its own.
    channel = (yield call(createRecoveringChannel, `payInAppSessions/${id}`, () => PAPSessionFirestoreService.subscribeToSession(id))) as SessionChannel;
    for (;;) {
      // The session may have ended while the last message was being handled.
      const active: boolean = yield select(getHasActivePAPSession);
      if (!active) return;
      const woke: {
        disconnected?: Action;
        connected?: Action;
        message?: FirestoreResult<PAPSession>;
        ended?: Action;
        logout?: Action;
      } = yield race({
        disconnected: take(APP_DISCONNECTED),
        connected: take(APP_CONNECTED),
        message: take(channel),
        ended: take(PAPActions.endPAP.success.type),
        logout: take(LOGOUT_SUCCESS),
      });
      if (woke.ended || woke.logout) return;
      if (woke.disconnected) {
        yield call(handleDisconnect);
        continue;
      }
      if (woke.connected) {
        yield call(handleConnect);
        return;
      }
      const message = woke.message;
      if (message?.ok) {
        const event: Action = yield* sessionEventFor(message.data);
        // A completed session stays completed: a repeat or late document of another state
        // (out of order, or from a stale cache) never takes the receipt away.
        const completed: string | undefined = yield select(getCompletedSessionId);
        if (completed === id && event.type !== PAPActions.eventPAPTransactionCompleted.type) {
          yield* breadcrumb(`Ignored a late "${String(asRecord(message.data)?.state ?? 'Unlocking')}" document of a completed session`);
          continue;
        }
        yield put(event);
      } else if (message && message.error !== undefined) {
        yield put(PAPActions.watchSession.failure(errorMessage(message.error) ?? String(message.error)));
        yield* logToCrashLog(message.error);
        // A failure the session survives keeps the watch: the reopened listener's next document
        // routes the customer back. Any other failure has cleared the session.
        if (!isLocallyRetryableWatchError(message.error)) return;
      }
    }
  } catch (error) {
    yield* logToCrashLog(error);
  } finally {
    // Whichever way the watch ends (session end, logout, reconnection, failure, a newer watch),
    // its subscription is released.
    channel?.close();
  }
}

export function* restoreSession(): SagaIterator {
  try {
    const id: string | undefined = yield select(getCurrentActiveSessionId);
    if (id) yield put(PAPActions.watchSession(id, { meta: { restored: true } satisfies WatchSessionMeta }));
  } catch (error) {
    yield* logToCrashLog(error);
  }
}

export function* endPAP(): SagaIterator {
  yield put(PAPActions.endPAP.success());
}

export function* resolveWatchSessionError(action: Action<string>): SagaIterator {
  try {
    yield put(getWatchErrorAction(action.payload));
  } finally {
    yield* logToCrashLog(action.payload);
  }
}
