/*
 * Keeps the person's account, settings, one-time flags and the progress of account-related
 * requests in one persisted store slice. Actions reach a table of handlers built from small
 * helpers, and the handlers return a new state object instead of changing the old one. The
 * requests themselves run elsewhere; what lands here is their pending, fulfilled or failed status,
 * with a payload or error text where a handler keeps one. The starting state seeds the table and
 * is also handed to the logout reducer, which is composed with the table before persistence wraps
 * both.
 */
import { composeReducers, createLogoutReducer, createReducer, match, RequestStatus } from '../../core/kit';
import { is, persistSlice, restoredShape } from '../../core/persistence';
import { isUserAccountRecord, isUserSettingsRecord } from './checks';
import { UserActions, type CheckinFeedbackEligibility, type UserDetails } from './actions';
import { DEFAULT_USER_SETTINGS } from './constants';
import type { UserAccount, UserSettings } from './types';
import { errorMessage } from '../../core/kit/errors';

export interface UserState {
  userAccount: UserAccount | null;
  /**
   * Becomes true on initUser.success, and no handler in the table sets it back, so it stays true
   * while a later initialisation is pending or has failed.
   */
  isInitialized: boolean;
  userInitializationStatus: RequestStatus;
  userInitializationError: string;
  userEditStatus: RequestStatus;
  /**
   * Tracks the name save made during start-up apart from userEditStatus, although both kinds of
   * save share userEditError.
   */
  updateNameStatus: RequestStatus;
  userEditError: string;
  doneOnboardingForPayments: boolean;
  termsAccepted: boolean;
  covidBannerVersion: number;
  submitFeedbackStatus: RequestStatus;
  settings: UserSettings;
  /**
   * Shared by loading and updating the settings, so it reflects whichever of the two reported
   * last.
   */
  settingsStatus: RequestStatus;
  leftReviewOnTheAppStore: boolean;
  isSpoofbarShown: boolean;
  isSpoofbarGestureActive: boolean;
  checkinFeedbackStatus: CheckinFeedbackEligibility;
  lastAskedCheckinFeedbackId: string;
  submitCheckinFeedbackStatus: RequestStatus;
  hasSeenCBWhatsNewModal: boolean;
  hasSeenSupergoldWhatsNewModal: boolean;
  accountDeletionStatus: RequestStatus;
}

export const initialUserState: UserState = {
  userAccount: null,
  isInitialized: false,
  userInitializationStatus: RequestStatus.Idle,
  userInitializationError: '',
  userEditStatus: RequestStatus.Idle,
  updateNameStatus: RequestStatus.Idle,
  userEditError: '',
  doneOnboardingForPayments: false,
  termsAccepted: false,
  covidBannerVersion: -1,
  submitFeedbackStatus: RequestStatus.Idle,
  settings: DEFAULT_USER_SETTINGS,
  settingsStatus: RequestStatus.Idle,
  leftReviewOnTheAppStore: false,
  isSpoofbarShown: false,
  isSpoofbarGestureActive: true,
  checkinFeedbackStatus: { lastTransactionId: '', isEligible: false },
  lastAskedCheckinFeedbackId: '',
  submitCheckinFeedbackStatus: RequestStatus.Idle,
  hasSeenCBWhatsNewModal: false,
  hasSeenSupergoldWhatsNewModal: false,
  accountDeletionStatus: RequestStatus.Idle,
};

/**
 * Builds a handler that stores the payload unchanged under one key: set('termsAccepted') given
 * true copies the state with termsAccepted true. The key also fixes the payload type the handler
 * accepts.
 */
const set =
  <K extends keyof UserState>(key: K) =>
  (s: UserState, v: UserState[K]): UserState => ({ ...s, [key]: v });

/**
 * The value is fixed when the table is built and the action's payload is ignored, so a failure
 * recorded this way keeps no error text.
 */
const status =
  <K extends keyof UserState>(key: K, value: RequestStatus) =>
  (s: UserState): UserState => ({ ...s, [key]: value });

/**
 * Lays edited details over the account without changing either object. Four named fields are
 * copied, so anything else in a success payload does not reach the account.
 */
const mergeDetails = (account: UserAccount | null, details: UserDetails | undefined): UserAccount | null => {
  // A success without details keeps the very same account object, or null.
  if (!details) return account;
  const picked: UserDetails = {};
  for (const k of ['firstName', 'lastName', 'contactEmail', 'mobileNumber'] as const) {
    // Presence decides, not truthiness: { lastName: '' } clears the last name, while the absent
    // firstName is not picked and keeps its old value.
    if (k in details) picked[k] = details[k];
  }
  // The picked values are spread last so that they win; a null account counts as empty, and the
  // result then holds just the picked fields.
  return { ...(account ?? ({} as UserAccount)), ...picked } as UserAccount;
};

/**
 * Gives both kinds of save the same three handlers, with the status written under the key passed
 * in. The request empties userEditError, so success need not touch it, and a failure without a
 * message stores an empty string.
 */
const edit = (creator: typeof UserActions.changeUserDetails, key: 'userEditStatus' | 'updateNameStatus') => [
  match(creator.request, (s: UserState) => ({ ...s, [key]: RequestStatus.Pending, userEditError: '' })),
  match<UserState, UserDetails>(creator.success, (s, d) => ({ ...s, [key]: RequestStatus.Fulfilled, userAccount: mergeDetails(s.userAccount, d) })),
  match<UserState, Error>(creator.failure, (s, e) => ({ ...s, [key]: RequestStatus.Failed, userEditError: errorMessage(e) ?? '' })),
];

