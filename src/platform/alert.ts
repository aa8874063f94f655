import { Alert, Platform } from 'react-native';
import { registerDevHook } from './devHooks';

// The system alert with the platform's default button. The web build's alert module draws
// nothing, so the browser's own dialog stands in; every alert is also recorded for tests.
import type { ShownAlert, SystemAlertLayer, SystemAlertTestControlShape } from './alert.shared';

export type { ShownAlert } from './alert.shared';

const shown: ShownAlert[] = [];

export const SystemAlert = {
  show(title: string, message?: string): void {
    shown.push(message === undefined ? { title } : { title, message });
    try {
      if (Platform.OS === 'web') {
        if (typeof window !== 'undefined' && typeof window.alert === 'function') {
          window.alert(message ? `${title}\n\n${message}` : title);
        }
        return;
      }
      Alert.alert(title, message);
    } catch {
      // an alert that cannot be drawn is still recorded
    }
  },
} satisfies SystemAlertLayer;

export const SystemAlertTestControl = {
  shown: (): ShownAlert[] => [...shown],
  reset(): void {
    shown.length = 0;
  },
} satisfies SystemAlertTestControlShape;

registerDevHook('systemAlerts', { shown: SystemAlertTestControl.shown });
