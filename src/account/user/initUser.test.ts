/*
 * Runs the user sagas in a test store and checks account initialisation from sign-in to its
 * outcome. Service calls answer through spies that fall back on the fixture twin, and fake timers
 * drive the 2000 ms waits, so each test moves the clock to just before or exactly onto a step.
 * State, dispatched action types, service calls and analytics events are then compared. The
 * timers, spies and event list are set up afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../../test/appSagaStore';
import type { ApiResponse } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { fixtureFirebaseUser, fixtureUserAccount } from '../../devtools/fixtures';
import { analyticsPlatform } from '../../platform/analytics';
import { PlatformAuth, PlatformAuthTestControl } from '../../platform/auth';
import { AuthActions } from '../auth/actions';
import { UserActions } from './actions';
import { sagaWatcher } from './watcher';
import { fixtureUserService, UserService, type UserServiceType } from './userService';
import { replyWith } from '../../../test/apiReplies';

const reply = (status: number, data: unknown = null): ApiResponse => replyWith(status, data);

/** Every operation answers as the fixture twin does, except those given. */
function useTwin(overrides: Partial<Record<keyof UserServiceType, (...args: any[]) => Promise<unknown>>> = {}) {
  // Spies are returned under their operation names, so a test can count calls even for operations
  // it did not override.
  const spies: Record<string, ReturnType<typeof vi.fn>> = {};
  for (const key of Object.keys(fixtureUserService) as (keyof UserServiceType)[]) {
    const impl = (overrides[key] ?? fixtureUserService[key]) as (...args: any[]) => any;
    // The spy sits on UserService itself, since the sagas read the method from that object at the
    // moment of the call.
    spies[key] = vi.spyOn(UserService, key).mockImplementation(impl as never) as unknown as ReturnType<typeof vi.fn>;
  }
  return spies;
}

/**
 * An account whose loyalty code is 0 counts as not yet replicated, which sends accountFlow into
 * its rounds.
 */
const withoutCode = { ...fixtureUserAccount, loyaltyAccountCode: 0 };
const signedIn = { auth: { firebaseUser: { ...fixtureFirebaseUser } } };

beforeEach(() => {
  vi.useFakeTimers();
  PlatformAuthTestControl.setStorage(undefined);
  PlatformAuthTestControl.reset();
  vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Events left from an earlier test would otherwise break the exact comparisons of the event
  // list.
  analyticsPlatform.clear();
});
const events = () => analyticsPlatform.events().map((e) => (e.params ? [e.name, e.params] : [e.name]));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function start(preloaded: object = signedIn) {
  const t = createAppSagaStore(sagaWatcher, preloaded);
  // The sign-in success is what starts initUser here; no test using this helper has to dispatch it
  // for the first run.
  t.dispatch(AuthActions.loginWithGoogle.success(fixtureFirebaseUser));
  return t;
}

