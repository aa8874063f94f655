import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../test/appSagaStore';
import { flush } from '../../test/flush';
import { CrashLog } from '../core/crashlog';
import { LifecycleActions } from '../core/lifecycle/actions';
import { UserActions } from '../account/user/actions';
import { UserService } from '../account/user/userService';
import { StationActions } from '../stations/actions';
import { PayInAppFirestoreService } from '../stations/services/payInAppFirestoreService';
import { rootSaga } from './rootSaga';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the root worker', () => {
  it('records an exception that escapes one watcher, restarts that watcher and keeps the others running', async () => {
    const record = vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
    const read = vi.spyOn(PayInAppFirestoreService, 'getStations').mockRejectedValueOnce(new Error('client torn down'));
    const t = createAppSagaStore(rootSaga);
    t.dispatch(LifecycleActions.appBecomesActive());
    await flush();
    expect(record.mock.calls.map(([e]) => String(e))).toContainEqual(expect.stringContaining('Watcher stations failed and is restarted: Error: client torn down'));

    // The others never stopped.
    vi.spyOn(UserService, 'getUserSettings').mockResolvedValueOnce({
      ok: true,
      status: 200,
      data: { isReviewOptedOut: true, isTanklyFeedbackOptedOut: false },
      problem: null,
      originalError: null,
    });
    t.dispatch(UserActions.loadUserSettings());
    await flush();
    expect(t.store.getState().user.settings.isReviewOptedOut).toBe(true);

    // The failed one is back and answers its trigger again.
    await flush(1000);
    read.mockResolvedValueOnce({ ok: true, data: [{ id: 'office', siteId: 'office', name: 'OFFICE', payInAppEnabled: true }], snapshot: undefined as never });
    t.dispatch(StationActions.fetchPayInAppStations());
    await flush();
    expect(t.store.getState().station.payInAppStations.map((s) => s.id)).toEqual(['office']);
    expect(t.task.isRunning()).toBe(true);
  });
});
