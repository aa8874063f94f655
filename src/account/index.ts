export * from './auth/actions';
export * from './auth/selectors';
export type { PlatformUser } from './auth/types';
export { initialAuthState, type AuthState } from './auth/slice';
export { Errors, AppleAuthErrors, ErrorCodeToMessage } from './auth/errors';
export { isValidEmail } from './auth/email';
export { sendFeedback, customerServiceEmail } from './auth/sendFeedback';
export {
  SignInService,
  forceRefreshToken,
  signOut,
  type SignInResult,
  type EmailLinkResult,
} from './auth/signInService';
export { sagaWatcher as authSagaWatcher, checkIfURLIsSignInWithEmailLink, createFirebaseOnLinkEventChannel } from './auth/sagas';
export * from './user/actions';
export * from './user/constants';
export * from './user/selectors';
export type { UserAccount, UserSettings } from './user/types';
export { initialUserState, type UserState } from './user/slice';
export { UserService, type UserServiceType } from './user/userService';
export { sagaWatcher as userSagaWatcher } from './user/sagas';
export { LogoutMessages, logoutMessageFor, getLogoutMessage, type LogoutMessage } from './auth/logoutMessages';
export { handleForegroundNotifications, requestMessagingPermission, isAppleSignInSupported } from './auth/signInService';
// Screens
export { AuthLandingScreen, AuthLandingScreenForStorybook } from './screens/AuthLandingScreen';
export { SignInProviders, SocialSignIn, LogoOnlySocialSignIn, type LogoOnlySocialSignInProps } from './screens/SignInProviders';
export { EnterEmailScreen, EnterEmailScreenForStorybook } from './screens/EnterEmailScreen';
export { ConfirmEmailScreen, ConfirmEmailScreenForStorybook } from './screens/ConfirmEmailScreen';
export { AccountCreationScreen, AccountCreationScreenForStorybook } from './screens/AccountCreationScreen';
export { EnterNameScreen, EnterNameScreenForStorybook } from './screens/EnterNameScreen';
export { AccountSuspendedScreen, AccountSuspendedScreenForStorybook } from './screens/AccountSuspendedScreen';
export { AccountOverviewScreen, AccountOverviewScreenForStorybook } from './screens/AccountOverviewScreen';
export { AccountSettingsScreen, AccountSettingsScreenForStorybook } from './screens/AccountSettingsScreen';
export { AccountUserEditScreen, AccountUserEditScreenForStorybook } from './screens/AccountUserEditScreen';
export { AccountDefaultSpendScreen, AccountDefaultSpendScreenForStorybook } from './screens/AccountDefaultSpendScreen';
export { CloseAccountScreen, CloseAccountScreenForStorybook } from './screens/CloseAccountScreen';
export { CloseAccountConfirmScreen, CloseAccountConfirmScreenForStorybook } from './screens/CloseAccountConfirmScreen';
export { KeyValueDisplay, type KeyValueDisplayProps } from './screens/KeyValueDisplay';
export {
  isStringWithValue,
  checkCloseConfirmation,
  checkNameEntry,
  checkProfileEdit,
  CloseAccountTexts,
  EnterNameTexts,
  ProfileEditTexts,
  CLOSE_CONFIRMATION_WORD,
  COMMENT_MAX_LENGTH,
} from './screens/validation';
export { supportPhone, DEFAULT_ACCOUNT_SUPPORT_PHONE } from './screens/supportPhone';
