export * from './auth/actions';
export * from './auth/selectors';
export type { PlatformUser } from './auth/types';
export { initialAuthState, type AuthState } from './auth/slice';
export * from './user/actions';
export * from './user/constants';
export * from './user/selectors';
export type { UserAccount, UserSettings } from './user/types';
export { initialUserState, type UserState } from './user/slice';
