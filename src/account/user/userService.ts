import type { EventChannel } from 'redux-saga';
import { BaseAuthenticatedClient, checkReply, createFailureSchedule, createSuccessfulAPIResponse, type ApiResponse, type RestClient } from '../../core/api';
import { is } from '../../core/persistence';
import { isUserAccountRecord, isUserSettingsRecord } from './checks';
import { IS_DEV_BUILD, USE_FIXTURES } from '../../core/config';
import { FirestoreWrapper, type FirestoreResult } from '../../core/firestore';
import { getDevHook, registerDevHook } from '../../platform/devHooks';
import { fixtureUserAccount } from '../../devtools/fixtures/user';
import { firestore } from '../../platform/firestore';
import type { CheckinFeedbackEligibility, ReviewBody, UserDetails } from './actions';
import { DEFAULT_USER_SETTINGS } from './constants';
import { FixtureAccountBackend } from './fixtureBackend';
import type { UserAccount, UserSettings } from './types';

export const DISABLED_USERS_COLLECTION = 'disabledUsers';

export interface UserServiceType {
  getAccount(): Promise<ApiResponse<UserAccount>>;
  createAccount(body: { email: string | null | undefined }): Promise<ApiResponse>;
  deleteAccount(body: { feedbackComment: string }): Promise<ApiResponse>;
  migrateUser(): Promise<ApiResponse>;
  changeUserDetails(details: UserDetails): Promise<ApiResponse>;
  submitGeneralOrPIAFeedbackV1(body: ReviewBody): Promise<ApiResponse>;
  submitGeneralOrPIAFeedbackV2(body: ReviewBody): Promise<ApiResponse>;
  getCheckinFeedbackEligibility(): Promise<ApiResponse<CheckinFeedbackEligibility>>;
  submitCheckinFeedbackV1(body: ReviewBody): Promise<ApiResponse>;
  submitCheckinFeedbackV2(body: ReviewBody): Promise<ApiResponse>;
  getUserSettings(): Promise<ApiResponse<UserSettings>>;
  changeUserSettings(settings: UserSettings): Promise<ApiResponse<UserSettings>>;
  ping(): Promise<ApiResponse>;
  testNotification(): Promise<ApiResponse>;
  /** `ok` exactly when the account's suspension document exists. */
  getSuspendUserDoc(accountId: string): Promise<FirestoreResult>;
  /** One message per change of the suspension document; `data` exactly when it exists. */
  subscribeToSuspendUser(accountId: string): EventChannel<FirestoreResult>;
}

// Suspension documents live in the document store in every mode, so a suspension can be shown.
const suspensionDocuments = {
  getSuspendUserDoc: (accountId: string) => FirestoreWrapper.getDocument(DISABLED_USERS_COLLECTION, accountId),
  subscribeToSuspendUser: (accountId: string) => FirestoreWrapper.subscribeToDocumentChange(DISABLED_USERS_COLLECTION, accountId),
};

const isEligibilityRecord = is.recordWith({ isEligible: is.boolean, lastTransactionId: is.optionalText });

export function createUserService(client: RestClient = BaseAuthenticatedClient): UserServiceType {
  return {
    // What the app reads of each reply is checked: a field of the wrong type is a failure, never shown.
    getAccount: async () => checkReply(await client.get('/users'), isUserAccountRecord, 'account'),
    createAccount: (body) => client.post('/users', body),
    deleteAccount: (body) => client.delete('/users', undefined, { data: body }),
    migrateUser: () => client.post('/migrate'),
    changeUserDetails: (details) => client.put('/users', details),
    submitGeneralOrPIAFeedbackV1: (body) => client.post('/reviews', body),
    submitGeneralOrPIAFeedbackV2: (body) => client.post('/v2/reviews', body),
    getCheckinFeedbackEligibility: async () =>
      checkReply(await client.get('/domains/tankly/v1/reviews/eligibility'), isEligibilityRecord, 'feedback eligibility'),
    submitCheckinFeedbackV1: (body) => client.post('/domains/tankly/v1/reviews', body),
    submitCheckinFeedbackV2: (body) => client.post('/domains/tankly/v2/reviews', body),
    getUserSettings: async () => checkReply(await client.get('/users/settings'), isUserSettingsRecord, 'settings'),
    changeUserSettings: (settings) => client.post<UserSettings>('/users/settings', settings),
    ping: () => client.get('/ping'),
    testNotification: () => client.post('/domains/notifications/v1/messages/test'),
    ...suspensionDocuments,
  };
}

