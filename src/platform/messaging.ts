import { v4 as uuidv4 } from 'uuid';
import { browserStorage } from './browserStorage';
import { AuthorizationStatus, type ForegroundPushMessage, type MessageListener, type MessagingApi, type MessagingModule } from './messaging.shared';

export * from './messaging.shared';

// Push messaging of this install: the registration token, the permission to show
// notifications and the messages that arrive while the app is in front. No push
// service can reach this machine, so messages come from an in-process emitter.

const TOKEN_KEY = '@Orvane:pushToken';

const listeners = new Set<MessageListener>();
let permission: AuthorizationStatus = AuthorizationStatus.NotDetermined;
let permissionAnswer: AuthorizationStatus = AuthorizationStatus.Authorized;
let tokenFailure: Error | null = null;
let memoryToken: string | null = null;

function copyOf(message: ForegroundPushMessage): ForegroundPushMessage {
  return JSON.parse(JSON.stringify(message ?? {})) as ForegroundPushMessage;
}

export const Messaging = {
  /** This install's registration token; the same until it is deleted. */
  async getToken(): Promise<string> {
    if (tokenFailure) throw tokenFailure;
    const s = browserStorage();
    const stored = s?.getItem(TOKEN_KEY) ?? memoryToken;
    if (stored) return stored;
    const token = `web-${uuidv4()}`;
    memoryToken = token;
    s?.setItem(TOKEN_KEY, token);
    return token;
  },
  /** Drops the token; the next `getToken` draws a new one. */
  async deleteToken(): Promise<void> {
    memoryToken = null;
    browserStorage()?.removeItem(TOKEN_KEY);
  },
  /** Asks for alert, sound and badge; answers as the person at the dialog would. */
  async requestPermission(): Promise<AuthorizationStatus> {
    if (permission === AuthorizationStatus.NotDetermined) permission = permissionAnswer;
    return permission;
  },
  async hasPermission(): Promise<AuthorizationStatus> {
    return permission;
  },
  /** Calls the listener with a copy of each foreground message; gives the unsubscribe. */
  onMessage(listener: MessageListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies MessagingApi;

/** Delivers a message as if it had arrived while the app is in front. */
export function emitForegroundMessage(message: ForegroundPushMessage): void {
  [...listeners].forEach((listener) => {
    try {
      listener(copyOf(message));
    } catch (error) {
      console.warn(error);
    }
  });
}

/** Development control: what the permission dialog answers, and the current status. */
export function setNotificationPermission(status: AuthorizationStatus, options: { asAnswer?: boolean } = {}): void {
  if (options.asAnswer) permissionAnswer = status;
  else permission = status;
}

/** Development control: make token requests fail (as without a push service), or work again. */
export function setTokenFailure(error: Error | null): void {
  tokenFailure = error;
}

void ({ Messaging, emitForegroundMessage } satisfies MessagingModule);
