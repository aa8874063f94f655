/*
 * Reads the user slice for screens and sagas, and joins it with the platform user where a name or
 * email is needed. Selectors on the account accept that there is none yet and turn both a missing
 * account and a null field into undefined, so callers have one empty case to handle. The feedback
 * selectors derive their flags and error text from a single request status.
 */
import { createSelector } from 'reselect';
import { RequestStatus } from '../../core/kit';
import type { AuthState } from '../auth/slice';
import { getFirebaseUser, getFirebaseUserDisplayName } from '../auth/selectors';
import { SUBMIT_FEEDBACK_FAILED_TEXT } from './constants';
import type { UserState } from './slice';

type WithUser = { user: UserState; auth: AuthState };

const user = (s: WithUser) => s.user;

export const getUserAccount = (s: WithUser) => user(s).userAccount;
export const getIsUserInitialized = (s: WithUser) => user(s).isInitialized;
export const getUserInitializationStatus = (s: WithUser) => user(s).userInitializationStatus;
export const getUserInitializationError = (s: WithUser) => user(s).userInitializationError;
export const getUserEditStatus = (s: WithUser) => user(s).userEditStatus;
export const getUpdateNameStatus = (s: WithUser) => user(s).updateNameStatus;
export const getUserEditError = (s: WithUser) => user(s).userEditError;

/**
 * Only null and undefined are replaced, so a code of 0 comes through as 0 and hasLoyaltyCode has
 * to reject it.
 */
export const getLoyaltyAccountCode = createSelector(getUserAccount, (a) => a?.loyaltyAccountCode ?? undefined);
export const getUserFirstName = createSelector(getUserAccount, (a) => a?.firstName ?? undefined);
export const getUserLastName = createSelector(getUserAccount, (a) => a?.lastName ?? undefined);
export const getUserPhone = createSelector(getUserAccount, (a) => a?.mobileNumber ?? undefined);
export const getUserDisplayName = createSelector(getUserAccount, (a) => a?.displayName ?? undefined);
export const getHasDoneOnboardingForPayments = (s: WithUser) => user(s).doneOnboardingForPayments;
export const getTermsAccepted = (s: WithUser) => user(s).termsAccepted;
export const getUserAppId = createSelector(getUserAccount, (a) => a?.appIdentifier ?? undefined);
/**
 * Comes from the platform sign-in, not the backend account. The receipt address the person can
 * edit is getUserContactEmail, and the two may differ.
 */
export const getUserEmail = createSelector(getFirebaseUser, (u) => u?.email ?? undefined);
export const getUserContactEmail = createSelector(getUserAccount, (a) => a?.contactEmail ?? undefined);
export { getFirebaseUserDisplayName };

export const getAnyDisplayName = createSelector(
  [getUserFirstName, getUserLastName, getUserDisplayName, getFirebaseUserDisplayName],
  (first, last, accountName, platformName) => {
    // The space is added even without a last name: Sam with a null last name gives "Sam " with a
    // trailing blank. A last name alone is not used.
    if (first) return `${first} ${last ?? ''}`;
    // Empty strings are skipped as well as null, so an account name of '' falls through to the
    // platform name.
    return accountName || platformName || undefined;
  },
);

export const getDismissedCovidBannerVersion = (s: WithUser) => user(s).covidBannerVersion;
export const getSubmitGeneralOrPIAFeedbackStatus = (s: WithUser) => user(s).submitFeedbackStatus;
export const isSubmittingFeedback = createSelector(getSubmitGeneralOrPIAFeedbackStatus, (st) => st === RequestStatus.Pending);
/**
 * The text is fixed and depends on the status alone; it disappears as soon as the status leaves
 * Failed.
 */
export const getSubmitFeedbackStatusError = createSelector(getSubmitGeneralOrPIAFeedbackStatus, (st) =>
  st === RequestStatus.Failed ? SUBMIT_FEEDBACK_FAILED_TEXT : undefined,
);
export const getSubmitFeedbackStatusSuccess = createSelector(getSubmitGeneralOrPIAFeedbackStatus, (st) => st === RequestStatus.Fulfilled);
export const getSubmitFeedbackStatusReset = createSelector(getSubmitGeneralOrPIAFeedbackStatus, (st) => st === RequestStatus.Idle);
export const getUserSettings = (s: WithUser) => user(s).settings;
export const getUserSettingsStatus = (s: WithUser) => user(s).settingsStatus;
export const getIsReviewOptedOut = createSelector(getUserSettings, (st) => st.isReviewOptedOut);
export const getLeftReviewOnTheAppStore = (s: WithUser) => user(s).leftReviewOnTheAppStore;
export const getIsSpoofbarShown = (s: WithUser) => user(s).isSpoofbarShown;
export const getIsSpoofbarGestureActive = (s: WithUser) => user(s).isSpoofbarGestureActive;
/**
 * This is the id of the backend account, not the uid of the platform user. watchSuspendUsers looks
 * up the suspension document by it.
 */
export const getUserUid = createSelector(getUserAccount, (a) => a?.id ?? undefined);
export const getCheckinFeedbackEligibility = (s: WithUser) => user(s).checkinFeedbackStatus;
export const getLastAskedCheckinId = (s: WithUser) => user(s).lastAskedCheckinFeedbackId;
export const getIsTanklyFeedbackOptedOut = createSelector(getUserSettings, (st) => st.isTanklyFeedbackOptedOut);
export const getSubmitCheckinFeedbackStatus = (s: WithUser) => user(s).submitCheckinFeedbackStatus;
export const getHasSeenCBWhatsNewModal = (s: WithUser) => user(s).hasSeenCBWhatsNewModal;
export const getHasSeenSupergoldWhatsNewModal = (s: WithUser) => user(s).hasSeenSupergoldWhatsNewModal;
export const getAccountDeletionStatus = (s: WithUser) => user(s).accountDeletionStatus;
