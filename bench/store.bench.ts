import { afterAll, bench, describe, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { memoryStorage } from '../test/persistedSlice';

// One dispatch through the app's store (its middlewares, inspector slot, persisted slices and
// running watchers) against a bare redux + redux-saga store holding the same reducers, unwrapped,
// with the same watchers running.
const { setPersistenceStorage } = await import('../src/core/persistence');
setPersistenceStorage(memoryStorage(), 0);
const { createAppStore } = await import('../src/app/store');
const app = createAppStore();
await new Promise<void>((resolve) => {
  const done = () => app.persistor.getState().bootstrapped;
  if (done()) return resolve();
  const off = app.persistor.subscribe(() => {
    if (done()) {
      off();
      resolve();
    }
  });
});

// The same modules again, with persistence handing back each slice's own reducer.
vi.resetModules();
vi.doMock('../src/core/persistence', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../src/core/persistence')>()),
  persistSlice: (_config: unknown, reducer: Reducer) => reducer,
}));
const { rootReducer: bareReducer } = await import('../src/app/rootReducer');
const { rootSaga: bareSaga } = await import('../src/app/rootSaga');
const sagas = createSagaMiddleware();
const bare = createStore(bareReducer as Reducer, applyMiddleware(sagas)) as Store;
sagas.run(bareSaga);

// Two kinds of dispatch: one no reducer or watcher handles, and one that changes a field of a
// persisted slice (the station search term, which is not stored) that no watcher follows.
let flip = false;
const unhandled = (): UnknownAction => ({ type: 'BENCH/NOTHING' });
const change = (): UnknownAction => ({ type: 'STATION/SET_SEARCH_TERM', payload: (flip = !flip) ? 'auck' : 'welli' });

const timings = new Map<string, number[]>();
const BATCH = 1000;
const timeBatch = (name: string, store: Store, action: () => UnknownAction) => {
  const t0 = performance.now();
  for (let i = 0; i < BATCH; i++) store.dispatch(action());
  const list = timings.get(name) ?? [];
  list.push((performance.now() - t0) / BATCH);
  timings.set(name, list);
};
// The two stores take turns, batch by batch and in alternating order, so the drift of the machine
// (its clock, the collector, the compiler) touches both alike.
let turn = 0;
const inTurn = (kind: string, action: () => UnknownAction) => () => {
  const stores: [string, Store][] = [
    ['app', app.store as unknown as Store],
    ['bare', bare],
  ];
  if (turn++ % 2 === 1) stores.reverse();
  for (const [who, store] of stores) timeBatch(`${who} ${kind}`, store, action);
  const last = (who: string) => timings.get(`${who} ${kind}`)!.at(-1)!;
  const ratios = timings.get(`ratio ${kind}`) ?? [];
  ratios.push(last('app') / last('bare'));
  timings.set(`ratio ${kind}`, ratios);
};
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const options = { time: 1000, warmupTime: 200 };

describe('store dispatch', () => {
  bench('an unhandled action, app and bare store in turn', inTurn('unhandled', unhandled), options);
  bench('a slice changes, app and bare store in turn', inTurn('change', change), options);
});

afterAll(() => {
  const line = (kind: string) => {
    const full = median(timings.get(`app ${kind}`) ?? [NaN]);
    const plain = median(timings.get(`bare ${kind}`) ?? [NaN]);
    const ratio = median(timings.get(`ratio ${kind}`) ?? [NaN]);
    return `${kind.padEnd(10)} app ${(full * 1000).toFixed(2)} µs / bare ${(plain * 1000).toFixed(2)} µs = ${ratio.toFixed(2)}x`;
  };
  console.log(
    `\nOne dispatch, app store against a bare redux + redux-saga store (medians of batches of ${BATCH}; the ratio is the median of batches side by side):\n${line('unhandled')}\n${line('change')}\n`,
  );
});
