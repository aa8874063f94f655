// The device-information module's contract, the same on both sides.
export interface DeviceInfoLayer {
  getModel(): string;
  getDeviceId(): string;
  hasNotch(): boolean;
  getVersion(): string;
  /** The app's bundle identifier (the Android package name too). */
  getBundleId(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getUserAgent(): string;
  /** True where the platform sends its own "User-Agent" header and refuses the app's. */
  sendsOwnUserAgent(): boolean;
  /** Stable for this installation of the app. */
  getInstallationId(): string;
}
