/*
 * Runs the user's server work: creating or reading the account, the start-up tasks, profile and
 * settings changes, the suspension watch and account deletion. initUser gets a usable account
 * through accountFlow and then asks for the start-up tasks, which either finish initialisation or
 * send the person to a screen. The two share a StartupSession, while everything else passes
 * through the store. The sagas called for an action put a request first, then success or failure
 * by the reply, and log what is thrown.
 */
import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, delay, put, select, take } from 'redux-saga/effects';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import type { ApiResponse } from '../../core/api';
import { CrashLog } from '../../core/crashlog';
import { createRecoveringChannel, type FirestoreResult } from '../../core/firestore';
import type { Action } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { getOnboardedPAP } from '../../payatpump';
import { AuthActions, LogoutReason } from '../auth/actions';
import { getFirebaseUser, getIsAppleSignInInUse } from '../auth/selectors';
import { forceRefreshToken } from '../auth/signInService';
import type { PlatformUser } from '../auth/types';
import { UserActions, type UserDetails } from './actions';
import { ChangeUserDetailsError } from './constants';
import { getIsUserInitialized, getLoyaltyAccountCode, getUserAccount, getUserEmail, getUserUid } from './selectors';
import type { UserAccount, UserSettings } from './types';
import { UserService } from './userService';
import { is } from '../../core/kit/is';

/**
 * Applies only to a user who is not yet initialised; a stored account is refreshed without
 * waiting.
 */
export const FIRST_ACCOUNT_READ_DELAY_MS = 2000;
export const REPLICATION_ROUND_DELAY_MS = 2000;
/**
 * With 2000 ms a round the waits add up to at most 30 seconds, request times not counted.
 */
export const REPLICATION_MAX_ROUNDS = 15;

/**
 * The first three are prefixes that failureMessage completes with a status, as in 03:503. The last
 * two are whole messages and are used as they stand.
 */
export const InitUserErrorCode = {
  FirstRead: '01',
  ReadAfterCreate: '02',
  Create: '03',
  NoLoyaltyCode: '04:000',
  NoAuth: 'no-auth',
} as const;

/** What one initialisation remembers across its start-up task runs. */
export interface StartupSession {
  /**
   * Changed in place, so initUser and startupTasks must be given the same object. The default
   * parameter makes a new one per call, which remembers nothing from one run to the next.
   */
  appleAutoNameTried: boolean;
}

/**
 * Zero counts as no code both as a number and as text, because the field may arrive as either.
 */
export function hasLoyaltyCode(code: unknown): boolean {
  return code !== undefined && code !== null && code !== 0 && code !== '' && code !== '0';
}

function isAccount(data: unknown): data is UserAccount {
  return is.record(data);
}

// A reply without a status (no connection, time-out) reads like the wait failure's "000".
export function failureMessage(code: string, reply?: ApiResponse | null): string {
  const status = reply?.status;
  // A 503 on creation gives 03:503, and a first read without any status gives 01:000.
  return `${code}:${typeof status === 'number' ? status : '000'}`;
}

const AccountCreationEvents = AnalyticsRegistry.SignupDomain.AccountCreationScreen;

/**
 * Returns false so that accountFlow can report the failure and end with its own result in one
 * statement. The same message goes to analytics, the store and the crash log.
 */
function* failInitialisation(message: string): SagaIterator<false> {
  yield call(logEvent, AccountCreationEvents.InitAccountErrorEvent.withParams(message));
  const error = new Error(message);
  yield put(UserActions.initUser.failure(error));
  CrashLog.log(error);
  return false;
}

/** Makes sure the backend account exists and its loyalty account has been replicated. */
export function* accountFlow(user: PlatformUser): SagaIterator<boolean> {
  const first: ApiResponse<UserAccount> = yield call(UserService.getAccount);
  if (first.ok && isAccount(first.data)) {
    yield put(UserActions.updateUserAccount(first.data));
  } else if (first.ok || first.status !== 400) {
    // Only a 400 is taken to mean that no account exists. Another failure, say a 500, or a success
    // without a record stops here, so a passing server fault never leads to a creation.
    return yield* failInitialisation(failureMessage(InitUserErrorCode.FirstRead, first));
  } else {
    const created: ApiResponse = yield call(UserService.createAccount, { email: user.email ?? null });
    if (!created.ok) return yield* failInitialisation(failureMessage(InitUserErrorCode.Create, created));
    yield call(forceRefreshToken);
    const reread: ApiResponse<UserAccount> = yield call(UserService.getAccount);
    // After the creation a 400 is a failure like any other, so the account is never created twice
    // in one run.
    if (!reread.ok || !isAccount(reread.data)) return yield* failInitialisation(failureMessage(InitUserErrorCode.ReadAfterCreate, reread));
    yield put(UserActions.updateUserAccount(reread.data));
  }

  // Reads the account that was just put into the store, so both branches must store theirs first.
  // An account that already has a code skips the loop.
  let code: unknown = yield select(getLoyaltyAccountCode);
  for (let round = 0; !hasLoyaltyCode(code) && round < REPLICATION_MAX_ROUNDS; round++) {
    // The reply is not looked at; the read after the wait alone decides whether the round worked.
    yield call(UserService.migrateUser);
    yield delay(REPLICATION_ROUND_DELAY_MS);
    const reply: ApiResponse<UserAccount> = yield call(UserService.getAccount);
    // A failed read or one without a code just uses up the round. The store changes only when the
    // code has arrived, which also ends the loop.
    if (reply.ok && isAccount(reply.data) && hasLoyaltyCode(reply.data.loyaltyAccountCode)) {
      yield put(UserActions.updateUserAccount(reply.data));
      code = reply.data.loyaltyAccountCode;
    }
  }
  if (!hasLoyaltyCode(code)) return yield* failInitialisation(InitUserErrorCode.NoLoyaltyCode);
  yield call(logEvent, AccountCreationEvents.InitAccountSuccessEvent);
  return true;
}

