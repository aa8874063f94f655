// The app's own native device module opens the system location settings. Where the build
// carries no such module, Android's location-settings screen is asked for directly and iOS
// opens the app's page in the settings.
import { Linking, NativeModules, Platform } from 'react-native';
import type { DeviceLayer, DeviceTestControlShape } from './device.shared';

const LOCATION_SETTINGS_INTENT = 'android.settings.LOCATION_SOURCE_SETTINGS';

let locationSettingsOpened = 0;

type DeviceModule = { openLocationSettings?: () => void };

export const Device = {
  openLocationSettings() {
    locationSettingsOpened += 1;
    const own = NativeModules.Device as DeviceModule | undefined;
    try {
      if (typeof own?.openLocationSettings === 'function') {
        own.openLocationSettings();
        return;
      }
      const opened = Platform.OS === 'android' ? Linking.sendIntent(LOCATION_SETTINGS_INTENT) : Linking.openSettings();
      opened.catch(() => console.warn('cannot open settings'));
    } catch {
      console.warn('cannot open settings');
    }
  },
} satisfies DeviceLayer;

export const DeviceTestControl = {
  locationSettingsOpened: () => locationSettingsOpened,
  reset(): void {
    locationSettingsOpened = 0;
  },
} satisfies DeviceTestControlShape;
