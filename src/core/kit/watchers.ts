import type { Saga, SagaIterator } from 'redux-saga';
import { describeError } from './errors';
import { call, delay, fork } from 'redux-saga/effects';
import { getCurrentTime } from '../config';
import { CrashLog } from '../crashlog';

/** A watcher that fails again within this time of its start waits this long before it is restarted. */
export const WATCHER_RESTART_PAUSE_MS = 1000;


/**
 * Runs a long-lived watcher for the life of the app: an exception that escapes it is recorded in
 * the crash log and the watcher is started again (after a short pause when it keeps failing at once),
 * so one broken watcher never takes the others down. A watcher that returns is not restarted.
 */
export function* keepWatching(name: string, watcher: Saga, ...args: unknown[]): SagaIterator {
  while (true) {
    const startedAt: number = getCurrentTime();
    try {
      yield call(watcher, ...args);
      return;
    } catch (error) {
      CrashLog.log(new Error(`Watcher ${name} failed and is restarted: ${describeError(error, { withName: true })}`));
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

type WorkerModule = Record<string, unknown>;
const workerLoads = new Set<() => Promise<unknown>>();

/**
 * Workers whose bodies live in a module fetched on the first trigger of any of them, so the
 * watchers can start at launch without the launch waiting for every feature's code:
 *
 *   const workers = lazyWorkers(() => import('./sagas'));
 *   takeLatest(Actions.fetch.type, workers('fetchThings'));
 *
 * Each gives a worker that takes the same arguments and runs the body as a child, so the
 * watcher's rules (latest wins, cancellation) hold as before; a run cancelled while the module is
 * still coming never starts its body. Once the module is in, a run starts at once, as before.
 * A module that fails to load is recorded, that run ends, and the next trigger tries again.
 */
export interface LazyWorkers<M extends WorkerModule> {
  <K extends keyof M & string>(name: K): Saga;
  /** Fetches the bodies ahead of the first trigger (a launch that knows it will need them); never fails. */
  preload(): Promise<void>;
}

export function lazyWorkers<M extends WorkerModule>(load: () => Promise<M>): LazyWorkers<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const ensure = (): Promise<M> => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  workerLoads.add(ensure);
  const workers = <K extends keyof M & string>(name: K): Saga =>
    function* lazyWorker(...args: unknown[]): SagaIterator<unknown> {
      let module = loaded;
      if (!module) {
        try {
          module = (yield call(ensure)) as M;
        } catch (error) {
          CrashLog.log(new Error(`The worker ${name} could not be loaded: ${describeError(error, { withName: true })}`));
          return undefined;
        }
      }
      return yield call(module[name] as Saga, ...args);
    };
  workers.preload = () => ensure().then(
    () => undefined,
    () => undefined,
  );
  return workers;
}

/** Loads every lazily loaded worker module made so far; one that fails is left to its next trigger. */
export async function loadAllWorkers(): Promise<void> {
  await Promise.allSettled([...workerLoads].map((load) => load()));
}
