// The system alert with the platform's default button; every alert is also recorded, as on the web.
import { Alert } from 'react-native';
import type { ShownAlert, SystemAlertLayer, SystemAlertTestControlShape } from './alert.shared';

export type { ShownAlert } from './alert.shared';

const shown: ShownAlert[] = [];

export const SystemAlert = {
  show(title: string, message?: string): void {
    shown.push(message === undefined ? { title } : { title, message });
    try {
      Alert.alert(title, message);
    } catch {
      // an alert that cannot be drawn is still recorded
    }
  },
} satisfies SystemAlertLayer;

export const SystemAlertTestControl = {
  shown: () => [...shown],
  reset(): void {
    shown.length = 0;
  },
} satisfies SystemAlertTestControlShape;
