/*
 * Lets a generator throw inside a running saga middleware that has `recordEscapedSagaError` as its
 * `onError`, then reads back the error handed to a mocked `CrashLog.log`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import { CrashLog } from '../core/crashlog';
import { recordEscapedSagaError } from './store';

afterEach(() => vi.restoreAllMocks());

describe('an exception that escapes every worker', () => {
  it.each([
    ['an error', new Error('boom'), 'A worker failed: Error: boom'],
    ['a thrown text', 'plain text', 'A worker failed: plain text'],
  ])('is recorded in the crash log with the worker it came from: %s', (_, thrown, text) => {
    const record = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const sagaMiddleware = createSagaMiddleware({ onError: recordEscapedSagaError });
    createStore((state = {}) => state, applyMiddleware(sagaMiddleware));
    function* failingStep(): Generator {
      throw thrown;
    }
    function* namedWorker(): Generator {
      yield call(failingStep);
    }
    // redux-saga logs the saga stack itself; that is not what is checked here
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both generators run synchronously, so the error has gone through `onError` before `run`
    // returns and nothing needs awaiting.
    sagaMiddleware.run(namedWorker);

    expect(record).toHaveBeenCalledTimes(1);
    const message = String((record.mock.calls[0][0] as Error).message);
    expect(message).toContain(text);
    // `.` does not match a line break, so the parentheses must hold a single line of the saga
    // stack, and that line must name the step that threw.
    expect(message).toMatch(/\(.*failingStep.*\)$/);
  });
});
