import type { Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, vi } from 'vitest';
import { createAppSagaStore } from './appSagaStore';
import { installFakeNavigator } from './fakeNavigator';
import type { RootState } from '../src/app/rootReducer';
import { FirestoreTestControl } from '../src/platform/firestore';
import { sagaWatcher } from '../src/payatpump/sagas';
import type { PayAtPumpState } from '../src/payatpump/slice';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export const PAP_STATION_ID = 'st-1';
export const PAP_SITE_ID = 'site-1';

/** A pay-in-app station document of the station slice, with two usable pumps. */
export const papStationDocument = (pumps = [
  { number: '1', status: 'Available', fuelProducts: ['8', '2'] },
  { number: '2', status: 'Available', fuelProducts: ['1'] },
]) => ({ id: PAP_STATION_ID, siteId: PAP_SITE_ID, name: 'Test Station', payInAppEnabled: true, pumps });

export const papStation = { id: PAP_STATION_ID, name: 'Test Station', distance: 0.05, payInAppStation: papStationDocument() };

/**
 * The app's reducers with the pay-at-pump watcher running, a signed-in account, the station's
 * document in the station slice and a navigator that lands each move at once.
 */
export function createPAPStore(payAtPump: Partial<PayAtPumpState> = {}, rest: DeepPartial<RootState> = {}, alongside: Saga[] = []) {
  const root = function* papAndNeighbours(): Generator<any, void, any> {
    yield all([sagaWatcher, ...alongside].map((saga) => fork(saga)));
  };
  const app = createAppSagaStore(root, {
    user: { userAccount: { id: 'user-1' } as never, isInitialized: true },
    station: { payInAppStations: [papStationDocument()] as never },
    ...rest,
    payAtPump,
  } as DeepPartial<RootState>);
  const nav = installFakeNavigator(app.dispatch);
  let stopped = false;
  const made = {
    ...app,
    nav,
    pap: () => app.store.getState().payAtPump,
    state: () => app.store.getState(),
    ofTypes: (...types: string[]) => app.dispatched.filter((a) => types.includes(a.type)),
    /** Ends the watcher; throws when a worker's exception had already brought it down. */
    stop: () => {
      if (stopped) return;
      stopped = true;
      const alive = app.task.isRunning();
      app.task.cancel();
      nav.uninstall();
      if (!alive) throw new Error(`The pay-at-pump watcher died: ${String(app.task.error())}`);
    },
  };
  running.add(made);
  return made;
}

const running = new Set<{ stop(): void }>();

/**
 * Runs each test of the file on a fake clock set to `now`; after each, stops every pay-at-pump
 * store the test made (failing the test when a watcher had died), restores the spies and empties
 * the cloud documents.
 */
export function runPAPWorkersAt(now: number | Date) {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    const stores = [...running];
    running.clear();
    try {
      stores.forEach((store) => store.stop());
    } finally {
      vi.restoreAllMocks();
      vi.useRealTimers();
      FirestoreTestControl.reset();
    }
  });
}
