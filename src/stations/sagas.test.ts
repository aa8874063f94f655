/*
 * Runs the root saga against a store with the real station reducer and a Firestore whose documents
 * and failures the tests control. Tests build the app with `start`, or with `signedInAt`, which
 * calls it; they dispatch plain actions, await `tick` where an effect is asynchronous, then check
 * the state, the recorded actions or the number of open listeners. The listener count matters as
 * much as the data: it shows that a restart, a recovery or a logout leaves no extra channel
 * behind. Timers are faked, so a channel reopens after an error only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combineReducers, type UnknownAction } from 'redux';
import { firestore, FirestoreTestControl } from '../platform/firestore';
import { StationActions } from './actions';
import { stationSliceReducer } from './slice';
import { HERE, latitudeAt, position, station, type Neighbours } from '../../test/stationsState';
import { flush } from '../../test/flush';
import { createSagaTestStore } from '../../test/sagaStore';
import { PayInAppFirestoreService } from './services/payInAppFirestoreService';

// Vitest lifts this call above the imports, so the factory loads its helper itself instead of
// using an imported binding.
vi.mock('./neighbours', async () => (await import('../../test/stationsState')).neighboursMock);
/**
 * Imported dynamically, after the mock is registered, so that the sagas and the selectors below
 * them resolve `./neighbours` to the mock.
 */
const { rootSaga } = await import('./watcher');

const INIT_USER_SUCCESS = { type: 'USER/INIT_USER_SUCCESS' };
const LOGOUT_SUCCESS = { type: 'AUTH/LOGOUT_SUCCESS' };

// The neighbouring features' state, moved by the same actions the real slices answer.
function neighboursReducer(state: Neighbours = {}, action: UnknownAction): Neighbours {
  const payload = (action as { payload?: any }).payload;
  switch (action.type) {
    case 'CORE/LOCATION/WATCH_LOCATION_SUCCESS':
      return { ...state, position: payload };
    case 'PAP/SET_SELECTED_STATION':
      return { ...state, selectedPAPStation: payload };
    case 'PAP/SET_PREPARE_PAPSESSION_IN_PROGRESS':
      return { ...state, preparing: payload };
    default:
      return state;
  }
}

/**
 * Gives each test its own store and saga task. The state keys `station` and `neighbours` must stay
 * as they are, because the selectors read from them. The returned `station` is a function, so it
 * gives the state at the time of the call and not at the start.
 */
function start() {
  const { store, task, dispatched: seen } = createSagaTestStore(
    combineReducers({ station: stationSliceReducer, neighbours: neighboursReducer }),
    rootSaga,
  );
  const dispatch = (a: unknown) => store.dispatch(a as UnknownAction);
  // The log text travels in `payload.type`, not in the action's own type; the order is the order
  // of dispatch, which the tests compare exactly.
  const logs = () => seen.filter((a) => a.type === 'EVENTS/LOG_EVENT').map((a) => (a as any).payload.type as string);
  // The set changes alone; each new channel's first document also logs an update.
  const setLogs = () => logs().filter((t) => !t.startsWith('Update event'));
  return { store, task, dispatch, seen, logs, setLogs, station: () => store.getState().station };
}

/**
 * Awaited after a dispatch or a write whose result arrives asynchronously. Tests that assert
 * straight after a dispatch leave it out on purpose of timing: they check what happens within that
 * same call.
 */
const tick = () => flush(1);

beforeEach(() => {
  // With a faked clock the reopening delay of a channel can be passed at once. The console spies
  // keep the output quiet, and the one on `warn` is also asserted on below.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The control is shared by the whole file, so documents and forced failures of one test would
  // otherwise reach the next.
  FirestoreTestControl.reset();
});

/**
 * The documents are keyed by station id, so two stations with the same id would collapse into the
 * later one.
 */
const seedStations = (list: ReturnType<typeof station>[]) => FirestoreTestControl.seed('stations', Object.fromEntries(list.map((s) => [s.id, s])));

