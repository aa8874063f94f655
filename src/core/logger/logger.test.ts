import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combineReducers } from 'redux';
import { createSagaTestStore } from '../../../test/sagaStore';
import type { ApiResponse } from '../api';
import { LoggerActions } from './actions';
import { loggerWatcher } from './sagas';
import { TelemetryService } from './service';
import { LOGGER_DEBOUNCE_TIME, initialLoggerState, loggerSliceReducer, type LogEntry, type LoggerState } from './slice';
import { composeReducers, createLogoutReducer } from '../kit';

// The account's actions, as app/ passes them.
const logoutRequest = { type: 'AUTH/LOGOUT_REQUEST' };
const logoutSuccess = { type: 'AUTH/LOGOUT_SUCCESS' };

const ok: ApiResponse = { ok: true, status: 200, data: null, problem: null, originalError: null };

function makeStore() {
  const reducer = combineReducers({ logger: composeReducers(loggerSliceReducer, createLogoutReducer(initialLoggerState)) });
  const triggers = { flushOn: ['USER/INIT_USER_SUCCESS', logoutRequest.type], loggedOut: logoutSuccess.type };
  return createSagaTestStore(reducer, loggerWatcher, undefined, triggers).store;
}

const logN = (store: ReturnType<typeof makeStore>, n: number, from = 0) => {
  for (let i = from; i < from + n; i++) store.dispatch(LoggerActions.log({ n: i }));
};
const numbers = (entries: LogEntry[]) => entries.map((e) => e.properties.n);

describe('logger slice', () => {
  it('keeps the newest 20 in the history and every undelivered entry in the batch', () => {
    let state: LoggerState = initialLoggerState;
    for (let i = 0; i < 25; i++) state = loggerSliceReducer(state, LoggerActions.log({ n: i }));
    expect(numbers(state.logHistory)).toEqual([24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
    expect(numbers(state.batch)).toEqual([...Array(25).keys()]);
    expect(new Date(state.batch[0].timestamp).toISOString()).toBe(state.batch[0].timestamp);
  });

  it('resetBatch removes exactly the first N entries; resetLogHistory leaves the batch', () => {
    let state: LoggerState = initialLoggerState;
    for (let i = 0; i < 5; i++) state = loggerSliceReducer(state, LoggerActions.log({ n: i }));
    const after = loggerSliceReducer(state, LoggerActions.resetBatch({ count: 3 }));
    expect(numbers(after.batch)).toEqual([3, 4]);
    expect(loggerSliceReducer(state, LoggerActions.resetBatch(undefined as never))).toBe(state);
    const cleared = loggerSliceReducer(state, LoggerActions.resetLogHistory());
    expect(cleared.logHistory).toEqual([]);
    expect(cleared.batch).toHaveLength(5);
  });

  it('strips tokens from logged properties but keeps loyalty card numbers', () => {
    const state = loggerSliceReducer(
      initialLoggerState,
      LoggerActions.log({ flybuys: '6014359000000928', idToken: 'eyJhbGciOi.eyJzdWIiOi.sig', note: 'Bearer abc.def' }),
    );
    expect(state.batch[0].properties).toEqual({ flybuys: '6014359000000928', note: 'Bearer [redacted]' });
  });
});

describe('telemetry flush', () => {
  let post: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    post = vi.spyOn(TelemetryService, 'log').mockResolvedValue(ok);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits for 120 s of quiet below 20 entries, and posts at once at the 20th', async () => {
    const store = makeStore();
    logN(store, 19);
    await vi.advanceTimersByTimeAsync(LOGGER_DEBOUNCE_TIME - 1);
    expect(post).not.toHaveBeenCalled();

    logN(store, 1, 19);
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(numbers(post.mock.calls[0][0] as LogEntry[])).toEqual([...Array(20).keys()]);
    expect(store.getState().logger.batch).toEqual([]);

    await vi.advanceTimersByTimeAsync(LOGGER_DEBOUNCE_TIME * 2);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('restarts the wait on every log: three logs 60 s apart give one post 120 s after the third', async () => {
    const store = makeStore();
    logN(store, 1, 0);
    await vi.advanceTimersByTimeAsync(60000);
    logN(store, 1, 1);
    await vi.advanceTimersByTimeAsync(60000);
    logN(store, 1, 2);
    await vi.advanceTimersByTimeAsync(LOGGER_DEBOUNCE_TIME - 1);
    expect(post).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(1);
    expect(numbers(post.mock.calls[0][0] as LogEntry[])).toEqual([0, 1, 2]);
  });

  it('a 21st entry during a post of 20 restarts the flush, which posts all 21 once', async () => {
    let answer!: (r: ApiResponse) => void;
    post.mockImplementation(() => new Promise<ApiResponse>((resolve) => (answer = resolve)));
    const store = makeStore();
    logN(store, 20);
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(1);

    logN(store, 1, 20);
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1][0]).toHaveLength(21);
    answer(ok);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().logger.batch).toEqual([]);
  });

  it('removes only the posted entries when a log arrives during the post (debounced)', async () => {
    let answer!: (r: ApiResponse) => void;
    post.mockImplementation(() => new Promise<ApiResponse>((resolve) => (answer = resolve)));
    const store = makeStore();
    logN(store, 5);
    store.dispatch(LoggerActions.flush());
    await vi.advanceTimersByTimeAsync(0);
    expect(numbers(post.mock.calls[0][0] as LogEntry[])).toEqual([0, 1, 2, 3, 4]);

    logN(store, 1, 5);
    answer(ok);
    await vi.advanceTimersByTimeAsync(0);
    expect(numbers(store.getState().logger.batch)).toEqual([5]);
  });

  it('keeps every entry when the post fails, and writes no request secret to the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    post.mockResolvedValue({
      ok: false,
      status: 500,
      data: null,
      problem: 'SERVER_ERROR',
      originalError: {
        message: 'Request failed',
        config: { method: 'post', url: '/v1/telemetry/log?key=abc', headers: { Authorization: 'Bearer eyJhbGciOiJ.eyJzdWIiOiIx.c2ln' } },
      },
    });
    const store = makeStore();
    logN(store, 20);
    await vi.advanceTimersByTimeAsync(0);
    logN(store, 1, 20);
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(2);
    expect(store.getState().logger.batch).toHaveLength(21);

    const printed = JSON.stringify(warn.mock.calls);
    expect(printed).toContain('Error posting logs');
    expect(printed).toContain('POST /v1/telemetry/log');
    expect(printed).not.toMatch(/Bearer|eyJ|key=abc/);
  });

  it('flushes on the logout request and removes nothing once logout has reset the slice', async () => {
    let answer!: (r: ApiResponse) => void;
    post.mockImplementation(() => new Promise<ApiResponse>((resolve) => (answer = resolve)));
    const store = makeStore();
    logN(store, 3);
    store.dispatch(logoutRequest);
    await vi.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(1);

    store.dispatch(logoutSuccess);
    logN(store, 2, 100); // the next user's entries
    answer(ok);
    await vi.advanceTimersByTimeAsync(0);
    expect(numbers(store.getState().logger.batch)).toEqual([100, 101]);
  });
});
