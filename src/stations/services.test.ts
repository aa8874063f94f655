/*
 * Checks the fixture services alone, then seeds an in-memory document store with the same fixtures
 * and reads them back through the live services. Messages are gathered by inbox while the tests
 * move a fake clock. The delays are timers started when a channel opens, so the clock has to be
 * faked before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventChannel } from 'redux-saga';
import { FirestoreTestControl } from '../platform/firestore';
import { seedFixtureDocuments } from '../devtools';
import { fixturePayInAppStations } from '../devtools/fixtures';
import { fixtureStations } from '../devtools/fixtures';
import { FixtureStationService, LiveStationService } from './services/stationService';
import { FixturePayInAppFirestoreService, LivePayInAppFirestoreService } from './services/payInAppFirestoreService';

/**
 * A take hands over one message, so pull registers again after each; the returned array keeps
 * filling while the test runs.
 */
function inbox<T extends object>(channel: EventChannel<T>) {
  const got: T[] = [];
  const pull = () => channel.take((m) => {
    got.push(m as T);
    pull();
  });
  pull();
  return got;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Drops seeded documents, so the next test starts without them.
  FirestoreTestControl.reset();
});

describe('fixture twins', () => {
  it.each([
    ['sites', () => FixtureStationService.subscribeToSites(), 1000, fixtureStations],
    ['prices', () => FixtureStationService.subscribeToPrices(), 4000, []],
    ['normalised prices', () => FixtureStationService.subscribeToNormalizedPrices(), 4000, {}],
    ['stale prices', () => FixtureStationService.subscribeToStalePrices(), 4000, {}],
  ])('the %s channel sends one message after %s ms', async (_l, open, delay, data) => {
    const got = inbox(open() as EventChannel<object>);
    // Stops one millisecond short, at 999 or 3999, where an early message would show.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(got).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toEqual([{ ok: true, data }]);
    // Ten more seconds would reveal a repeated message.
    await vi.advanceTimersByTimeAsync(10000);
    expect(got).toHaveLength(1);
  });

  it('closing a twin channel stops nothing and breaks nothing', async () => {
    const channel = FixtureStationService.subscribeToSites();
    channel.close();
    // The timer outlives the close; the check is that its late message raises nothing.
    await vi.advanceTimersByTimeAsync(1000);
  });

  it('answers the one-off reads at once', async () => {
    expect(await FixtureStationService.get()).toEqual({ ok: true, data: fixtureStations });
    expect(await FixturePayInAppFirestoreService.getStations()).toEqual({ ok: true, data: fixturePayInAppStations });
  });

  it('sends the office document for any pay-in-app station, as soon as the channel opens', () => {
    // With delay 0 the message is emitted during opening and waits in the buffer, so no clock step
    // is needed.
    const got = inbox(FixturePayInAppFirestoreService.subscribeToStation('any'));
    expect(got).toEqual([{ ok: true, data: fixturePayInAppStations[0] }]);
    expect(fixturePayInAppStations[0].name).toBe('Vesk office');
  });
});

describe('the seeded document store agrees with the twins', () => {
  it('serves the same stations, pay-in-app stations and empty prices through the live path', async () => {
    seedFixtureDocuments();
    const stations = await LiveStationService.get();
    // Sorts copies by id, so the store's order does not matter and the shared fixture lists stay
    // as they are.
    const byId = (list: { id: string }[]) => [...list].sort((a, b) => (a.id < b.id ? -1 : 1));
    expect(byId(stations.data!)).toEqual(byId(fixtureStations));
    expect(byId((await LivePayInAppFirestoreService.getStations()).data!)).toEqual(byId(fixturePayInAppStations));

    const prices = inbox(LiveStationService.subscribeToPrices());
    const normalised = inbox(LiveStationService.subscribeToNormalizedPrices());
    const stale = inbox(LiveStationService.subscribeToStalePrices());
    // The live path has no 4000 ms wait; one step lets the listeners deliver.
    await vi.advanceTimersByTimeAsync(1);
    expect([prices[0].data, normalised[0].data, stale[0].data]).toEqual([[], {}, {}]);
    // The live service needs a real id, while the twin ignores its argument.
    const office = inbox(LivePayInAppFirestoreService.subscribeToStation(fixturePayInAppStations[0].id));
    await vi.advanceTimersByTimeAsync(1);
    expect(office[0].data).toEqual(fixturePayInAppStations[0]);
  });
});
