import { TouchableOpacity } from 'react-native';

/** The pressable wrapper of the kit: dims its content while pressed. */
const Touchable = TouchableOpacity;
export type { TouchableOpacityProps as TouchableProps } from 'react-native';
export default Touchable;