/** Account initialisation after every start and every sign-in. */
export function* initUser(session: StartupSession = { appleAutoNameTried: false }): SagaIterator {
  try {
    // A new initialisation, a retry included, gets its own single automatic Apple update.
    session.appleAutoNameTried = false;
    yield put(UserActions.initUser.request());
    const user: PlatformUser | null = yield select(getFirebaseUser);
    const initialized: boolean = yield select(getIsUserInitialized);
    if (user && initialized) {
      // The tasks run on the stored account; the fresh read only refreshes it.
      yield put(UserActions.runStartupTasks());
      const reply: ApiResponse<UserAccount> = yield call(UserService.getAccount);
      // A failed refresh is ignored, since the tasks already run on the stored account.
      if (reply.ok && isAccount(reply.data)) yield put(UserActions.updateUserAccount(reply.data));
      return;
    }
    if (user) {
      yield delay(FIRST_ACCOUNT_READ_DELAY_MS);
      const ok: boolean = yield call(accountFlow, user);
      // On false the failure has already been reported by accountFlow, so nothing more is put
      // here.
      if (ok) yield put(UserActions.runStartupTasks());
      return;
    }
    yield put(UserActions.initUser.failure(new Error(InitUserErrorCode.NoAuth)));
  } catch (error) {
    CrashLog.log(error);
  }
}

/**
 * Name, receipt address and pay-in-app onboarding, in that order; the user is ready once all are
 * done. An Apple user without them gets one automatic update from the platform user, then the
 * name-entry screen like everyone else.
 */
export function* startupTasks(session: StartupSession = { appleAutoNameTried: false }): SagaIterator {
  try {
    const account: UserAccount | null = yield select(getUserAccount);
    // An empty string counts as missing, the same as null.
    if (account?.firstName && account?.contactEmail) {
      const onboarded: boolean = yield select(getOnboardedPAP);
      // Success is put in this file at this point alone. When onboarding is still open, the run
      // ends on its screen and initialisation stays unfinished.
      if (onboarded) yield put(UserActions.initUser.success());
      else yield call(navigate, Routes.BannerStackNav.OnboardingPAPScreen);
      return;
    }
    const isApple: boolean = yield select(getIsAppleSignInInUse);
    if (!isApple || session.appleAutoNameTried) {
      yield call(navigate, Routes.AuthStackNav.EnterNameScreen);
      return;
    }
    // Set before the update is sent: if the tasks run again and a field is still missing, they go
    // to the name screen instead of repeating the update.
    session.appleAutoNameTried = true;
    const user: PlatformUser | null = yield select(getFirebaseUser);
    const email: string | undefined = yield select(getUserEmail);
    // The single space is deliberate in effect: it is truthy, so a user without a display name
    // passes the first-name check next time, where an empty string would not. A missing email
    // stays empty and still leads to the name screen.
    yield put(
      UserActions.updateNameWhileInitUser({
        firstName: user?.displayName || ' ',
        lastName: '',
        contactEmail: email ?? '',
        mobileNumber: account?.mobileNumber ?? '',
      }),
    );
    // A success continues the tasks through finishStartupTask; a failure leaves the person to enter the name.
    const outcome: Action = yield take([UserActions.updateNameWhileInitUser.success.type, UserActions.updateNameWhileInitUser.failure.type]);
    if (outcome.type === UserActions.updateNameWhileInitUser.failure.type) yield call(navigate, Routes.AuthStackNav.EnterNameScreen);
  } catch (error) {
    CrashLog.log(error);
  }
}

