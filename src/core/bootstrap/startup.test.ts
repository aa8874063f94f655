import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { BootstrapActions } from './actions';
import { startup, type StoredUser } from './sagas';

function run(saga: Saga, ...args: any[]) {
  const dispatched: UnknownAction[] = [];
  const channel = stdChannel<UnknownAction>();
  const task = runSaga(
    {
      channel,
      dispatch: (a: UnknownAction) => {
        dispatched.push(a);
        channel.put(a);
      },
      getState: () => ({ auth: { firebaseUser: { uid: 'u' } } }),
    },
    saga,
    ...args,
  );
  return { task, dispatched, types: () => dispatched.map((a) => a.type), put: (a: UnknownAction) => channel.put(a) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const storedUser: StoredUser = {
  select: (s) => s.auth.firebaseUser,
  restore: (user) => ({ type: 'AUTH/SET_FIREBASE_USER', payload: user }),
};

describe('startup', () => {
  it('holds the splash for 2000 ms, then succeeds', async () => {
    const r = run(startup, storedUser, { disableStartupAnimations: false });
    expect(r.types()).toEqual(['BOOTSTRAP/START_APP_REQUEST', 'CORE/PERMISSIONS/REQUEST_LOCATION_PERMISSION']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(r.types()).not.toContain('BOOTSTRAP/START_APP_SUCCESS');
    await vi.advanceTimersByTimeAsync(1);
    expect(r.types()).toContain('BOOTSTRAP/START_APP_SUCCESS');
  });

  it('succeeds at once without start-up animations', async () => {
    const r = run(startup, storedUser, { disableStartupAnimations: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(r.types()).toContain('BOOTSTRAP/START_APP_SUCCESS');
  });

  it('still succeeds when a newer start cancels the run', async () => {
    const watcher = function* () {
      yield takeLatest(BootstrapActions.startApp.type, () => startup(storedUser, { disableStartupAnimations: false }));
    };
    const r = run(watcher);
    r.put(BootstrapActions.startApp() as UnknownAction);
    await vi.advanceTimersByTimeAsync(500);
    r.put(BootstrapActions.startApp() as UnknownAction);
    expect(r.types().filter((t) => t === 'BOOTSTRAP/START_APP_SUCCESS')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.types().filter((t) => t === 'BOOTSTRAP/START_APP_SUCCESS')).toHaveLength(2);
  });
});
