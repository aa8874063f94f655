import { View } from 'react-native';
import { spaceStyle } from './spacing';

export interface SpaceProps {
  v?: number;
  h?: number;
}

/** Empty room measured in spacing units (fractions allowed). */
export default function Space({ v = 0, h = 0 }: SpaceProps) {
  return <View style={spaceStyle(v, h)} />;
}
