import type { Saga } from 'redux-saga';
import { call, delay, fork } from 'redux-saga/effects';
import { getCurrentTime } from '../config';
import { CrashLog } from '../crashlog';

/** A watcher that fails again within this time of its start waits this long before it is restarted. */
export const WATCHER_RESTART_PAUSE_MS = 1000;

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/**
 * Runs a long-lived watcher for the life of the app: an exception that escapes it is recorded in
 * the crash log and the watcher is started again (after a short pause when it keeps failing at once),
 * so one broken watcher never takes the others down. A watcher that returns is not restarted.
 */
export function* keepWatching(name: string, watcher: Saga, ...args: unknown[]): Generator<any, void, any> {
  while (true) {
    const startedAt: number = getCurrentTime();
    try {
      yield call(watcher, ...args);
      return;
    } catch (error) {
      CrashLog.log(new Error(`Watcher ${name} failed and is restarted: ${describe(error)}`));
      if (getCurrentTime() - startedAt < WATCHER_RESTART_PAUSE_MS) yield delay(WATCHER_RESTART_PAUSE_MS);
    }
  }
}

/**
 * The effect that starts a watcher safely (see keepWatching): it runs as long as its parent, and
 * its failures never reach the parent. The root worker starts every watcher this way:
 *
 *   yield all([watchSafely('stations', stationSaga), watchSafely('user', userSagaWatcher)]);
 */
export function watchSafely(name: string, watcher: Saga, ...args: unknown[]) {
  return fork(keepWatching, name, watcher, ...args);
}
