// The animation module's contract, the same on both sides.
export interface AnimationSettings {
  /** Whether animations may run on the platform's native driver. */
  useNativeDriver: boolean;
}
