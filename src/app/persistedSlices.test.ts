/*
 * Compares a table of slices with what the app store really holds and writes. The store is created
 * over empty memory storage with its sagas off, time is run forward until the entries are written,
 * and then paths, storage keys, versions and field names are checked against the table. A slice
 * that is added, renamed or given a new version therefore needs its table row changed too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SLICES } from '../../e2e/persistedSlices.mjs';
import { flush } from '../../test/flush';
import { memoryStorage, readEntry } from '../../test/persistedSlice';
import { setPersistenceStorage } from '../core/persistence';
import { createAppStore } from './store';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The slices of the root state: its top-level entries, and those of `core` one level down. */
function slicePaths(state: Record<string, unknown>): string[] {
  // A state of `auth` and `core: { device, notifications }` gives `auth`, `core.device` and
  // `core.notifications`, the form the table's keys have.
  return Object.entries(state).flatMap(([name, value]) =>
    name === 'core' ? Object.keys(value as object).map((child) => `core.${child}`) : [name],
  );
}

/**
 * Walks a dotted path, so `core.device` reads `state.core.device`; a missing step gives undefined.
 */
const at = (state: any, path: string) => path.split('.').reduce((s, k) => s?.[k], state);

describe('the slice table', () => {
  it('accounts for every slice of the root state, and each persisted one writes its own key and version', async () => {
    const storage = memoryStorage();
    setPersistenceStorage(storage, 0);
    const { store } = createAppStore({ runSagas: false });
    await flush(1000);
    const state = store.getState() as unknown as Record<string, unknown>;

    // Both sides are sorted, so only the names count: a slice without a row fails, and so does a
    // row without a slice.
    expect(slicePaths(state).sort()).toEqual(Object.keys(SLICES).sort());

    // A row without an entry stands for a slice that isn't persisted, and it adds no key to the
    // expected list.
    const expectedKeys = Object.entries(SLICES).flatMap(([, entry]) => (entry ? [entry[0]] : []));
    expect([...storage.data.keys()].sort()).toEqual(expectedKeys.sort());
    for (const [path, entry] of Object.entries(SLICES)) {
      if (!entry) continue;
      const [key, version] = entry;
      const stored = readEntry(storage.data.get(key))!;
      // The key is put on both sides only so that a failing version shows which entry it belongs
      // to.
      expect({ key, version: (stored._persist as { version: number }).version }).toEqual({ key, version });
      // The entry is this slice's: every field it holds is one of the slice's.
      const fields = Object.keys(stored).filter((f) => f !== '_persist');
      // This goes one way only: a slice may keep fields out of storage, but a stored field the
      // slice doesn't have is reported.
      expect(fields.filter((f) => !(f in (at(state, path) as object))), `${key} holds fields of ${path}`).toEqual([]);
    }
  });
});
