/*
 * The look `Text` falls back on when its caller passes no style.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes } from '../theme';

export const styles = StyleSheet.create({
  text: {
    color: Colors.black,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
  },
});
