// The stepped-opacity view's contract, the same on both sides.
import type { StyleProp, ViewStyle } from 'react-native';

export interface SteppedOpacityProps {
  /** The opacities the view takes in turn, each for `stepMs`, round and round from the first. */
  steps: readonly number[];
  stepMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}