describe('stations follow the cloud documents', () => {
  it('fills the list after sign-in and keeps it live; malformed documents are skipped', async () => {
    seedStations([station({ id: 'a' })]);
    const app = start();
    app.dispatch(INIT_USER_SUCCESS);
    await tick();
    expect(app.station().stations.map((s) => s.id)).toEqual(['a']);
    await firestore.collection('stations').doc('b').set(station({ id: 'b' }));
    // Here `features` is text where a list belongs. The saga drops this document alone, so `b`,
    // written just before, still arrives.
    await firestore.collection('stations').doc('bad').set({ id: 'bad', features: 'Tankly' });
    await tick();
    expect(app.station().stations.map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('a second sign-in closes the old channel before a new one opens, and the list stays after a failure', async () => {
    seedStations([station({ id: 'a' })]);
    const app = start();
    app.dispatch(INIT_USER_SUCCESS);
    await tick();
    // This cancels the worker of the first sign-in. Its `finally` block writes the warning and
    // closes its channel, which is why one listener is counted below and not two.
    app.dispatch(INIT_USER_SUCCESS);
    await tick();
    expect(FirestoreTestControl.listenerCount('stations')).toBe(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('station watcher was cancelled'));
    // An error message has no data to store; `watchSites` passes over it and the list stays as it
    // was.
    FirestoreTestControl.failWith('stations', new Error('offline'));
    await tick();
    expect(app.station().stations.map((s) => s.id)).toEqual(['a']);
  });
});

describe('live listeners recover after an error', () => {
  it('the station list follows its documents again once the channel has reopened', async () => {
    seedStations([station({ id: 'a' })]);
    const app = start();
    app.dispatch(INIT_USER_SUCCESS);
    await tick();
    FirestoreTestControl.failWith('stations', new Error('offline'));
    await tick();
    FirestoreTestControl.failWith('stations', undefined);
    // Written after the failure is lifted but before the clock moves, so it is the reopened
    // channel that has to bring `b`.
    await firestore.collection('stations').doc('b').set(station({ id: 'b' }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.station().stations.map((s) => s.id)).toEqual(['a', 'b']);
    // One listener means that the failed one was let go and not kept beside its successor.
    expect(FirestoreTestControl.listenerCount('stations')).toBe(1);
  });

  it('prices: an error is reported, and the reopened channel brings the prices back', async () => {
    // The document id `p1` plays no part in the result: prices are stored by `siteId` and then by
    // grade, giving `{ a: { '8': 2.1 } }`.
    FirestoreTestControl.seed('stationFuelPrices', { p1: { siteId: 'a', prices: [{ grade: '8', price: 2.1 }] } });
    const app = start();
    app.dispatch(StationActions.watchPrices());
    await tick();
    FirestoreTestControl.failWith('stationFuelPrices', new Error('offline'));
    await tick();
    expect(app.station().priceFetchStatus).toBe('Failed');
    FirestoreTestControl.failWith('stationFuelPrices', undefined);
    // Advancing by 1000 ms is enough for the channel to reopen.
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.station()).toMatchObject({ priceFetchStatus: 'Fulfilled', prices: { a: { '8': 2.1 } } });
  });
});

describe('prices while the price finder is shown', () => {
  // `p2` has text for its prices and must not keep `p1` from being stored. The stale time of 10
  // seconds becomes `new Date(10000)`, as 10 × 1000 milliseconds.
  beforeEach(() =>
    FirestoreTestControl.seed('stationFuelPrices', {
      p1: { siteId: 'a', prices: [{ grade: '8', price: 2.1 }], priceStaleAt: { seconds: 10, nanoseconds: 0 } },
      p2: { siteId: 'b', prices: 'broken' },
    }),
  );

  it('goes Pending then Fulfilled, and closes on leaving the screen', async () => {
    const app = start();
    app.dispatch(StationActions.watchPrices());
    // Checked without a `tick`: the reducer sets Pending during the dispatch, before the first
    // documents arrive.
    expect(app.station().priceFetchStatus).toBe('Pending');
    await tick();
    expect(app.station()).toMatchObject({ priceFetchStatus: 'Fulfilled', prices: { a: { '8': 2.1 } }, stale: { a: new Date(10000) } });
    // The price finder's own route leaves the watch running; another route ends it. Both counts
    // are read without a `tick`, so the channel has to close within the dispatch.
    app.dispatch({ type: 'NAVIGATION/SCREEN_CHANGED', payload: 'PriceFinderScreen' });
    expect(FirestoreTestControl.listenerCount('stationFuelPrices')).toBe(1);
    app.dispatch({ type: 'NAVIGATION/SCREEN_CHANGED', payload: 'HomeScreen' });
    expect(FirestoreTestControl.listenerCount('stationFuelPrices')).toBe(0);
  });

  it('the empty-list payload stops the watch; a restart opens one fresh channel', async () => {
    const app = start();
    app.dispatch(StationActions.watchPrices());
    await tick();
    // A repeated request replaces the running worker, so the count stays at one.
    app.dispatch(StationActions.watchPrices());
    expect(FirestoreTestControl.listenerCount('stationFuelPrices')).toBe(1);
    // The new action cancels the running worker, and the worker it starts returns before it opens
    // a channel, which leaves none.
    app.dispatch(StationActions.watchPrices([]));
    expect(FirestoreTestControl.listenerCount('stationFuelPrices')).toBe(0);
    // The status was set by the dispatch, and no worker is left to settle it.
    expect(app.station().priceFetchStatus).toBe('Pending');
  });

  it('reports a channel error as a failure with its text', async () => {
    // Set before the start, so the very first subscription fails; the message of the error is what
    // ends up in `priceFetchError`.
    FirestoreTestControl.failWith('stationFuelPrices', new Error('permission denied'));
    const app = start();
    app.dispatch(StationActions.watchPrices());
    await tick();
    expect(app.station()).toMatchObject({ priceFetchStatus: 'Failed', priceFetchError: 'permission denied' });
  });
});

describe('pay-in-app stations', () => {
  // `near` and `far` lie 1.5 km and 9 km away from `office`. The check-in range ends below 0.2 km,
  // so no position has two of them in range.
  const office = station({ id: 'office', name: 'Office' });
  const near = station({ id: 'near', name: 'Near', lat: latitudeAt(1.5) });
  const far = station({ id: 'far', name: 'Far', lat: latitudeAt(9) });
  // The name is the id in capitals, so a log with `[OFFICE]` comes from the document and one with
  // `[Office]` from the station record.
  const doc = (id: string, over: object = {}) => ({ id, siteId: id, name: id.toUpperCase(), payInAppEnabled: true, pumps: [], ...over });
  // Stations hold their latitude as text, hence the unary plus. The longitude never changes, so
  // the moves run north and south only.
  const at = (lat: string) => ({ type: 'CORE/LOCATION/WATCH_LOCATION_SUCCESS', payload: position({ latitude: +lat, longitude: HERE.longitude }) });

  beforeEach(() => {
    FirestoreTestControl.seed('payInAppStations', { office: doc('office'), near: doc('near'), far: doc('far') });
    seedStations([office, near, far]);
  });

  // The list and the position are in the store before sign-in, so the first set already holds the
  // station in range. In the other order it would begin empty, as the last test shows.
  async function signedInAt(lat: string) {
    const app = start();
    // As restored from the last run; the sites channel then delivers the same list.
    app.dispatch(StationActions.fetchStations.success([office, near, far]));
    app.dispatch(at(lat));
    app.dispatch(INIT_USER_SUCCESS);
    await tick();
    return app;
  }

  it('reads the collection on sign-in and when the app becomes active; a failure keeps the list', async () => {
    const app = await signedInAt(office.lat);
    expect(app.station().payInAppStations.map((p) => p.id).sort()).toEqual(['far', 'near', 'office']);
    // Set after the first read has succeeded, so only the read triggered by the next action fails
    // and there is a list to keep.
    FirestoreTestControl.failWith('payInAppStations', new Error('down'));
    app.dispatch({ type: 'LIFECYCLE/APP_BECOMES_ACTIVE' });
    await tick();
    expect(app.seen.map((a) => a.type)).toContain('STATION/FETCH_PAY_IN_APP_STATIONS_FAILURE');
    expect(app.station().payInAppStations).toHaveLength(3);
  });

  it('watches the stations in range and logs each change of the set', async () => {
    const app = await signedInAt(office.lat);
    // The first set logs no `Event:` line, since nothing has changed yet; the update line comes
    // from the first document of the new channel.
    expect(app.logs()).toEqual(['Checked-in [Office]', 'Update event for [OFFICE]']);
    expect(FirestoreTestControl.listenerCount('payInAppStations')).toBe(1);

    // At 0.05 km the station is still in range: the move is logged, but the set and its channel
    // stay. The second move swaps the set, with the check-out logged before the check-in.
    app.dispatch(at(latitudeAt(0.05)));
    await tick();
    app.dispatch(at(near.lat));
    await tick();
    expect(app.setLogs().slice(1)).toEqual(['Event: Location changed', 'Still subsribed to [Office]', 'Event: Location changed', 'Checked-out [Office]', 'Checked-in [Near]']);
    expect(FirestoreTestControl.listenerCount('payInAppStations')).toBe(1);
  });

  it('keeps the station being prepared watched until the flag drops', async () => {
    const app = await signedInAt(office.lat);
    app.dispatch({ type: 'PAP/SET_PREPARE_PAPSESSION_IN_PROGRESS', payload: true });
    await tick();
    // While the flag is on, the selected station joins the set although it is 9 km away. The
    // change checks out the whole old set and checks in the whole new one.
    app.dispatch({ type: 'PAP/SET_SELECTED_STATION', payload: { id: 'far', name: 'Far' } });
    await tick();
    // The station stays selected, yet it leaves the set: selection counts only together with the
    // flag.
    app.dispatch({ type: 'PAP/SET_PREPARE_PAPSESSION_IN_PROGRESS', payload: false });
    await tick();
    expect(app.setLogs().slice(1)).toEqual([
      'Event: Prepare PAP Session <ON>',
      'Still subsribed to [Office]',
      'Event: Station locked [Far]',
      'Checked-out [Office]',
      'Checked-in [Office,Far]',
      'Event: Prepare PAP Session <OFF>',
      'Checked-out [Office,Far]',
      'Checked-in [Office]',
    ]);
  });

  it('puts each document update into the list at once, appended at the end', async () => {
    const app = await signedInAt(office.lat);
    await firestore.collection('payInAppStations').doc('office').set(doc('office', { payInAppOffline: true }));
    await tick();
    const list = app.station().payInAppStations;
    // The updated document leaves its old place and goes to the end; the filter below proves that
    // the old entry is gone.
    expect(list[list.length - 1]).toMatchObject({ id: 'office', payInAppOffline: true });
    expect(list.filter((p) => p.id === 'office')).toHaveLength(1);
    expect(app.logs()).toContain('Update event for [OFFICE]');
  });

  it('a live document stored while a read of the collection is out is not replaced by the read\'s older copy', async () => {
    const app = await signedInAt(office.lat);
    let answer!: (r: unknown) => void;
    // Only the next read is held back, until the test calls `answer`; the one from sign-in has
    // already finished.
    const slowRead = vi.spyOn(PayInAppFirestoreService, 'getStations').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    app.dispatch({ type: 'LIFECYCLE/APP_BECOMES_ACTIVE' });
    await tick();
    await firestore.collection('payInAppStations').doc('office').set(doc('office', { payInAppOffline: true }));
    await tick();
    // The reply is older than the live document for `office` but brings news for `near`.
    // Protection is by document: `office` keeps its live version while `near` is taken from the
    // reply.
    answer({ ok: true, data: [doc('office'), doc('near', { payInAppOffline: true }), doc('far')] });
    await tick();
    const byId = (id: string) => app.station().payInAppStations.find((p) => p.id === id);
    expect(byId('office')).toMatchObject({ payInAppOffline: true });
    expect(byId('near')).toMatchObject({ payInAppOffline: true });
    // A read that goes out after the live document takes what it is given.
    slowRead.mockResolvedValueOnce({ ok: true, data: [doc('office'), doc('near'), doc('far')] } as never);
    app.dispatch({ type: 'LIFECYCLE/APP_BECOMES_ACTIVE' });
    await tick();
    // The offline flag is gone, because this read began after the live document was stored and may
    // replace it.
    expect(byId('office')?.payInAppOffline).toBeUndefined();
  });

  it('a document follows its changes again once its channel has reopened after an error', async () => {
    const app = await signedInAt(office.lat);
    // The path names one document, so the failure hits that document's listener and not the reads
    // of the collection.
    FirestoreTestControl.failWith('payInAppStations/office', new Error('offline'));
    await tick();
    FirestoreTestControl.failWith('payInAppStations/office', undefined);
    await firestore.collection('payInAppStations').doc('office').set(doc('office', { payInAppOffline: true }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.station().payInAppStations.find((p) => p.id === 'office')).toMatchObject({ payInAppOffline: true });
    expect(FirestoreTestControl.listenerCount('payInAppStations')).toBe(1);
  });

  it('closes every channel at logout; nothing arrives afterwards', async () => {
    const app = await signedInAt(office.lat);
    app.dispatch(LOGOUT_SUCCESS);
    await tick();
    expect(FirestoreTestControl.listenerCount('payInAppStations')).toBe(0);
    // The new name gives a log text that nothing else could produce, so its absence shows that the
    // late write reached no listener.
    await firestore.collection('payInAppStations').doc('office').set(doc('office', { name: 'Late' }));
    await tick();
    expect(app.logs()).not.toContain('Update event for [Late]');
  });

  it('without a position it watches nothing, until the first position arrives', async () => {
    const app = start();
    app.dispatch(StationActions.fetchStations.success([office, near, far]));
    app.dispatch(INIT_USER_SUCCESS);
    await tick();
    // An empty set is logged as well, and is therefore checked out as `[]` once the first position
    // brings a station into range.
    expect(app.logs()).toEqual(['Checked-in []']);
    expect(FirestoreTestControl.listenerCount('payInAppStations')).toBe(0);
    app.dispatch(at(office.lat));
    await tick();
    expect(app.setLogs()).toEqual(['Checked-in []', 'Event: Location changed', 'Checked-out []', 'Checked-in [Office]']);
    expect(FirestoreTestControl.listenerCount('payInAppStations')).toBe(1);
  });
});
