import { deleteToken, getMessaging, getToken, hasPermission, onMessage, requestPermission } from '@react-native-firebase/messaging';
import { lazyService, serviceError } from './firebaseErrors';
import { AuthorizationStatus, type ForegroundPushMessage, type MessageListener, type MessagingApi, type MessagingModule } from './messaging.shared';

// Cloud Messaging on a phone, over React Native Firebase's modular API. The library's
// authorization numbers become the app's; a refusal is an answer. Developer tools may still put
// a message in front of the listeners, as in the browser.

export * from './messaging.shared';

const messaging = lazyService(() => getMessaging());
const localListeners = new Set<MessageListener>();

function copyOf(message: unknown): ForegroundPushMessage {
  const plain = message && typeof message === 'object' ? (JSON.parse(JSON.stringify(message)) as unknown) : {};
  return (plain && typeof plain === 'object' && !Array.isArray(plain) ? plain : {}) as ForegroundPushMessage;
}

function deliver(listener: MessageListener, message: unknown): void {
  try {
    listener(copyOf(message));
  } catch (error) {
    console.warn(error);
  }
}

/** The library's status (-1 not asked, 0 denied, 1 authorised, 2 provisional, 3 ephemeral) as the app's. */
function toAuthorizationStatus(status: unknown): AuthorizationStatus {
  switch (status) {
    case 0:
      return AuthorizationStatus.Denied;
    case 1:
    case 3:
      return AuthorizationStatus.Authorized;
    case 2:
      return AuthorizationStatus.Provisional;
    default:
      return AuthorizationStatus.NotDetermined;
  }
}

async function attempt<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw serviceError(error, 'messaging');
  }
}

export const Messaging: MessagingApi = {
  getToken: () =>
    attempt(async () => {
      const token = await getToken(messaging());
      if (typeof token !== 'string' || token === '') throw new Error('No registration token');
      return token;
    }),
  deleteToken: () => attempt(() => deleteToken(messaging())),
  requestPermission: () => attempt(async () => toAuthorizationStatus(await requestPermission(messaging()))),
  hasPermission: () => attempt(async () => toAuthorizationStatus(await hasPermission(messaging()))),
  onMessage(listener) {
    localListeners.add(listener);
    let release: () => void = () => undefined;
    try {
      release = onMessage(messaging(), (message) => deliver(listener, message));
    } catch (error) {
      // Without the service no message arrives; the subscription still ends cleanly.
      console.warn(serviceError(error, 'messaging').message);
    }
    return () => {
      localListeners.delete(listener);
      release();
    };
  },
};

/** Delivers a message as if it had arrived while the app is in front. */
export function emitForegroundMessage(message: ForegroundPushMessage): void {
  [...localListeners].forEach((listener) => deliver(listener, message));
}

void ({ Messaging, emitForegroundMessage } satisfies MessagingModule);
