/*
 * Tests the station reducer in two ways. Plain cases fold a list of actions over a state with
 * reduce and need no store. Persistence cases call launch, which builds a real store over a
 * MemoryStorage and waits until the saved state is restored; launching twice on the same storage
 * stands for an app restart. Between the two launches the first store must be flushed, or the
 * second may read an entry that is not yet written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { setPersistenceStorage, type KeyValueStorage } from '../core/persistence';
import { StationActions } from './actions';
import { addRecentSearch, initialStationState, migrateToVersion4, stationReducer, STATION_PERSIST_KEY, type StationState } from './slice';
import { station } from '../../test/stationsState';

/**
 * Stands in for the device storage. Its map is open to the tests, which plant raw entries before a
 * launch and read the written text afterwards.
 */
class MemoryStorage implements KeyValueStorage {
  data = new Map<string, string>();
  async getItem(key: string) {
    // A missing key gives null, so a first launch finds nothing to restore.
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    this.data.delete(key);
  }
}

/** Stored the way the persistence layer writes an entry: each field as its own JSON text. */
const entry = (fields: Record<string, unknown>, version: number) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

async function launch(disk: MemoryStorage) {
  // Set before the store is built, so that restoring reads from this storage.
  setPersistenceStorage(disk);
  const store = createStore(combineReducers({ station: stationReducer }));
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Restoring may finish before or after the subscription, so check runs on each change and once
    // directly; resolving twice does no harm.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const dispatch = (a: unknown) => store.dispatch(a as UnknownAction);
  return { get: () => store.getState().station as StationState, dispatch, persistor };
}

// Leaves no test's entries behind for the next one.
afterEach(() => setPersistenceStorage(new MemoryStorage()));

/**
 * Starts from the initial state unless given another, so a test can continue from an earlier
 * result.
 */
const reduce = (actions: unknown[], from: StationState = initialStationState) =>
  actions.reduce<StationState>((s, a) => stationReducer(s, a as UnknownAction), from);

describe('station slice', () => {
  it('replaces station and pay-in-app lists; a fetch failure changes nothing', () => {
    const stations = [station({ id: 'a' })];
    const s = reduce([StationActions.fetchStations.success(stations), StationActions.fetchPayInAppStations.failure(new Error('x'))]);
    // Identity, not equality: the reducer stores the list it was given.
    expect(s.stations).toBe(stations);
    expect(s.payInAppStations).toEqual([]);
  });

  it('a pay-in-app reply keeps the stored documents that did not change, down to the fuel lists of their pumps', () => {
    // Builds new objects on each call, so two replies with equal content share no references and
    // any identity found later comes from the reducer.
    const doc = (id: string, status = 'Available') => ({
      id,
      siteId: id,
      name: id,
      payInAppEnabled: true,
      pumps: [{ number: '1', status, fuelProducts: ['91', '95'] }],
    });
    const before = reduce([StationActions.fetchPayInAppStations.success([doc('a'), doc('b')])]);
    const equal = reduce([StationActions.fetchPayInAppStations.success([doc('a'), doc('b')])], before);
    // An equal reply returns the very same state object, so selectors that compare by reference
    // see no change.
    expect(equal).toBe(before);
    // A live update puts its station last: a new list, the same records.
    const moved = reduce([StationActions.fetchPayInAppStations.success([doc('b'), doc('a')])], before);
    // Looks each record up by id in the old list: b and a have swapped places, yet both are the
    // old objects.
    expect(moved.payInAppStations.map((p) => p === before.payInAppStations.find((q) => q.id === p.id))).toEqual([true, true]);
    const pumpDown = reduce([StationActions.fetchPayInAppStations.success([doc('a'), doc('b', 'Offline')])], before);
    // Only b has a changed pump, so a keeps its identity and b is replaced.
    expect(pumpDown.payInAppStations[0]).toBe(before.payInAppStations[0]);
    expect(pumpDown.payInAppStations[1]).not.toBe(before.payInAppStations[1]);
    expect(pumpDown.payInAppStations[1].pumps![0].status).toBe('Offline');
  });

  it('keeps the other member when one filter or preset changes', () => {
    const s = reduce([
      StationActions.setActiveFilters(['Tankly']),
      StationActions.setStationTypeFilter('Truck Stop'),
      StationActions.setPreferredFuelType('8'),
      StationActions.setPreferredTanklyDiscountType('Use'),
    ]);
    expect(s.filters).toEqual({ activeFilters: ['Tankly'], stationType: 'Truck Stop' });
    // No action here set preferredStationType, so it still shows its initial value.
    expect(s.priceFinderFilterPresets).toEqual({ preferredFuelType: '8', preferredStationType: 'ServiceStation', preferredTanklyDiscountType: 'Use' });
  });

  it('empties the price-finder filters with a station-type preset, even the same type', () => {
    // ServiceStation is already the initial preset, so the emptied list shows that clearing does
    // not depend on the value changing.
    const s = reduce([StationActions.setPriceFinderActiveFilters(['Restrooms']), StationActions.setPreferredStationType('ServiceStation')]);
    expect(s.priceFinderActiveFilters).toEqual([]);
    expect(s.priceFinderFilterPresets.preferredStationType).toBe('ServiceStation');
  });

  it('follows the price watch: start or stop Pending, success Fulfilled with the maps, failure Failed', () => {
    const prices = { a: { '8': 2.1 } };
    const failed = reduce([StationActions.watchPrices(), StationActions.watchPrices.failure('unavailable')]);
    expect([failed.priceFetchStatus, failed.priceFetchError]).toEqual(['Failed', 'unavailable']);
    const restarted = reduce([StationActions.watchPrices([])], failed);
    // A new watch also clears the earlier error text, so a stale message does not outlive the
    // retry.
    expect([restarted.priceFetchStatus, restarted.priceFetchError]).toEqual(['Pending', undefined]);
    const ok = reduce([StationActions.watchPrices.success({ prices, stale: { a: undefined } })], restarted);
    expect([ok.priceFetchStatus, ok.prices, ok.stale]).toEqual(['Fulfilled', prices, { a: undefined }]);
  });

  it('returns to the initial state on logout', () => {
    // The logout action is a plain type from outside the station actions; the reducer has to react
    // to it by name.
    const s = reduce([StationActions.fetchStations.success([station()]), StationActions.setShowStationFinderUpdatedModal(true), { type: 'AUTH/LOGOUT_SUCCESS' }]);
    expect(s).toEqual(initialStationState);
  });
});