describe('initUser', () => {
  it('an existing account with a loyalty code: one read after 2000 ms, then the start-up tasks', async () => {
    const spies = useTwin();
    const t = start();
    expect(t.store.getState().user.userInitializationStatus).toBe('Pending');
    // One millisecond short of the first wait, so an earlier read would be caught.
    await vi.advanceTimersByTimeAsync(1999);
    expect(spies.getAccount).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(spies.getAccount).toHaveBeenCalledTimes(1);
    expect(spies.createAccount).not.toHaveBeenCalled();
    expect(spies.migrateUser).not.toHaveBeenCalled();
    expect(t.types()).toContain('USER/RUN_STARTUP_TASKS');
    expect(t.store.getState().user.userAccount).toEqual(fixtureUserAccount);
    // Running the tasks does not complete initialisation: startupTasks puts the success only once
    // name, receipt address and onboarding are all there.
    expect(t.store.getState().user.userInitializationStatus).toBe('Pending');
    expect(events()).toEqual([['event_init_account_success']]);
  });

  it('a new person: created, token refreshed, then replicated within the rounds', async () => {
    let reads = 0;
    const refresh = vi.spyOn(PlatformAuth, 'getIdToken');
    PlatformAuth.setCurrentUser(fixtureFirebaseUser, 'tkn');
    const spies = useTwin({
      getAccount: async () => {
        reads += 1;
        // Read 1 says there is no account, read 2 follows the creation, read 3 ends round one
        // still without a code, and read 4 ends round two with it. That makes exactly two
        // migrateUser calls.
        if (reads === 1) return reply(400);
        return reads < 4 ? reply(200, withoutCode) : reply(200, fixtureUserAccount);
      },
    });
    const t = start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(spies.createAccount).toHaveBeenCalledWith({ email: fixtureFirebaseUser.email });
    expect(refresh).toHaveBeenCalledWith(true);
    await vi.advanceTimersByTimeAsync(2000 * 2);
    expect(spies.migrateUser).toHaveBeenCalledTimes(2);
    expect(t.types()).toContain('USER/RUN_STARTUP_TASKS');
    expect(t.store.getState().user.userAccount?.loyaltyAccountCode).toBe(fixtureUserAccount.loyaltyAccountCode);
  });

  it('15 rounds without a loyalty code fail with "04:000"', async () => {
    const spies = useTwin({ getAccount: async () => reply(200, withoutCode) });
    const t = start();
    // The first wait plus 14 rounds, 30000 ms in all; round 15 is still waiting, so the status has
    // to be pending. The last 2000 ms bring its read and then the failure.
    await vi.advanceTimersByTimeAsync(2000 + 14 * 2000);
    expect(t.store.getState().user.userInitializationStatus).toBe('Pending');
    await vi.advanceTimersByTimeAsync(2000);
    expect(spies.migrateUser).toHaveBeenCalledTimes(15);
    expect(t.store.getState().user.userInitializationStatus).toBe('Failed');
    expect(t.store.getState().user.userInitializationError).toBe('04:000');
    expect(t.types()).not.toContain('USER/RUN_STARTUP_TASKS');
  });

  // The prefix tells which step failed and the rest is the HTTP status. A null status turns into
  // 000, and a 200 without a record still fails, as 01:200.
  it.each([
    ['the first read answers 500', { getAccount: async () => reply(500) }, '01:500'],
    ['the first read gets no reply', { getAccount: async () => ({ ...reply(500), status: null }) }, '01:000'],
    ['the first read answers without a record', { getAccount: async () => reply(200, null) }, '01:200'],
    ['the creation answers 503', { getAccount: async () => reply(400), createAccount: async () => reply(503) }, '03:503'],
    [
      'the read after the creation answers 500',
      { getAccount: vi.fn().mockResolvedValueOnce(reply(400)).mockResolvedValue(reply(500)), createAccount: async () => reply(201) },
      '02:500',
    ],
  ])('fails with its code when %s', async (_case, overrides, message) => {
    const spies = useTwin(overrides as never);
    const t = start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.store.getState().user.userInitializationError).toBe(message);
    expect(t.store.getState().user.userInitializationStatus).toBe('Failed');
    if (message.startsWith('01')) expect(spies.createAccount).not.toHaveBeenCalled();
    // All these failures come before the replication rounds, so no migration may have been asked
    // for.
    expect(spies.migrateUser).not.toHaveBeenCalled();
    expect(CrashLog.log).toHaveBeenCalledWith(new Error(message));
    expect(events()).toEqual([['event_init_account_error', { errCode: message }]]);
  });

  it('nobody signed in fails with "no-auth" at once', () => {
    useTwin();
    const t = createAppSagaStore(sagaWatcher);
    // No clock movement is needed, since the missing user is found before any delay.
    t.dispatch(UserActions.initUser());
    expect(t.store.getState().user.userInitializationError).toBe('no-auth');
  });

  it('an initialised user runs the tasks at once; a failed refresh changes nothing', async () => {
    const spies = useTwin({ getAccount: async () => reply(500) });
    const stored = { ...fixtureUserAccount, firstName: 'Sam' };
    const t = start({ ...signedIn, user: { isInitialized: true, userAccount: stored } });
    expect(t.types()).toContain('USER/RUN_STARTUP_TASKS');
    // Advancing by zero only lets the pending promises settle; an initialised user does not have
    // the 2000 ms wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(spies.getAccount).toHaveBeenCalledTimes(1);
    expect(t.store.getState().user.userAccount).toEqual(stored);
    expect(t.ofType('USER/INIT_USER_FAILURE')).toEqual([]);
  });

  it('Retry during a run starts again from the 2000 ms wait', async () => {
    const spies = useTwin();
    const t = start();
    await vi.advanceTimersByTimeAsync(1500);
    t.dispatch(UserActions.initUser());
    // 3000 ms have passed in total, beyond the first run's wait, yet nothing was read: the second
    // run replaced the first and its own wait ends at 3500 ms.
    await vi.advanceTimersByTimeAsync(1500);
    expect(spies.getAccount).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(spies.getAccount).toHaveBeenCalledTimes(1);
  });
});
