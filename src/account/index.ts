export * from './auth/actions';
export * from './auth/selectors';
export type { PlatformUser } from './auth/types';
export { initialAuthState, type AuthState } from './auth/slice';
export { Errors, AppleAuthErrors, ErrorCodeToMessage } from './auth/errors';
export { isValidEmail } from './auth/email';
export { sendFeedback } from './auth/sendFeedback';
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
