// The app's own native device module. A browser has no system location settings to
// open, so the request is only counted, for developer tools and tests to see.
import type { DeviceLayer, DeviceTestControlShape } from './device.shared';

let locationSettingsOpened = 0;

export const Device = {
  openLocationSettings(): void {
    locationSettingsOpened += 1;
  },
} satisfies DeviceLayer;

export const DeviceTestControl = {
  locationSettingsOpened: (): number => locationSettingsOpened,
  reset(): void {
    locationSettingsOpened = 0;
  },
} satisfies DeviceTestControlShape;
