// The app's own native device module. A browser has no system location settings to
// open, so the request is only counted, for developer tools and tests to see.
let locationSettingsOpened = 0;

export const Device = {
  openLocationSettings(): void {
    locationSettingsOpened += 1;
  },
};

export const DeviceTestControl = {
  locationSettingsOpened: (): number => locationSettingsOpened,
  reset(): void {
    locationSettingsOpened = 0;
  },
};
