/*
 * Runs the start-up saga in a test store seeded with a chosen account, sign-in user and onboarding
 * flag. The tests dispatch runStartupTasks and judge the outcome by the action types the store
 * saw, the screens navigated to and the resulting state. Service calls and navigation are replaced
 * by spies, so a test decides how a save ends, and awaits flush where a reply must first reach the
 * saga.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../../test/appSagaStore';
import type { ApiResponse } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { Navigator } from '../../core/navigation';
import { fixtureFirebaseUser, fixtureUserAccount } from '../../devtools/fixtures';
import { GuideActions } from '../../payatpump';
import { AuthActions } from '../auth/actions';
import { UserActions } from './actions';
import { sagaWatcher } from './watcher';
import { fixtureUserService, UserService } from './userService';
import { failedReply } from '../../../test/apiReplies';
import { flush } from '../../../test/flush';

/**
 * The body is empty, so a name or address that counts after a save cannot have come from this
 * reply.
 */
const ok: ApiResponse = { ok: true, status: 200, data: {}, problem: null, originalError: null };
/**
 * The apple.com provider entry is what sets this user apart from the plain fixture user. Fields
 * are spread last, so a test can set displayName or email to null.
 */
const appleUser = (fields: object = {}) => ({ ...fixtureFirebaseUser, providerData: [{ providerId: 'apple.com', uid: 'a' }], ...fields });

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Records the calls without needing a mounted navigator.
  navigate = vi.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
  vi.spyOn(UserService, 'getUserSettings').mockImplementation(fixtureUserService.getUserSettings);
  // A promise that never settles keeps the eligibility answer out of these tests.
  vi.spyOn(UserService, 'getCheckinFeedbackEligibility').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the screen name from each call in order and drops the parameters; a screen opened twice
 * appears twice.
 */
const routes = () => navigate.mock.calls.map((c: unknown[]) => c[0]);

