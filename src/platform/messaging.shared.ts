// Push messaging of this install as the app sees it, the same on every platform.

/** A push message as delivered while the app is in the foreground. */
export interface ForegroundPushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  [extra: string]: unknown;
}

export const AuthorizationStatus = {
  NotDetermined: -1,
  Denied: 0,
  Authorized: 1,
  Provisional: 2,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type MessageListener = (message: ForegroundPushMessage) => void;

export interface MessagingApi {
  /** This install's registration token; the same until it is deleted. */
  getToken(): Promise<string>;
  /** Drops the token; the next `getToken` draws a new one. */
  deleteToken(): Promise<void>;
  /** Asks for alert, sound and badge; a refusal is an answer, never an error. */
  requestPermission(): Promise<AuthorizationStatus>;
  hasPermission(): Promise<AuthorizationStatus>;
  /** Calls the listener with a copy of each foreground message; gives the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
}

/** What the module `messaging` offers on every platform. */
export interface MessagingModule {
  Messaging: MessagingApi;
  /** Delivers a message as if it had arrived while the app is in front (developer tools). */
  emitForegroundMessage(message: ForegroundPushMessage): void;
}