describe('recent searches', () => {
  // Ids a to g count as listed; gone and unknown in the rows do not. In the row with five recent
  // ids, adding f makes six, and e at the end is cut.
  const stations = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => station({ id }));
  it.each([
    ['puts a new id first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['moves a listed id to the front without a duplicate', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['drops the oldest past five', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    ['drops ids whose station left the list', ['a', 'gone', 'b'], 'c', ['c', 'a', 'b']],
    ['keeps the new id even when its station is not listed', ['a'], 'unknown', ['unknown', 'a']],
  ])('%s', (_l, recent, id, expected) => expect(addRecentSearch(recent, stations, id)).toEqual(expected));

  it('is what the action does, and the reset empties it', () => {
    // The stations are loaded first because adding b keeps a only while a's station is in the
    // list.
    const s = reduce([StationActions.fetchStations.success(stations), StationActions.setAddRecentSearchStationId('a'), StationActions.setAddRecentSearchStationId('b')]);
    expect(s.recentSearchStationIds).toEqual(['b', 'a']);
    expect(reduce([StationActions.resetRecentSearches()], s).recentSearchStationIds).toEqual([]);
  });
});

describe('persistence of the station slice', () => {
  it.each([
    ['renames the old filter texts in place', ['Accept Pay-in-app', 'Restrooms', 'Accept Tankly'], ['Pay-in-app', 'Restrooms', 'Tankly']],
    ['gives an empty list when there were none', undefined, []],
  ])('migration 4 %s', async (_l, stored, expected) => {
    const disk = new MemoryStorage();
    // Version 3 is what makes the migration run. For the second row the field is left out of the
    // entry altogether.
    disk.data.set(STATION_PERSIST_KEY, entry({ ...(stored ? { priceFinderActiveFilters: stored } : {}), searchTerm: 'kept?' }, 3));
    const app = await launch(disk);
    expect(app.get().priceFinderActiveFilters).toEqual(expected);
    // Called directly: texts already in the new form pass unchanged, and so does a member the
    // migration does not know.
    expect(migrateToVersion4({ priceFinderActiveFilters: ['Tankly'], other: 1 })).toEqual({ priceFinderActiveFilters: ['Tankly'], other: 1 });
  });

  it('restores a version-4 entry untouched', async () => {
    const disk = new MemoryStorage();
    // The old text is planted under version 4 on purpose: it survives, so the migration goes by
    // the version number and not by the content.
    disk.data.set(STATION_PERSIST_KEY, entry({ priceFinderActiveFilters: ['Accept Tankly'] }, 4));
    expect((await launch(disk)).get().priceFinderActiveFilters).toEqual(['Accept Tankly']);
  });

  it('after a restart keeps lists, presets, filters and the visible set, not the search, selection or prices', async () => {
    const disk = new MemoryStorage();
    const first = await launch(disk);
    const stations = [station({ id: 'a' })];
    for (const a of [
      StationActions.fetchStations.success(stations),
      StationActions.fetchPayInAppStations.success([{ id: 'a', siteId: 'a', name: 'A', payInAppEnabled: true }]),
      StationActions.setPreferredFuelType('2'),
      StationActions.setPriceFinderActiveFilters(['Tankly']),
      StationActions.setActiveFilters(['Lotto']),
      StationActions.setStationsVisible(['a']),
      StationActions.setAddRecentSearchStationId('a'),
      StationActions.setShowStationFinderUpdatedModal(false),
      StationActions.setSearchTerm('orv'),
      StationActions.setSelectedStationId('a'),
      StationActions.setProcessingVisibleStations(true),
      StationActions.watchPrices(),
      StationActions.watchPrices.success({ prices: { a: { '8': 2 } }, stale: { a: new Date(1) } }),
    ]) {
      first.dispatch(a);
    }
    // Waits for the pending writes, so the next launch finds the complete entry.
    await first.persistor.flush();

    const s = (await launch(disk)).get();
    // Matches a subset, so the pay-in-app record may hold more than its id. The search term,
    // selection, processing flag and prices were all set before the restart, so their initial
    // values here show that they did not come back.
    expect(s).toMatchObject({
      stations,
      payInAppStations: [{ id: 'a' }],
      priceFinderFilterPresets: { preferredFuelType: '2' },
      priceFinderActiveFilters: ['Tankly'],
      filters: { activeFilters: ['Lotto'], stationType: 'Service Station' },
      stationsVisible: ['a'],
      recentSearchStationIds: ['a'],
      showStationFinderUpdatedModal: false,
      searchTerm: '',
      selectedStationId: undefined,
      processingVisibleStations: false,
      prices: {},
      stale: {},
      priceFetchStatus: 'Idle',
    });
  });

  it('stores only the members the app reads back, and restores the stations whole', async () => {
    const disk = new MemoryStorage();
    const first = await launch(disk);
    // A live document carries more than the app reads.
    const documents = Array.from({ length: 50 }, (_, i) => ({ ...station({ id: `s${i}` }), geohash: 'rckq2'.repeat(20), updatedAt: { seconds: 1 }, notes: 'n'.repeat(400) }));
    // The cast lets through members that the station type does not declare.
    first.dispatch(StationActions.fetchStations.success(documents as never));
    first.dispatch(StationActions.fetchPayInAppStations.success([{ id: 's1', siteId: 's1', name: 'A', payInAppEnabled: true, brochure: 'b'.repeat(1000) } as never]));
    await first.persistor.flush();
    const raw = disk.data.get(STATION_PERSIST_KEY)!;
    // Searches the raw text, where member names stay readable although each field is encoded
    // twice.
    expect(raw).not.toMatch(/geohash|updatedAt|notes|brochure/);
    // Each document carries 500 characters of filler, 100 in geohash and 400 in notes. The whole
    // entry, escaped quotes included, must stay below a third of the documents' plain JSON.
    expect(raw.length).toBeLessThan(JSON.stringify(documents).length / 3);

    const s = (await launch(disk)).get();
    // Takes the three surplus members off the originals to get the expected list, all 50 in the
    // same order.
    expect(s.stations).toEqual(documents.map(({ geohash: _g, updatedAt: _u, notes: _n, ...read }) => read));
    expect(s.payInAppStations).toEqual([{ id: 's1', siteId: 's1', name: 'A', payInAppEnabled: true }]);
  });

  it('a restored station with a text past its bound is dropped, the others kept', async () => {
    const disk = new MemoryStorage();
    const fields = (v: unknown) => JSON.stringify(v);
    // Planted as raw text under version 4, so no migration runs and the bound is applied while
    // restoring.
    disk.data.set(
      STATION_PERSIST_KEY,
      JSON.stringify({ stations: fields([station({ id: 'a' }), station({ id: 'b', hours: 'h'.repeat(1_500_000) }), station({ id: 'c' })]), _persist: fields({ version: 4 }) }),
    );
    // The text of 1,500,000 characters costs b alone its place; a and c keep their order.
    expect((await launch(disk)).get().stations.map((x) => x.id)).toEqual(['a', 'c']);
  });
});

