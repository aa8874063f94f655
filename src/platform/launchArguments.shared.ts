// The launch-argument module's contract, the same on both sides.
export interface LaunchArgumentsModule {
  /**
   * The arguments the app was launched with, as command-line words ("--token=…"), or undefined
   * when there are none or `enabled` is off (release builds never read them).
   */
  launchArguments(enabled: boolean): string[] | undefined;
}
