/*
 * Declares the payload shapes and action creators of the user domain, which connect the screens,
 * the sagas and the user reducer. A plain entry carries one value. An async entry starts the work
 * when called itself, and the saga that does the work reports through its request, success and
 * failure creators.
 */
import { createActions } from '../../core/kit';
import type { UserAccount, UserSettings } from './types';

/**
 * Shared by the profile edit and the name step of initialisation. In the fixture backends a field
 * left out keeps its held value, whereas an empty string is text and overwrites it.
 */
export interface UserDetails {
  firstName?: string;
  lastName?: string;
  contactEmail?: string;
  mobileNumber?: string;
}

export interface ReviewBody {
  rating: number;
  transactionId?: string;
  comment: string;
  tags: string[];
}

export interface CheckinFeedbackEligibility {
  isEligible: boolean;
  lastTransactionId: string;
  transactionInitiatorType?: string;
}

/**
 * Keys become action types under the prefix: runStartupTasks is USER/RUN_STARTUP_TASKS and a
 * failed initUser is USER/INIT_USER_FAILURE.
 */
export const UserActions = createActions('USER', (a) => ({
  runStartupTasks: a.action<void>(),
  finishStartupTask: a.action<void>(),
  initUser: a.asyncAction<void, void, Error, void>(),
  updateUserAccount: a.action<UserAccount>(),
  setDoneOnboardingForPayments: a.action<boolean>(),
  setTermsAccepted: a.action<boolean>(),
  changeUserDetails: a.asyncAction<UserDetails, UserDetails, Error, void>(),
  updateNameWhileInitUser: a.asyncAction<UserDetails, UserDetails, Error, void>(),
  clearUserEditStatus: a.action<void>(),
  setCovidBannerVersion: a.action<number>(),
  loadUserSettings: a.asyncAction<void, UserSettings, void, void>(),
  updateUserSettings: a.asyncAction<UserSettings, UserSettings, void, void>(),
  setLeftReviewOnTheAppStore: a.action<boolean>(),
  setShowSpoofBar: a.action<boolean>(),
  setActivateSpoofBarGesture: a.action<boolean>(),
  setHasSeenCBModal: a.action<boolean>(),
  submitGeneralOrPIAFeedback: a.asyncAction<ReviewBody, ReviewBody, Error, void>(),
  resetSubmitGeneralOrPIAFeedbackStatus: a.action<void>(),
  fetchCheckinFeedbackEligibility: a.asyncAction<void, CheckinFeedbackEligibility, void, void>(),
  setLastAskedCheckinFeedbackId: a.action<string>(),
  submitCheckinFeedback: a.asyncAction<ReviewBody, ReviewBody, Error, void>(),
  resetSubmitCheckinFeedbackStatus: a.action<void>(),
  setHasSeenSupergoldModal: a.action<boolean>(),
  deleteAccount: a.asyncAction<{ feedbackComment: string }, void, void, void>(),
}));
