// What the other features use of sign-in and the account.
export { AuthActions } from './auth/actions';
export { type AuthState, initialAuthState } from './auth/slice';
export type { PlatformUser } from './auth/types';
export { type CheckinFeedbackEligibility, type ReviewBody, UserActions } from './user/actions';
export { FEEDBACK_PARAM, SubmitFeedbackError } from './user/constants';
export { getCheckinFeedbackEligibility, getIsTanklyFeedbackOptedOut, getIsUserInitialized, getLastAskedCheckinId, getLoyaltyAccountCode, getUserAppId, getUserUid } from './user/selectors';
export { getTermsAccepted } from './user/selectors';
// The terms modal asks for the account's terms flag before a payment screen opens.
export { useTermsModal, TermsModal, type TermsModalProps, type NavigateFunc, type OpenScreenThroughTerms } from './terms';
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
// Home greets the user and keeps its onboarding flag, what's-new flags and news-banner version here.
export { getDismissedCovidBannerVersion, getHasDoneOnboardingForPayments, getHasSeenCBWhatsNewModal, getHasSeenSupergoldWhatsNewModal, getUserFirstName } from './user/selectors';
export { supportPhone, type SupportPhone } from './screens/supportPhone';
// The developer tools set logout reasons and read the spoof bar's flags.
export { LogoutReason } from './auth/actions';
export { getIsSpoofbarGestureActive, getIsSpoofbarShown } from './user/selectors';