export const FIXTURE_FEEDBACK_DELAY_MS = 1500;
export const FIXTURE_ELIGIBILITY_DELAY_MS = 500;

function atOnce<T>(data: T): Promise<ApiResponse<T>> {
  return Promise.resolve({ ok: true, data, problem: null, originalError: null });
}

export const FIXTURE_CHECKIN_ELIGIBILITY: CheckinFeedbackEligibility = { lastTransactionId: 'test', isEligible: true };

/**
 * The canned eligibility; a browser test that is not about check-in feedback presets another
 * one (window.__orvaneDev.fixturePresets.checkinFeedbackEligibility) before the app loads.
 */
function fixtureCheckinEligibility(): CheckinFeedbackEligibility {
  const preset = getDevHook<{ checkinFeedbackEligibility?: CheckinFeedbackEligibility }>('fixturePresets')?.checkinFeedbackEligibility;
  return { ...(preset ?? FIXTURE_CHECKIN_ELIGIBILITY) };
}

// Browser tests make the next feedback submissions fail, as a backend fault would.
const feedbackFailures = createFailureSchedule<'submitFeedback'>();
const fixtureFeedbackReply = <T>(data: T): Promise<ApiResponse<T>> =>
  feedbackFailures.failure('submitFeedback', FIXTURE_FEEDBACK_DELAY_MS) ?? createSuccessfulAPIResponse(data, FIXTURE_FEEDBACK_DELAY_MS);

/** Fixture twin: account operations at once, feedback and settings after 1500 ms, eligibility after 500 ms. */
export const fixtureUserService: UserServiceType = {
  getAccount: () => atOnce(FixtureAccountBackend.account()),
  createAccount: (body) => atOnce(body),
  deleteAccount: (body) => atOnce(body),
  migrateUser: () => atOnce({}),
  changeUserDetails: (details) => {
    FixtureAccountBackend.change(details);
    return atOnce(details);
  },
  submitGeneralOrPIAFeedbackV1: () => fixtureFeedbackReply(null),
  submitGeneralOrPIAFeedbackV2: () => fixtureFeedbackReply(null),
  getCheckinFeedbackEligibility: () => createSuccessfulAPIResponse(fixtureCheckinEligibility(), FIXTURE_ELIGIBILITY_DELAY_MS),
  submitCheckinFeedbackV1: (body) => fixtureFeedbackReply({ ...body }),
  submitCheckinFeedbackV2: (body) => fixtureFeedbackReply({ ...body }),
  getUserSettings: () => createSuccessfulAPIResponse({ ...DEFAULT_USER_SETTINGS }, FIXTURE_FEEDBACK_DELAY_MS),
  changeUserSettings: (settings) => createSuccessfulAPIResponse(settings, FIXTURE_FEEDBACK_DELAY_MS),
  ping: () => createSuccessfulAPIResponse({}, 0),
  testNotification: () => createSuccessfulAPIResponse({}, 0),
  ...suspensionDocuments,
};

export const UserService: UserServiceType = USE_FIXTURES ? fixtureUserService : createUserService();

registerDevHook(
  'feedbackBackend',
  {
    /** The next `count` feedback submissions fail with a server error. */
    failNext: (count = 1) => {
      const times = Math.floor(count);
      if (times > 0) feedbackFailures.failNext('submitFeedback', 500, { times });
      else feedbackFailures.heal();
    },
  },
  IS_DEV_BUILD && USE_FIXTURES,
);

// Browser tests suspend an account by writing its document, as the backend would.
// Guarded here too, so a release bundle carries neither the hook nor the fixture identity.
if (IS_DEV_BUILD) {
  registerDevHook('suspension', {
    suspend: (accountId: string = fixtureUserAccount.id) =>
      firestore.collection(DISABLED_USERS_COLLECTION).doc(accountId).set({ disabledAt: new Date().toISOString() }),
    lift: (accountId: string = fixtureUserAccount.id) => firestore.collection(DISABLED_USERS_COLLECTION).doc(accountId).delete(),
  });
}
