// The app's own device module's contract, the same on both sides.
export interface DeviceLayer {
  /** Opens the system location settings; no result is used. */
  openLocationSettings(): void;
}

export interface DeviceTestControlShape {
  locationSettingsOpened(): number;
  reset(): void;
}
