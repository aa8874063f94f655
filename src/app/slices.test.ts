import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthActions } from '../account/auth/actions';
import { FeaturesActions } from '../core/features/actions';
import { DEFAULT_FEATURES } from '../core/features/flags';
import { LoggerActions } from '../core/logger/actions';
import { setPersistenceStorage } from '../core/persistence';
import { createAppStore } from './store';
import { flush } from '../../test/flush';
import { memoryStorage, readEntry } from '../../test/persistedSlice';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('feature and logger slices in the store', () => {
  it('restore from their keys; logout keeps the flags and empties the telemetry log', async () => {
    const storage = memoryStorage({
      '@Orvane:features': JSON.stringify({ covid19_banner: '"3"', _persist: '{"version":3,"rehydrated":true}' }),
    });
    setPersistenceStorage(storage, 0);
    const { store } = createAppStore({ runSagas: false });
    await flush(20);
    expect(store.getState().core.features.covid19_banner).toBe('3');
    expect(store.getState().core.features.price_finder_radius).toBe(10);

    store.dispatch(FeaturesActions.set({ ...DEFAULT_FEATURES, pay_in_app_disabled: 'true' }));
    store.dispatch(LoggerActions.log({ eventType: 'x' }));
    await flush(20);
    expect(JSON.parse(storage.data.get('@Orvane:logger')!).batch).toContain('eventType');

    store.dispatch(AuthActions.logout.success());
    await flush(20);
    expect(store.getState().core.features.pay_in_app_disabled).toBe('true');
    expect(store.getState().logger.batch).toEqual([]);
    expect(JSON.parse(JSON.parse(storage.data.get('@Orvane:features')!)._persist).version).toBe(3);
  });
});
