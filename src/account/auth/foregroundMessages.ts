import { Messaging, type ForegroundPushMessage } from '../../platform/messaging';

// Apart from the sign-in service, so the foreground notices drawn at launch do not bring it in.
/** Calls `callback` with a copy of each push message that arrives while the app is in front; gives the unsubscribe. */
export function handleForegroundNotifications(callback: (message: ForegroundPushMessage) => void): () => void {
  return Messaging.onMessage((message) => callback(JSON.parse(JSON.stringify(message ?? {})) as ForegroundPushMessage));
}
