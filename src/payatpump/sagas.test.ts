import { delay, put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../core/kit';
import { NavigationActions } from '../core/navigation/actions';
import { PAPActions } from './actions';
import { sagaWatcher, type PAPWorkers } from './sagas';
import { createSagaTestStore } from '../../test/sagaStore';

function runWatcher(workers: PAPWorkers) {
  return createSagaTestStore((s: string[] = [], a: { type: string }) => [...s, a.type], sagaWatcher, undefined, workers);
}

describe('pay-at-pump watcher', () => {
  afterEach(() => vi.useRealTimers());

  it('runs each plugged-in worker latest-wins, without touching the other entries', async () => {
    vi.useFakeTimers();
    const finished: string[] = [];
    const slow = (name: string) =>
      function* worker(action: Action): Generator<any, void, any> {
        yield delay(100);
        finished.push(`${name}:${typeof action.payload === 'string' ? action.payload : action.type}`);
        yield put({ type: `DONE/${name}` });
      };
    const { store } = runWatcher({
      watchSession: slow('watch'),
      handleSessionInactivity: slow('client'),
      processPAPEvent: slow('event'),
      processScreenChangeForPAPTimeout: slow('screen'),
    });

    // The first start would finish at 100 ms, but S-2 arrives at 50 ms, cancels it and finishes at
    // 150 ms, before the clock stops at 200. The two pump events share one worker, so just the
    // later one finishes.
    store.dispatch(PAPActions.watchSession('S-1'));
    await vi.advanceTimersByTimeAsync(50);
    store.dispatch(PAPActions.watchSession('S-2'));
    store.dispatch(PAPActions.eventPumpUnlocked({}));
    store.dispatch(PAPActions.eventNozzlePickedUp({}));
    store.dispatch(NavigationActions.screenChanged('HomeScreen'));
    await vi.advanceTimersByTimeAsync(150);

    expect(finished.sort()).toEqual(['client:S-2', 'event:PAP/EVENT_NOZZLE_PICKED_UP', 'screen:HomeScreen', 'watch:S-2']);
    expect(store.getState()).toContain('DONE/watch');
  });
});