describe('start-up tasks', () => {
  // Nothing is awaited between the dispatch and the checks, so this path has to finish
  // synchronously.
  it('a person with a name, a receipt address and the onboarding seen is ready without a screen', () => {
    const t = createAppSagaStore(sagaWatcher, { user: { userAccount: { ...fixtureUserAccount, firstName: 'Sam' } }, guide: { onboardedPAP: true } });
    t.dispatch(UserActions.runStartupTasks());
    expect(t.types()).toContain('USER/INIT_USER_SUCCESS');
    expect(routes()).toEqual([]);
    expect(t.store.getState().user.isInitialized).toBe(true);
  });

  it('without the onboarding seen it opens the onboarding; finishing it makes the user ready', () => {
    const t = createAppSagaStore(sagaWatcher, { user: { userAccount: { ...fixtureUserAccount, firstName: 'Sam' } } });
    t.dispatch(UserActions.runStartupTasks());
    expect(routes()).toEqual(['OnboardingPAPScreen']);
    // The flag is set before the finish signal, so the flow finds the onboarding done when it goes
    // on.
    t.dispatch(GuideActions.setOnboardedPAP(true));
    t.dispatch(UserActions.finishStartupTask());
    expect(t.types()).toContain('USER/INIT_USER_SUCCESS');
  });

  // The onboarding flag is missing here too, yet name entry is the one screen opened: the name is
  // asked for first.
  it('a missing name opens name entry for anyone but an Apple user', () => {
    const t = createAppSagaStore(sagaWatcher, { auth: { firebaseUser: fixtureFirebaseUser }, user: { userAccount: fixtureUserAccount } });
    t.dispatch(UserActions.runStartupTasks());
    expect(routes()).toEqual(['EnterNameScreen']);
    expect(t.types()).not.toContain('USER/UPDATE_NAME_WHILE_INIT_USER');
  });

  it('an Apple user without a display name saves one blank, which then counts as a name', async () => {
    const change = vi.spyOn(UserService, 'changeUserDetails').mockResolvedValue(ok);
    const t = createAppSagaStore(sagaWatcher, {
      auth: { firebaseUser: appleUser({ displayName: null, email: 'x@privaterelay.appleid.com' }) },
      user: { userAccount: fixtureUserAccount },
      guide: { onboardedPAP: true },
    });
    t.dispatch(UserActions.runStartupTasks());
    await flush();
    // The null display name becomes a single space, which is truthy where an empty string is not.
    // The address comes from the sign-in user and the mobile number from the account.
    expect(change).toHaveBeenCalledWith({ firstName: ' ', lastName: '', contactEmail: 'x@privaterelay.appleid.com', mobileNumber: fixtureUserAccount.mobileNumber });
    expect(t.types()).toContain('USER/INIT_USER_SUCCESS');
    expect(routes()).toEqual([]);
  });

  it('an Apple user without an e-mail address gets one automatic attempt, then name entry', async () => {
    const change = vi.spyOn(UserService, 'changeUserDetails').mockResolvedValue(ok);
    const t = createAppSagaStore(sagaWatcher, {
      auth: { firebaseUser: appleUser({ displayName: 'Ana Ruiz', email: null }) },
      user: { userAccount: { ...fixtureUserAccount, contactEmail: '', mobileNumber: null } },
    });
    t.dispatch(UserActions.runStartupTasks());
    await flush();
    // Guards against a loop: the save succeeds but the address is still empty, so a second
    // automatic attempt would change nothing.
    expect(change).toHaveBeenCalledTimes(1);
    // A null e-mail address and a null mobile number are both sent as empty strings.
    expect(change).toHaveBeenCalledWith({ firstName: 'Ana Ruiz', lastName: '', contactEmail: '', mobileNumber: '' });
    expect(routes()).toEqual(['EnterNameScreen']);
    // Saving from name entry goes on as usual.
    t.dispatch(UserActions.updateNameWhileInitUser({ firstName: 'Ana', lastName: '', contactEmail: 'ana@example.com', mobileNumber: '' }));
    await flush();
    // The list is cumulative: name entry was not opened again, and onboarding follows because its
    // flag was not seeded.
    expect(routes()).toEqual(['EnterNameScreen', 'OnboardingPAPScreen']);
  });

  it('a failed automatic update leaves the Apple user on name entry with the failure text', async () => {
    vi.spyOn(UserService, 'changeUserDetails').mockResolvedValue(failedReply(500));
    const t = createAppSagaStore(sagaWatcher, { auth: { firebaseUser: appleUser() }, user: { userAccount: fixtureUserAccount } });
    t.dispatch(UserActions.runStartupTasks());
    await flush();
    expect(routes()).toEqual(['EnterNameScreen']);
    expect(t.store.getState().user.userEditError).toBe('Something went wrong. We are unable to save your user details.');
  });

  // Login goes through loginWithApple, but the fixture user lacks the apple.com provider, so name
  // entry opens without an automatic save.
  it('fixture mode: a fresh sign-in ends on name entry, the Apple step never taken', async () => {
    vi.useFakeTimers();
    try {
      // Replaces every service method with its fixture, including the eligibility call that
      // beforeEach left hanging.
      for (const key of Object.keys(fixtureUserService) as (keyof typeof fixtureUserService)[]) {
        vi.spyOn(UserService, key).mockImplementation(fixtureUserService[key] as never);
      }
      const t = createAppSagaStore(sagaWatcher);
      t.dispatch(AuthActions.loginWithApple.success(fixtureFirebaseUser));
      // 2000 ms outlasts the longest fixture delay, 1500 ms.
      await vi.advanceTimersByTimeAsync(2000);
      expect(routes()).toEqual(['EnterNameScreen']);
      expect(t.types()).not.toContain('USER/UPDATE_NAME_WHILE_INIT_USER');
    } finally {
      // Restoring mocks does not restore the clock, so this must run even when an expectation
      // throws.
      vi.useRealTimers();
    }
  });
});
