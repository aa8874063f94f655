/*
 * Follows the fixture price channel through its delay, later store changes, a listener failure and
 * its closing. The channel reads the in-memory document store, so each test steers it through
 * FirestoreTestControl and watches the messages that inbox collects.
 */
import { END, type EventChannel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirestoreTestControl } from '../../platform/firestore';
import { FixtureStationService } from './stationService';

function inbox<T extends object>(channel: EventChannel<T>): T[] {
  const got: T[] = [];
  const next = () =>
    channel.take((m) => {
      // A closed channel answers each take with END, so registering again here would recurse
      // without end.
      if (m === END) return;
      got.push(m as T);
      next();
    });
  next();
  return got;
}

beforeEach(() => {
  vi.useFakeTimers();
  FirestoreTestControl.reset();
});
afterEach(() => {
  vi.useRealTimers();
  FirestoreTestControl.reset();
});

describe('fixture price channel', () => {
  it('speaks after its delay with the documents of the in-memory store, then follows them', async () => {
    FirestoreTestControl.seed('stationFuelPrices', { a: { siteId: 'a', prices: [{ grade: '8', price: 2.1 }] } });
    const got = inbox(FixtureStationService.subscribeToPrices());
    await vi.advanceTimersByTimeAsync(3999);
    expect(got).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toEqual([{ ok: true, data: [{ siteId: 'a', prices: [{ grade: '8', price: 2.1 }] }] }]);
    // The delay applies to the first message alone: this change arrives within a millisecond, not
    // after another 4000.
    FirestoreTestControl.seed('stationFuelPrices', {});
    await vi.advanceTimersByTimeAsync(1);
    expect(got.at(-1)).toEqual({ ok: true, data: [] });
  });

  it('passes a listener failure on as an error message, and closing stops listening', async () => {
    const channel = FixtureStationService.subscribeToPrices();
    const got = inbox(channel);
    await vi.advanceTimersByTimeAsync(4000);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    FirestoreTestControl.failWith('stationFuelPrices', new Error('Missing or insufficient permissions.'));
    // No clock step precedes this check: once the delay is over, a failure passes straight
    // through.
    expect(got.at(-1)).toEqual({ ok: false, error: 'Missing or insufficient permissions.' });
    channel.close();
    // Closing the outer channel also closes the inner one, which releases the store listener.
    expect(FirestoreTestControl.listenerCount('stationFuelPrices')).toBe(0);
  });
});
