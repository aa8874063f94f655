/*
 * Runs the user sagas against a store, with `UserService` calls replaced by spies and suspensions
 * written to a controllable Firestore. A test dispatches an action, flushes so that the pending
 * asynchronous work can finish, then reads the state or the list of dispatched actions. Logging
 * out is observed as an `AUTH/LOGOUT` request only; where a test needs the logout completed, it
 * dispatches the success itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppSagaStore } from '../../../test/appSagaStore';
import type { ApiResponse } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { fixtureUserAccount } from '../../devtools/fixtures';
import { firestore, FirestoreTestControl } from '../../platform/firestore';
import { AuthActions } from '../auth/actions';
import { UserActions } from './actions';
import { DEFAULT_USER_SETTINGS } from './constants';
import { sagaWatcher } from './watcher';
import { UserService } from './userService';
import { replyWith } from '../../../test/apiReplies';
import { flush } from '../../../test/flush';

const reply = (status: number, data: unknown = null): ApiResponse => replyWith(status, data);
/**
 * The id stays that of the fixture, and `suspend` uses it by default.
 */
const account = { ...fixtureUserAccount, firstName: 'Sam', lastName: 'Fixture' };
const ready = { user: { isInitialized: true, userAccount: account } };
/**
 * A suspension is a document in `disabledUsers` whose id is the account id.
 */
const suspend = (id = account.id) => firestore.collection('disabledUsers').doc(id).set({ reason: 'fraud' });

// The Firestore control is shared by all tests here, so without the reset a suspension or forced
// error from one test would reach the next.
beforeEach(() => {
  FirestoreTestControl.reset();
  vi.spyOn(CrashLog, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('profile change', () => {
  it('merges only the four fields on success; a failure keeps the account and shows the text', async () => {
    // The replies are used up in order: 200 answers the first change, 500 the second.
    const put = vi.spyOn(UserService, 'changeUserDetails').mockResolvedValueOnce(reply(200)).mockResolvedValueOnce(reply(500));
    const t = createAppSagaStore(sagaWatcher, ready);
    const details = { firstName: 'Jo', lastName: '', contactEmail: 'jo@example.com', mobileNumber: '021' };
    t.dispatch(UserActions.changeUserDetails(details));
    await flush();
    expect(put).toHaveBeenCalledWith(details);
    // The empty `lastName` replaces 'Fixture', so an empty text is merged as a value and not
    // skipped.
    expect(t.store.getState().user.userAccount).toEqual({ ...account, ...details });
    t.dispatch(UserActions.changeUserDetails({ ...details, firstName: 'X' }));
    await flush();
    const s = t.store.getState().user;
    // The name is still 'Jo' and not 'X': a change reaches the account only after a successful
    // reply.
    expect([s.userEditStatus, s.userEditError, s.userAccount?.firstName]).toEqual([
      'Failed',
      'Something went wrong. We are unable to save your user details.',
      'Jo',
    ]);
  });
});

describe('settings', () => {
  it('load replaces the settings; a failed load keeps them', async () => {
    vi.spyOn(UserService, 'getUserSettings')
      .mockResolvedValueOnce(reply(200, { isReviewOptedOut: true, isTanklyFeedbackOptedOut: false }))
      .mockResolvedValueOnce(reply(500));
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.loadUserSettings());
    await flush();
    expect(t.store.getState().user.settings.isReviewOptedOut).toBe(true);
    t.dispatch(UserActions.loadUserSettings());
    await flush();
    expect(t.store.getState().user.settings.isReviewOptedOut).toBe(true);
    expect(t.store.getState().user.settingsStatus).toBe('Failed');
  });

  it('an update stores the record it sent, and a reply without a body is a failure', async () => {
    // The first reply carries the opposite of both flags, so the comparison below can tell the
    // sent record from the returned one.
    const sent = { isReviewOptedOut: false, isTanklyFeedbackOptedOut: true };
    vi.spyOn(UserService, 'changeUserSettings')
      .mockResolvedValueOnce(reply(200, { isReviewOptedOut: true, isTanklyFeedbackOptedOut: false }))
      .mockResolvedValueOnce(reply(200, {}));
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.updateUserSettings(sent));
    await flush();
    expect(t.store.getState().user.settings).toEqual(sent);
    t.dispatch(UserActions.updateUserSettings(DEFAULT_USER_SETTINGS));
    // The second reply has status 200 but an empty object as data. It still ends as 'Failed' with
    // the earlier record kept, so the status code alone does not make an update succeed.
    await flush();
    expect(t.store.getState().user.settings).toEqual(sent);
    expect(t.store.getState().user.settingsStatus).toBe('Failed');
  });
});

describe('suspension watch', () => {
  // Keeps any settings load during these tests away from the real service.
  beforeEach(() => vi.spyOn(UserService, 'getUserSettings').mockResolvedValue(reply(200, DEFAULT_USER_SETTINGS)));

  it('a document already there logs out with "Fraud" without opening the channel', async () => {
    await suspend();
    const subscribe = vi.spyOn(UserService, 'subscribeToSuspendUser');
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.initUser.success());
    await flush();
    expect(t.ofType('AUTH/LOGOUT')).toEqual([{ type: 'AUTH/LOGOUT', payload: 'Fraud' }]);
    // With no subscription made, the logout can only come from the first look at the document.
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('a document that appears later logs out once; listener errors and a later delete change nothing', async () => {
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.initUser.success());
    // The listener opens only after that first look has found nothing, so the watch gets a second
    // flush to reach it.
    await flush();
    await flush();
    expect(FirestoreTestControl.listenerCount('disabledUsers')).toBe(1);
    // The watch follows one document, so a suspension of another id in the same collection must
    // not count.
    await suspend('someone-else');
    await flush();
    expect(t.ofType('AUTH/LOGOUT')).toEqual([]);
    await suspend();
    await flush();
    expect(t.ofType('AUTH/LOGOUT')).toEqual([{ type: 'AUTH/LOGOUT', payload: 'Fraud' }]);
    // The watch closes its listener once it has asked for the logout, which is why the delete
    // below has nothing left to trigger.
    expect(FirestoreTestControl.listenerCount('disabledUsers')).toBe(0);
    await firestore.collection('disabledUsers').doc(account.id).delete();
    await flush();
    expect(t.ofType('AUTH/LOGOUT')).toHaveLength(1);
  });

  it('a listener error never logs out', async () => {
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.initUser.success());
    await flush();
    await flush();
    FirestoreTestControl.failWith('disabledUsers', new Error('permission denied'));
    await flush();
    expect(t.ofType('AUTH/LOGOUT')).toEqual([]);
  });

  it('after a listener error the watch reopens, so a later suspension is still seen', async () => {
    // Reopening happens after a delay, so the clock is faked: steps of 1 ms let pending work run,
    // and the 1000 ms step carries the watch past the wait.
    vi.useFakeTimers();
    try {
      const t = createAppSagaStore(sagaWatcher, ready);
      t.dispatch(UserActions.initUser.success());
      await vi.advanceTimersByTimeAsync(1);
      FirestoreTestControl.failWith('disabledUsers', new Error('unavailable'));
      await vi.advanceTimersByTimeAsync(1);
      // The forced error is lifted before the wait ends, so the reopened listener can stay up.
      FirestoreTestControl.failWith('disabledUsers', undefined);
      await vi.advanceTimersByTimeAsync(1000);
      expect(FirestoreTestControl.listenerCount('disabledUsers')).toBe(1);
      await suspend();
      await vi.advanceTimersByTimeAsync(1);
      expect(t.ofType('AUTH/LOGOUT')).toEqual([{ type: 'AUTH/LOGOUT', payload: 'Fraud' }]);
    } finally {
      // Runs even when an expectation fails, so the tests after this one get real timers back.
      vi.useRealTimers();
    }
  });

  it('ends on logout, so the old account cannot log out the next person', async () => {
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.initUser.success());
    await flush();
    await flush();
    t.dispatch(AuthActions.logout.success());
    // There is no flush after the dispatch: the listener has to be gone as soon as the logout
    // success is handled.
    expect(FirestoreTestControl.listenerCount('disabledUsers')).toBe(0);
    await suspend();
    await flush();
    expect(t.ofType('AUTH/LOGOUT')).toEqual([]);
  });

  it('two initialisations in a row leave one watch, on the new account', async () => {
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.initUser.success());
    await flush();
    // The account changes before the second initialisation, so a first watch that was merely kept
    // would still follow the old id.
    t.dispatch(UserActions.updateUserAccount({ ...account, id: 'next-account' }));
    t.dispatch(UserActions.initUser.success());
    await flush();
    await flush();
    expect(FirestoreTestControl.listenerCount('disabledUsers')).toBe(1);
    // A count of one does not tell whose watch is left. Suspending the old account must do
    // nothing, and suspending 'next-account' must log out once.
    await suspend();
    await flush();
    expect(t.ofType('AUTH/LOGOUT')).toEqual([]);
    await suspend('next-account');
    await flush();
    expect(t.ofType('AUTH/LOGOUT')).toHaveLength(1);
  });
});

