import { Alert, Platform } from 'react-native';
import { getEnvConfig } from '../../core/config';
import { LinkingPlatform } from '../../platform/linking';
import { Page } from '../../platform/page';

export const DEFAULT_CUSTOMER_SERVICE_EMAIL = 'customerservice@orvane.co.nz';

export function customerServiceEmail(): string {
  return getEnvConfig().CUSTOMER_SERVICE_EMAIL || DEFAULT_CUSTOMER_SERVICE_EMAIL;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface FeedbackMailDeps {
  /** Rejects when the system cannot open the address. */
  openURL(url: string): Promise<unknown>;
  alert(title: string, message: string, buttons: AlertButton[], options: { cancelable: boolean }): void;
}

const defaultDeps: FeedbackMailDeps = {
  openURL: (url) => LinkingPlatform.openURL(url),
  alert: (title, message, buttons, options) => {
    // The web build's alert module draws nothing; the browser's own dialog stands in.
    if (Platform.OS === 'web' && Page.alert(`${title}\n\n${message}`)) return;
    Alert.alert(title, message, buttons, options);
  },
};

/** Opens a new mail to customer service; says where to write when no mail composer opens. */
export async function sendFeedback(deps: FeedbackMailDeps = defaultDeps): Promise<void> {
  const address = customerServiceEmail();
  try {
    await deps.openURL(`mailto:${address}?subject=Feedback`);
  } catch {
    deps.alert('Unable to create email.', `Please send us your feedback to ${address}.`, [{ text: 'OK', style: 'cancel' }], { cancelable: true });
  }
}
