/*
 * Checks the user reducer, its selectors and what survives a restart. Reducer tests fold a list of
 * actions over a starting state, selector tests build a state by hand, and persistence tests
 * launch the slice twice on the same storage. Together they fix which fields a profile change may
 * touch, when error texts go away and what a logout or restart forgets.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { RequestStatus } from '../../core/kit';
import type { KeyValueStorage } from '../../core/persistence';
import { memoryStorage, restoreSlice } from '../../../test/persistedSlice';
import { fixtureUserAccount } from '../../devtools/fixtures';
import { AuthActions } from '../auth/actions';
import { initialAuthState } from '../auth/slice';
import { UserActions } from './actions';
import { ChangeUserDetailsError } from './constants';
import {
  getAnyDisplayName,
  getDismissedCovidBannerVersion,
  getLoyaltyAccountCode,
  getSubmitFeedbackStatusError,
  getUserContactEmail,
  getUserEmail,
  getUserFirstName,
  getUserUid,
} from './selectors';
import { initialUserState, userReducer, type UserState } from './slice';

/**
 * Applies the actions in order and returns the last state, so a test can pass an earlier result as
 * the start of the next step.
 */
const reduce = (actions: UnknownAction[], from: UserState = initialUserState) =>
  actions.reduce<UserState>((s, a) => userReducer(s, a) as UserState, from);
/**
 * Fields not given keep their initial values, and without a second argument nobody is signed in on
 * the platform.
 */
const state = (user: Partial<UserState> = {}, firebaseUser: any = null) => ({
  user: { ...initialUserState, ...user },
  auth: { ...initialAuthState, firebaseUser },
});

describe('user selectors', () => {
  it('before any sign-in the account fields give nothing and the banner version is -1', () => {
    const s = state();
    expect([getUserFirstName(s), getLoyaltyAccountCode(s), getUserUid(s), getUserContactEmail(s), getUserEmail(s)]).toEqual([
      undefined, undefined, undefined, undefined, undefined,
    ]);
    // The initial value is a number rather than undefined, so callers can compare versions before
    // any banner was dismissed.
    expect(getDismissedCovidBannerVersion(s)).toBe(-1);
    expect(getAnyDisplayName(state({}, { uid: 'u', displayName: 'Platform Name' }))).toBe('Platform Name');
  });

  // Each case also has a platform name, so the rows show the order of preference: first name, then
  // account name, then platform name. The trailing blank in 'Sam ' is expected.
  it.each([
    [{ firstName: 'Sam', lastName: 'Lee' }, 'Sam Lee'],
    [{ firstName: 'Sam', lastName: null }, 'Sam '],
    [{ firstName: 'Sam' }, 'Sam '],
    [{ firstName: '', lastName: 'Lee', displayName: 'Account Name' }, 'Account Name'],
    [{ firstName: '', displayName: null }, 'Platform Name'],
  ])('getAnyDisplayName of %j is %j', (fields, expected) => {
    expect(getAnyDisplayName(state({ userAccount: { id: 'a', ...fields } }, { uid: 'u', displayName: 'Platform Name' }))).toBe(expected);
  });

  it('the feedback error text shows only while the submission failed', () => {
    // Sets the status directly, without going through a submission, because the selector looks at
    // nothing else.
    const text = (submitFeedbackStatus: RequestStatus) => getSubmitFeedbackStatusError(state({ submitFeedbackStatus }));
    expect([text('Idle'), text('Pending'), text('Fulfilled')]).toEqual([undefined, undefined, undefined]);
    expect(text('Failed')).toBe('Hmmm, looks like we were unable to submit your feedback, please try again later.');
  });
});

