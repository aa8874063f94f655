// What the other features use of sign-in and the account.
export { AuthActions } from './auth/actions';
export { type AuthState, initialAuthState } from './auth/slice';
export type { PlatformUser } from './auth/types';
export { type CheckinFeedbackEligibility, type ReviewBody, UserActions } from './user/actions';
export { FEEDBACK_PARAM, SubmitFeedbackError } from './user/constants';
export { getCheckinFeedbackEligibility, getIsTanklyFeedbackOptedOut, getIsUserInitialized, getLastAskedCheckinId, getLoyaltyAccountCode, getUserAppId, getUserUid } from './user/selectors';
export { getTermsAccepted } from './user/selectors';
export { isValidEmail } from './auth/email';
export { customerServiceEmail, sendFeedback } from './auth/sendFeedback';
export { FEEDBACK_PARAM_DEFAULT_VALUE, SUBMIT_FEEDBACK_FAILED_TEXT } from './user/constants';
export {
  getIsReviewOptedOut,
  getLeftReviewOnTheAppStore,
  getSubmitCheckinFeedbackStatus,
  getSubmitFeedbackStatusError,
  getSubmitFeedbackStatusReset,
  getSubmitFeedbackStatusSuccess,
  getSubmitGeneralOrPIAFeedbackStatus,
  getUserContactEmail,
  getUserSettings,
  getUserSettingsStatus,
  isSubmittingFeedback,
} from './user/selectors';
export { initialUserState, type UserState } from './user/slice';
export type { UserAccount, UserSettings } from './user/types';
export { UserService } from './user/userService';
export { supportPhone, type SupportPhone } from './screens/supportPhone';
// The developer tools set logout reasons and read the spoof bar's flags.
export { LogoutReason } from './auth/actions';
export { getDismissedCovidBannerVersion, getHasDoneOnboardingForPayments, getIsSpoofbarGestureActive, getIsSpoofbarShown } from './user/selectors';
