import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { all, put, take, takeEvery } from 'redux-saga/effects';
import { createSagaTestStore } from '../../../test/sagaStore';
import { CrashLog } from '../crashlog';
import { watchSafely } from './watchers';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function* fragile(): Generator<any, void, any> {
  yield takeEvery('BREAK', function* (action: UnknownAction) {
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
    t.store.dispatch({ type: 'PING' });
    expect(t.ofType('PONG')).toHaveLength(1);
    // It failed at once after its start, so it is back after a short pause.
    await vi.advanceTimersByTimeAsync(1000);
    t.store.dispatch({ type: 'BREAK' });
    expect(t.ofType('FRAGILE_DONE')).toHaveLength(1);
    expect(t.task.isRunning()).toBe(true);
  });
});
