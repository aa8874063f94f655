/*
 * Starts the app's store over an in-memory storage filled with chosen entries and checks what the
 * slices restore, keep and write back. The storage must be set before the store is created, and
 * the flush after that lets the restore finish before the state is read. Sagas stay off, so the
 * changes come from the reducers and persistence alone. An entry is a JSON object whose field
 * values are themselves JSON strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthActions } from '../account/auth/actions';
import { FeaturesActions } from '../core/features/actions';
import { DEFAULT_FEATURES } from '../core/features/flags';
import { LoggerActions } from '../core/logger/actions';
import { setPersistenceStorage } from '../core/persistence';
import { EventActions } from '../devtools/events/actions';
import { StationActions } from '../stations/actions';
import { getActiveFilters } from '../stations/selectors';
import { createAppStore } from './store';
import { flush } from '../../test/flush';
import { memoryStorage, readEntry } from '../../test/persistedSlice';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('feature and logger slices in the store', () => {
  it('restore from their keys; logout keeps the flags and empties the telemetry log', async () => {
    // Decoding takes two steps: the outer parse yields the text "3" with its quotes, the inner one
    // the string 3 without them.
    const storage = memoryStorage({
      '@Orvane:features': JSON.stringify({ covid19_banner: '"3"', _persist: '{"version":3,"rehydrated":true}' }),
    });
    setPersistenceStorage(storage, 0);
    const { store } = createAppStore({ runSagas: false });
    await flush(20);
    expect(store.getState().core.features.covid19_banner).toBe('3');
    // The stored entry lacks this flag, so the default fills it in.
    expect(store.getState().core.features.price_finder_radius).toBe(10);

    store.dispatch(FeaturesActions.set({ ...DEFAULT_FEATURES, pay_in_app_disabled: 'true' }));
    store.dispatch(LoggerActions.log({ eventType: 'x' }));
    await flush(20);
    // After one parse `batch` is still JSON text, so this is a substring check.
    expect(JSON.parse(storage.data.get('@Orvane:logger')!).batch).toContain('eventType');

    store.dispatch(AuthActions.logout.success());
    await flush(20);
    expect(store.getState().core.features.pay_in_app_disabled).toBe('true');
    expect(store.getState().logger.batch).toEqual([]);
    // The version sits two encodings deep, hence the two parses.
    expect(JSON.parse(JSON.parse(storage.data.get('@Orvane:features')!)._persist).version).toBe(3);
  });
});

describe('damaged entries in the store', () => {
  // Encodes just the version; callers pass each field already encoded, so the text `null` restores
  // as a real null and `5` as a number.
  const entry = (fields: Record<string, string>, version: number) => JSON.stringify({ ...fields, _persist: JSON.stringify({ version }) });

  it.each([
    ['filters null', 'null'],
    ['filters a number', '5'],
    ['filters without activeFilters, as an older version stored them', '{"stationType":"Service Station"}'],
  ])('events log null, logger history null and station %s: the slices still take their actions', async (_name, filters) => {
    const storage = memoryStorage({
      '@Orvane:Events': entry({ log: 'null' }, 1),
      '@Orvane:logger': entry({ logHistory: 'null', batch: '[]' }, 1),
      '@Orvane:station': entry({ filters, recentSearchStationIds: '["a"]' }, 4),
    });
    setPersistenceStorage(storage, 0);
    const { store } = createAppStore({ runSagas: false });
    await flush(20);
    // These actions append to or replace the damaged values, so a null or a number left in the
    // state would show up here.
    store.dispatch(EventActions.logEvent({ type: 'x', timestamp: 1 }));
    store.dispatch(LoggerActions.log({ eventType: 'price finder opened' }));
    store.dispatch(StationActions.setActiveFilters(['Tankly']));
    const state = store.getState();
    expect(state.core.events.log).toHaveLength(1);
    expect(state.logger.logHistory).toHaveLength(1);
    expect(getActiveFilters(state as never)).toEqual(['Tankly']);
    // The field stored beside the damaged filters must survive.
    expect(state.station.recentSearchStationIds).toEqual(['a']);
    store.dispatch(AuthActions.logout.success());
    expect(store.getState().core.events.log).toEqual([]);
  });

  it('one unreadable field keeps the rest: the device id, the initialised account and the seen guide stay', async () => {
    // `{broken` is not valid JSON, so those fields fall back to their initial values while their
    // neighbours are restored. The guide entry goes further: even its `_persist` field cannot be
    // read.
    const storage = memoryStorage({
      '@Orvane:device': JSON.stringify({ id: '"device-1"', FCMToken: '{broken', _persist: '{"version":3}' }),
      '@Orvane:user': JSON.stringify({ isInitialized: 'true', termsAccepted: '{broken', userAccount: '{"id":"acc-1"}', _persist: '{"version":2}' }),
      '@Orvane:guide': JSON.stringify({ onboardedPAP: 'true', _persist: '[' }),
    });
    setPersistenceStorage(storage, 0);
    const { store } = createAppStore({ runSagas: false });
    await flush(20);
    const state = store.getState();
    expect(state.core.device).toMatchObject({ id: 'device-1', FCMToken: '' });
    expect(state.user).toMatchObject({ isInitialized: true, termsAccepted: false, userAccount: { id: 'acc-1' } });
    expect(state.guide.onboardedPAP).toBe(true);
  });

  it('draws a new device id only when the stored id itself cannot be read', async () => {
    // The text `42` is valid JSON but decodes to a number, not to a string id.
    const storage = memoryStorage({ '@Orvane:device': JSON.stringify({ id: '42', FCMToken: '"tok"', _persist: '{"version":3}' }) });
    setPersistenceStorage(storage, 0);
    const { store } = createAppStore({ runSagas: false });
    await flush(20);
    const { id, FCMToken } = store.getState().core.device;
    expect(typeof id).toBe('string');
    // Rules out that the stored number was merely turned into text.
    expect(id).not.toBe('42');
    expect(FCMToken).toBe('tok');
  });
});
