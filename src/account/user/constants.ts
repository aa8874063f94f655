/*
 * Holds the default settings, the feedback parameter and the error texts for saving user details
 * and submitting feedback.
 */
import type { UserSettings } from './types';

export const DEFAULT_USER_SETTINGS: UserSettings = { isReviewOptedOut: false, isTanklyFeedbackOptedOut: false };

export const FEEDBACK_PARAM = 'feedbackParam';
export const FEEDBACK_PARAM_DEFAULT_VALUE = { type: 'unknown' } as const;

/**
 * One shared instance: the profile edit and the name step both fail with it, whatever status the
 * server gave.
 */
export const ChangeUserDetailsError = {
  Unknown: new Error('Something went wrong. We are unable to save your user details.'),
};

export const SubmitFeedbackError = {
  Unknown: new Error('Something went wrong. We are unable to submit your feedback.'),
  NoRatingSelected: new Error('No rating selected.'),
};

export const SUBMIT_FEEDBACK_FAILED_TEXT = 'Hmmm, looks like we were unable to submit your feedback, please try again later.';