describe('user slice', () => {
  it('a profile change merges only its four fields', () => {
    // The payload carries a foreign id on purpose; the expected account keeps its own. The empty
    // last name and number do overwrite, since they were given.
    const s = reduce([
      UserActions.updateUserAccount(fixtureUserAccount) as UnknownAction,
      UserActions.updateNameWhileInitUser.success({ firstName: 'Sam', lastName: '', contactEmail: 'x@example.com', mobileNumber: '', id: 'other' } as never) as UnknownAction,
    ]);
    expect(s.userAccount).toEqual({ ...fixtureUserAccount, firstName: 'Sam', lastName: '', contactEmail: 'x@example.com', mobileNumber: '' });
    expect(s.updateNameStatus).toBe(RequestStatus.Fulfilled);
  });

  it('clearing the edit status keeps the old error text until the next request', () => {
    const failed = reduce([UserActions.changeUserDetails.failure(ChangeUserDetailsError.Unknown) as UnknownAction]);
    const cleared = reduce([UserActions.clearUserEditStatus() as UnknownAction], failed);
    // Both statuses go back to Idle although only the profile edit had failed, because clearing
    // covers the name update too.
    expect([cleared.userEditStatus, cleared.updateNameStatus, cleared.userEditError]).toEqual(['Idle', 'Idle', ChangeUserDetailsError.Unknown.message]);
    // The two updates share one error field, so a request of the name step also empties the text
    // left by the profile edit.
    expect(reduce([UserActions.updateNameWhileInitUser.request() as UnknownAction], cleared).userEditError).toBe('');
  });

  it('initialisation: failure keeps the code, success marks the account initialised', () => {
    const failed = reduce([UserActions.initUser.request() as UnknownAction, UserActions.initUser.failure(new Error('01:500')) as UnknownAction]);
    expect([failed.userInitializationStatus, failed.userInitializationError, failed.isInitialized]).toEqual(['Failed', '01:500', false]);
    // Starts from the failed state, which shows that a new attempt also removes the old code
    // 01:500.
    const ok = reduce([UserActions.initUser.request() as UnknownAction, UserActions.initUser.success() as UnknownAction], failed);
    expect([ok.userInitializationStatus, ok.userInitializationError, ok.isInitialized]).toEqual(['Fulfilled', '', true]);
  });

  it('logout success puts every field back, the spoof-bar gesture and default settings included', () => {
    const s = reduce([
      UserActions.updateUserAccount(fixtureUserAccount) as UnknownAction,
      UserActions.initUser.success() as UnknownAction,
      UserActions.setActivateSpoofBarGesture(false) as UnknownAction,
      UserActions.updateUserSettings.success({ isReviewOptedOut: true, isTanklyFeedbackOptedOut: true }) as UnknownAction,
      UserActions.deleteAccount.success() as UnknownAction,
      AuthActions.logout.success() as UnknownAction,
    ]);
    // Compares the entire state, but a field that logout leaves behind is noticed only if one of
    // the actions above has changed it.
    expect(s).toEqual(initialUserState);
  });
});

/**
 * Each call builds a new store from what the storage holds, so a second call on the same storage
 * acts as a restart.
 */
const launch = (storage: KeyValueStorage) => restoreSlice('user', userReducer, storage);

describe('user persistence', () => {
  it('a failed initialisation is forgotten at restart; the account and initialised flag are kept', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    // The failure follows the success on purpose: the state then holds an initialised account
    // together with an error, and only the former may come back.
    for (const a of [
      UserActions.updateUserAccount(fixtureUserAccount),
      UserActions.initUser.success(),
      UserActions.initUser.failure(new Error('01:500')),
      UserActions.setShowSpoofBar(true),
    ]) {
      first.store.dispatch(a as UnknownAction);
    }
    // Writes out what is still waiting; without it the second launch could read an older copy.
    await first.persistor.flush();
    const restarted = (await launch(storage)).store.getState().user as UserState;
    // Status, error and the shown spoof bar return to their initial values, so a restarted app
    // does not open with an old failure.
    expect([restarted.userInitializationStatus, restarted.userInitializationError, restarted.isSpoofbarShown]).toEqual(['Idle', '', false]);
    // With the flag and the account kept, initUser can run the start-up tasks at once after a
    // restart instead of waiting for the first read.
    expect([restarted.isInitialized, restarted.userAccount]).toEqual([true, fixtureUserAccount]);
  });
});
