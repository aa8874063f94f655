import { LogoutReason } from './actions';
import { getLogoutReason } from './selectors';
import type { AuthState } from './slice';

export interface LogoutMessage {
  /** Image name of the icon above the text. */
  icon: 'TickWhite' | 'warningWhite';
  text: string;
}

export const LogoutMessages = {
  ClosureRequestSent: { icon: 'TickWhite', text: 'ACCOUNT CLOSURE REQUEST\nHAS BEEN SENT SUCCESSFULLY!' },
  SessionExpired: { icon: 'warningWhite', text: 'YOUR SESSION HAS EXPIRED\nPLEASE LOG BACK IN.' },
} as const satisfies Record<string, LogoutMessage>;

/** What the sign-in landing screen says after a logout for this reason; nothing after a manual one. */
export function logoutMessageFor(reason: LogoutReason | null | undefined): LogoutMessage | null {
  if (!reason || reason === LogoutReason.Manual) return null;
  return reason === LogoutReason.AccountDeletion ? LogoutMessages.ClosureRequestSent : LogoutMessages.SessionExpired;
}

export const getLogoutMessage = (state: { auth: AuthState }) => logoutMessageFor(getLogoutReason(state));