export function* updateNameWhileInitUser(action: Action<UserDetails>): SagaIterator {
  try {
    yield put(UserActions.updateNameWhileInitUser.request());
    const reply: ApiResponse = yield call(UserService.changeUserDetails, action.payload ?? {});
    if (reply.ok) {
      // Must come before finishStartupTask, because the reducer merges these details into the
      // account that the continued tasks check. What is stored is the payload sent, not the reply.
      yield put(UserActions.updateNameWhileInitUser.success(action.payload));
      yield put(UserActions.finishStartupTask());
    } else {
      yield put(UserActions.updateNameWhileInitUser.failure(ChangeUserDetailsError.Unknown));
    }
  } catch (error) {
    CrashLog.log(error);
  }
}

export function* changeUserDetails(action: Action<UserDetails>): SagaIterator {
  try {
    yield put(UserActions.changeUserDetails.request());
    const reply: ApiResponse = yield call(UserService.changeUserDetails, action.payload ?? {});
    if (reply.ok) yield put(UserActions.changeUserDetails.success(action.payload));
    else yield put(UserActions.changeUserDetails.failure(ChangeUserDetailsError.Unknown));
  } catch (error) {
    CrashLog.log(error);
  }
}

function isSettings(data: unknown): data is UserSettings {
  return is.record(data);
}

/**
 * Tells whether a reply carries anything: null, an empty string, {} and [] do not, while 0 or a
 * non-empty text does.
 */
function hasBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  return typeof data !== 'object' || Object.keys(data as object).length > 0;
}

export function* loadUserSettings(): SagaIterator {
  try {
    yield put(UserActions.loadUserSettings.request());
    const reply: ApiResponse<UserSettings> = yield call(UserService.getUserSettings);
    if (reply.ok && isSettings(reply.data)) yield put(UserActions.loadUserSettings.success(reply.data));
    else yield put(UserActions.loadUserSettings.failure());
  } catch (error) {
    CrashLog.log(error);
  }
}

/** Stores the record it sent, whatever the server answers with. */
export function* updateUserSettings(action: Action<UserSettings>): SagaIterator {
  try {
    yield put(UserActions.updateUserSettings.request());
    const reply: ApiResponse<UserSettings> = yield call(UserService.changeUserSettings, action.payload as UserSettings);
    // An ok status with an empty body counts as a failure, and the settings in the store are then
    // not replaced by the sent ones.
    if (reply.ok && hasBody(reply.data)) yield put(UserActions.updateUserSettings.success(action.payload));
    else yield put(UserActions.updateUserSettings.failure());
  } catch (error) {
    CrashLog.log(error);
  }
}

function hasDocument(message: FirestoreResult | undefined): boolean {
  // A listener message may be fine and yet carry no document; the watch then simply goes on.
  return !!message && message.ok === true && message.data !== undefined && message.data !== null;
}

const DISABLED_USERS_CHANNEL = 'disabledUsers';

/** Logs the person out once their account's suspension document exists. */
export function* watchSuspendUsers(): SagaIterator {
  // Read once, so the watch stays on this account id and has to be started again for another.
  const accountId: string | undefined = yield select(getUserUid);
  if (!accountId) return;
  const existing: FirestoreResult = yield call(UserService.getSuspendUserDoc, accountId);
  if (existing.ok) {
    yield put(AuthActions.logout(LogoutReason.Fraud));
    return;
  }
  // A listener error would end the watch for good: the channel reopens, so a later suspension is still seen.
  const channel: EventChannel<FirestoreResult> = yield call(createRecoveringChannel, DISABLED_USERS_CHANNEL, () =>
    UserService.subscribeToSuspendUser(accountId),
  );
  try {
    while (true) {
      const message: FirestoreResult = yield take(channel);
      if (hasDocument(message)) {
        yield put(AuthActions.logout(LogoutReason.Fraud));
        return;
      }
    }
  } finally {
    // Runs after a logout was put, after an error and when the saga is cancelled, so no listener
    // stays open behind it.
    channel.close();
  }
}

// A logout ends the watch, so an old account's document can never log out the next person.
export function* suspensionRow(action: Action): SagaIterator {
  if (action.type === AuthActions.logout.success.type) return;
  try {
    yield call(watchSuspendUsers);
  } catch (error) {
    CrashLog.log(error);
  }
}

export function* deleteUserAccount(action: Action<{ feedbackComment: string }>): SagaIterator {
  try {
    yield put(UserActions.deleteAccount.request());
    const reply: ApiResponse = yield call(UserService.deleteAccount, action.payload ?? { feedbackComment: '' });
    if (reply.ok) {
      // Goes before the logout, since a completed logout puts the whole user slice back to its
      // initial state.
      yield put(UserActions.deleteAccount.success());
      yield put(AuthActions.logout(LogoutReason.AccountDeletion));
    } else {
      yield put(UserActions.deleteAccount.failure());
    }
  } catch (error) {
    CrashLog.log(error);
  }
}

