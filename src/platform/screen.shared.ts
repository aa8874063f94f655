// The screen module's contract, the same on both sides.
export interface ScreenModule {
  /** The size the app is drawn at. */
  appWindow(): { width: number; height: number };
}