/**
 * Where one match takes a list of creators, they share a handler. A settings success replaces the
 * whole settings object instead of merging, so its payload must be complete. The eligibility fetch
 * has a handler for success alone, so a pending or failed fetch leaves the last known answer in
 * place.
 */
const reducer = createReducer<UserState>(
  [
    match(UserActions.updateUserAccount, set('userAccount')),
    match(UserActions.initUser.request, (s) => ({ ...s, userInitializationStatus: RequestStatus.Pending, userInitializationError: '' })),
    match<UserState, Error>(UserActions.initUser.failure, (s, e) => ({
      ...s,
      userInitializationStatus: RequestStatus.Failed,
      userInitializationError: errorMessage(e) ?? '',
    })),
    match(UserActions.initUser.success, (s) => ({
      ...s,
      userInitializationStatus: RequestStatus.Fulfilled,
      userInitializationError: '',
      isInitialized: true,
    })),
    match(UserActions.setDoneOnboardingForPayments, set('doneOnboardingForPayments')),
    match(UserActions.setTermsAccepted, set('termsAccepted')),
    match(UserActions.setCovidBannerVersion, set('covidBannerVersion')),
    match(UserActions.setLeftReviewOnTheAppStore, set('leftReviewOnTheAppStore')),
    match(UserActions.setShowSpoofBar, set('isSpoofbarShown')),
    match(UserActions.setActivateSpoofBarGesture, set('isSpoofbarGestureActive')),
    match(UserActions.setHasSeenCBModal, set('hasSeenCBWhatsNewModal')),
    match(UserActions.setHasSeenSupergoldModal, set('hasSeenSupergoldWhatsNewModal')),
    match(UserActions.setLastAskedCheckinFeedbackId, set('lastAskedCheckinFeedbackId')),
    ...edit(UserActions.changeUserDetails, 'userEditStatus'),
    ...edit(UserActions.updateNameWhileInitUser, 'updateNameStatus'),
    match(UserActions.clearUserEditStatus, (s) => ({ ...s, userEditStatus: RequestStatus.Idle, updateNameStatus: RequestStatus.Idle })),
    match(UserActions.submitGeneralOrPIAFeedback.request, status('submitFeedbackStatus', RequestStatus.Pending)),
    match(UserActions.submitGeneralOrPIAFeedback.success, status('submitFeedbackStatus', RequestStatus.Fulfilled)),
    match(UserActions.submitGeneralOrPIAFeedback.failure, status('submitFeedbackStatus', RequestStatus.Failed)),
    match(UserActions.resetSubmitGeneralOrPIAFeedbackStatus, status('submitFeedbackStatus', RequestStatus.Idle)),
    match([UserActions.loadUserSettings.request, UserActions.updateUserSettings.request], status('settingsStatus', RequestStatus.Pending)),
    match([UserActions.loadUserSettings.failure, UserActions.updateUserSettings.failure], status('settingsStatus', RequestStatus.Failed)),
    match<UserState, UserSettings>([UserActions.loadUserSettings.success, UserActions.updateUserSettings.success], (s, settings) => ({
      ...s,
      settings,
      settingsStatus: RequestStatus.Fulfilled,
    })),
    match(UserActions.fetchCheckinFeedbackEligibility.success, set('checkinFeedbackStatus')),
    match(UserActions.submitCheckinFeedback.request, status('submitCheckinFeedbackStatus', RequestStatus.Pending)),
    match(UserActions.submitCheckinFeedback.success, status('submitCheckinFeedbackStatus', RequestStatus.Fulfilled)),
    match(UserActions.submitCheckinFeedback.failure, status('submitCheckinFeedbackStatus', RequestStatus.Failed)),
    match(UserActions.resetSubmitCheckinFeedbackStatus, status('submitCheckinFeedbackStatus', RequestStatus.Idle)),
    match(UserActions.deleteAccount.request, status('accountDeletionStatus', RequestStatus.Pending)),
    match(UserActions.deleteAccount.success, status('accountDeletionStatus', RequestStatus.Fulfilled)),
    match(UserActions.deleteAccount.failure, status('accountDeletionStatus', RequestStatus.Failed)),
  ],
  initialUserState,
);

/**
 * Each field of UserState stands either in the blacklist or in the shape, so a new field needs a
 * place in one of them. Request statuses that are not blacklisted, such as settingsStatus, are
 * checked in the shape like the other restored values. Logout is composed inside the persisted
 * reducer, so the state it returns passes through persistence as well.
 */
export const userReducer = persistSlice<UserState>(
  {
    key: '@Orvane:user',
    version: 2,
    blacklist: [
      'userInitializationStatus',
      'userInitializationError',
      'userEditStatus',
      'userEditError',
      'isSpoofbarShown',
      'submitCheckinFeedbackStatus',
      'accountDeletionStatus',
    ],
    shape: restoredShape<UserState>({
      userAccount: is.nullable(isUserAccountRecord),
      isInitialized: is.boolean,
      updateNameStatus: is.requestStatus,
      doneOnboardingForPayments: is.boolean,
      termsAccepted: is.boolean,
      covidBannerVersion: is.number,
      submitFeedbackStatus: is.requestStatus,
      settings: isUserSettingsRecord,
      settingsStatus: is.requestStatus,
      leftReviewOnTheAppStore: is.boolean,
      isSpoofbarGestureActive: is.boolean,
      checkinFeedbackStatus: is.recordWith({ isEligible: is.boolean, lastTransactionId: is.optionalText, transactionInitiatorType: is.optional(is.text) }),
      lastAskedCheckinFeedbackId: is.text,
      hasSeenCBWhatsNewModal: is.boolean,
      hasSeenSupergoldWhatsNewModal: is.boolean,
    }),
  },
  composeReducers(reducer, createLogoutReducer(initialUserState)),
);