describe('account deletion', () => {
  it('succeeds before it logs out with "AccountDeletion"; the reset returns the status to Idle', async () => {
    const del = vi.spyOn(UserService, 'deleteAccount').mockResolvedValue(reply(200));
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.deleteAccount({ feedbackComment: '' }));
    await flush();
    expect(del).toHaveBeenCalledWith({ feedbackComment: '' });
    // Only the last two actions are compared, which fixes their order: the success is recorded
    // before the logout is requested.
    expect(t.types().slice(-2)).toEqual(['USER/DELETE_ACCOUNT_SUCCESS', 'AUTH/LOGOUT']);
    expect(t.ofType('AUTH/LOGOUT')[0].payload).toBe('AccountDeletion');
    // The deletion only requests the logout; this success stands for its completion and is what
    // resets the user state.
    t.dispatch(AuthActions.logout.success());
    expect(t.store.getState().user.accountDeletionStatus).toBe('Idle');
  });

  it('a failure keeps the person signed in', async () => {
    vi.spyOn(UserService, 'deleteAccount').mockResolvedValue(reply(500));
    const t = createAppSagaStore(sagaWatcher, ready);
    t.dispatch(UserActions.deleteAccount({ feedbackComment: 'bye' }));
    await flush();
    // The failure shows in the status alone, and no logout is requested.
    expect(t.store.getState().user.accountDeletionStatus).toBe('Failed');
    expect(t.ofType('AUTH/LOGOUT')).toEqual([]);
  });
});
