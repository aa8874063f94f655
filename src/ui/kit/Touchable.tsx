import React, { forwardRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/**
 * The pressable wrapper of the kit: dims its content while pressed. It is a button to assistive
 * technology unless the caller names another role (link, switch, checkbox, tab, header).
 */
const Touchable = forwardRef<React.ElementRef<typeof TouchableOpacity>, TouchableOpacityProps>(function Touchable(
  { accessibilityRole = 'button', ...rest },
  ref,
) {
  return <TouchableOpacity ref={ref} accessibilityRole={accessibilityRole} {...rest} />;
});

export type { TouchableOpacityProps as TouchableProps } from 'react-native';
export default Touchable;
