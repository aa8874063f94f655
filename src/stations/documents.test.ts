/*
 * Checks how raw station and price documents are filtered and turned into lookup records. The
 * filters take unknown input, drop what cannot be used and log a breadcrumb for each dropped
 * document, while the transforms turn price documents into maps keyed by site id. CrashLog is
 * spied on wherever a document is rejected, which keeps the log quiet and lets the breadcrumbs be
 * counted or matched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../core/crashlog';
import { keepWellFormedPriceDocuments, keepWellFormedStations, toEpochMillis, toStationGradePrices, transformStale } from './documents';
import { station } from '../../test/stationsState';

// Undoes the CrashLog spies, so each test counts only its own breadcrumbs.
afterEach(() => vi.restoreAllMocks());

describe('price documents to records', () => {
  it('keys prices by site and grade; a later grade entry and a later document win', () => {
    const docs = [
      { siteId: 'a', prices: [{ grade: '8', price: 2.1 }, { grade: '8', price: '2.159' }, { grade: '1', price: 1.9 }] },
      { siteId: 'b' },
      { siteId: 'c', prices: [{ grade: '2', price: 3 }] },
      { siteId: 'c', prices: [{ grade: '8', price: 2 }] },
    ];
    // Prices keep the type they came in, so '2.159' stays a text. The second document for c
    // replaces the first whole instead of merging with it, which is why grade '2' is gone.
    expect(toStationGradePrices(docs)).toEqual({ a: { '8': '2.159', '1': 1.9 }, b: {}, c: { '8': 2 } });
  });

  it('turns price time stamps into dates, and their absence into nothing', () => {
    const stale = transformStale([
      { siteId: 'ts', priceStaleAt: { seconds: 1700000000, nanoseconds: 500000000 } },
      { siteId: 'millis', priceStaleAt: { toMillis: () => 1234 } },
      { siteId: 'iso', priceStaleAt: '2026-02-01T00:00:00Z' },
      { siteId: 'none' },
      { siteId: 'empty', priceStaleAt: '' },
      { siteId: 'junk', priceStaleAt: 'soon' },
      { siteId: 'later', priceStaleAt: 1 },
      { siteId: 'later' },
    ]);
    // 1700000000 s * 1000 plus 500000000 ns / 1e6 = 500 ms.
    expect(stale.ts?.getTime()).toBe(1700000000500);
    expect(stale.millis?.getTime()).toBe(1234);
    expect(stale.iso?.toISOString()).toBe('2026-02-01T00:00:00.000Z');
    // The `in` test separates a key that holds undefined from a missing key. For 'later', the
    // second document has no time stamp and so overwrites the date of the first.
    expect(['none', 'empty', 'junk', 'later'].map((k) => [k in stale, stale[k]])).toEqual([
      [true, undefined],
      [true, undefined],
      [true, undefined],
      [true, undefined],
    ]);
    expect(toEpochMillis(NaN)).toBeUndefined();
  });
});

describe('malformed documents', () => {
  it.each([
    ['a record that is no object', ['x']],
    ['a station without an id', [{ name: 'No id' }]],
    ['a name that is no text', [{ id: 'n', name: 5 }]],
    ['features that are no list of texts', [{ id: 'f', features: 'Tankly' }]],
    ['features with a number in them', [{ id: 'g', features: ['Tankly', 3] }]],
  ])('skips %s with a breadcrumb and keeps the rest', (_l, bad) => {
    const crumb = vi.spyOn(CrashLog, 'appendEventToLog').mockImplementation(() => undefined);
    const good = station({ id: 'good' });
    // The bad document follows the good one, so the copy made at the first problem must carry over
    // what was already accepted.
    expect(keepWellFormedStations([good, ...bad])).toEqual([good]);
    expect(crumb).toHaveBeenCalledTimes(1);
    expect(crumb.mock.calls[0][0]).toMatch(/^Skipped malformed station document/);
  });

  it('keeps a station without coordinates, type or features: the selectors place it', () => {
    const odd = { id: 'odd', name: 'Odd' };
    expect(keepWellFormedStations([odd])).toEqual([odd]);
  });

  it('passes a clean list through as it came', () => {
    const list = [station(), station()];
    // Identity, not equality: the filter copies the list only once it meets a bad document.
    expect(keepWellFormedStations(list)).toBe(list);
  });

  it.each([
    ['no siteId', { prices: [] }],
    ['prices that are no list', { siteId: 's', prices: { grade: '8' } }],
    ['a price entry without a grade', { siteId: 's', prices: [{ price: 2 }] }],
    ['a price of the wrong type', { siteId: 's', prices: [{ grade: '8', price: { value: 2 } }] }],
    ['a price entry that is no record', { siteId: 's', prices: [null] }],
  ])('skips a price document with %s', (_l, bad) => {
    const crumb = vi.spyOn(CrashLog, 'appendEventToLog').mockImplementation(() => undefined);
    const good = { siteId: 'ok', prices: [{ grade: '8', price: '' }] };
    // Here the bad document comes first, so the copy starts empty and the good one is appended to
    // it. An empty text still counts as a valid price.
    expect(keepWellFormedPriceDocuments([bad, good])).toEqual([good]);
    expect(crumb).toHaveBeenCalledWith(expect.stringMatching(/^Skipped malformed price document/));
  });

  it('treats a snapshot that is no list as nothing', () => {
    vi.spyOn(CrashLog, 'appendEventToLog').mockImplementation(() => undefined);
    // Input that is not an array is logged and answered with an empty list, so callers can iterate
    // without a check.
    expect(keepWellFormedStations({ a: 1 })).toEqual([]);
  });
});
