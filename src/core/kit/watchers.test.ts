/*
 * Runs sagas against a test store to check two behaviours: watchSafely keeps one watcher's
 * exception from stopping the others, and lazyWorkers loads a worker's body on first use without
 * changing how takeLatest treats it. The tests dispatch actions and then look at the actions the
 * sagas put. Assertions that follow a dispatch without an await matter: they show that the work
 * happened inside that dispatch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { all, delay, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { createSagaTestStore } from '../../../test/sagaStore';
import { CrashLog } from '../crashlog';
import { lazyWorkers, watchSafely } from './watchers';
import { deferred, flush } from '../../../test/flush';

// Without this, fake timers and the CrashLog spies would carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function* fragile(): Generator<any, void, any> {
  yield takeEvery('BREAK', function* (action: UnknownAction) {
    // Thrown in a task forked by takeEvery, the error ends the whole fragile watcher, not just
    // this one run.
    if (action.payload === 'throw') throw new TypeError("Cannot read properties of null (reading 'log')");
    yield put({ type: 'FRAGILE_DONE' });
  });
}

function* steady(): Generator<any, void, any> {
  while (true) {
    yield take('PING');
    yield put({ type: 'PONG' });
  }
}

function* root(): Generator<any, void, any> {
  yield all([watchSafely('fragile', fragile), watchSafely('steady', steady)]);
}

describe('watchers run safely', () => {
  it('one watcher’s exception is recorded and that watcher restarted; the others run on', async () => {
    vi.useFakeTimers();
    const record = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const t = createSagaTestStore((s = {}) => s, root);
    t.store.dispatch({ type: 'BREAK', payload: 'throw' });
    expect(String(record.mock.calls[0][0])).toContain("Watcher fragile failed and is restarted: TypeError: Cannot read properties of null (reading 'log')");
    // Sent before the clock moves, so fragile is still waiting for its restart; the PONG shows
    // that steady is running meanwhile.
    t.store.dispatch({ type: 'PING' });
    expect(t.ofType('PONG')).toHaveLength(1);
    // It failed at once after its start, so it is back after a short pause.
    await vi.advanceTimersByTimeAsync(1000);
    // Without the payload the handler does not throw, so FRAGILE_DONE proves the restarted watcher
    // listens again.
    t.store.dispatch({ type: 'BREAK' });
    expect(t.ofType('FRAGILE_DONE')).toHaveLength(1);
    expect(t.task.isRunning()).toBe(true);
  });
});

describe('a worker whose body loads on its first trigger', () => {
  // A body that waits a while, then reports the trigger it ran for.
  const bodies = {
    *report(action: UnknownAction): Generator<any, void, any> {
      // The 10 ms leave a gap in which a newer trigger can cancel a body already running.
      yield delay(10);
      yield put({ type: 'REPORTED', payload: action.payload });
    },
    *reportNow(action: UnknownAction): Generator<any, void, any> {
      yield put({ type: 'REPORTED', payload: action.payload });
    },
  };

  function watching(load: () => Promise<typeof bodies>, name: keyof typeof bodies = 'report') {
    const workers = lazyWorkers(load);
    return createSagaTestStore((s: null = null) => s, function* watcher() {
      yield takeLatest('GO', workers(name));
    });
  }
  const reported = (ofType: (type: string) => UnknownAction[]) => ofType('REPORTED').map((a) => a.payload);

  it('keeps latest-wins while the module is still coming: a run cancelled meanwhile never starts its body', async () => {
    vi.useFakeTimers();
    const module = deferred<typeof bodies>();
    const load = vi.fn(() => module.promise);
    const { store, ofType } = watching(load);
    store.dispatch({ type: 'GO', payload: 1 });
    // This cancels the first run while the load is pending; both triggers share the one load.
    store.dispatch({ type: 'GO', payload: 2 });
    module.resolve(bodies);
    // At 5 ms the second body is halfway through its delay of 10, so trigger 3 cancels it before
    // it reports; 20 ms more let the third finish, leaving [3].
    await vi.advanceTimersByTimeAsync(5);
    // ...and once in, a newer trigger still cancels the running body.
    store.dispatch({ type: 'GO', payload: 3 });
    await vi.advanceTimersByTimeAsync(20);
    expect(reported(ofType)).toEqual([3]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the body at once, within the dispatch, once the module is in', async () => {
    const { store, ofType } = watching(() => Promise.resolve(bodies), 'reportNow');
    store.dispatch({ type: 'GO', payload: 'first' });
    await flush();
    // No flush follows this dispatch, so the second report must have come synchronously.
    store.dispatch({ type: 'GO', payload: 'second' });
    expect(reported(ofType)).toEqual(['first', 'second']);
  });

  it('fetched ahead, the first trigger runs its body within the dispatch; a failed fetch ahead is left to the trigger', async () => {
    const load = vi.fn<() => Promise<typeof bodies>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(bodies);
    const workers = lazyWorkers(load);
    // The first preload meets the offline error yet resolves; the second loads the bodies. The
    // trigger then needs no third load, hence the count of 2.
    await expect(workers.preload()).resolves.toBeUndefined();
    await workers.preload();
    const { store, ofType } = createSagaTestStore((s: null = null) => s, function* watcher() {
      yield takeLatest('GO', workers('reportNow'));
    });
    store.dispatch({ type: 'GO', payload: 'first' });
    expect(reported(ofType)).toEqual(['first']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('records a module that fails to load, ends that run and loads again on the next trigger', async () => {
    const logged = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof bodies>>().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValue(bodies);
    const { store, ofType, task } = watching(load, 'reportNow');
    store.dispatch({ type: 'GO', payload: 'lost' });
    await flush();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('reportNow could not be loaded: Error: chunk not fetched') }));
    expect(task.isRunning()).toBe(true);
    // The lost trigger is not replayed; only the new one reaches the body.
    store.dispatch({ type: 'GO', payload: 'again' });
    await flush();
    expect(reported(ofType)).toEqual(['again']);
  });
});
