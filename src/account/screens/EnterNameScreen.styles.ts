/*
 * Styles of the name entry screen. The message and failure texts share font, size and margins and
 * differ in colour, so swapping one for the other moves nothing unless the text wraps differently.
 * The keyboard spacer adds room below the button while the keyboard is up.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: Metrics.defaultOffset },
  welcome: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.primaryTextColorForLight,
    marginHorizontal: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset,
  },
  flexSpace: { flex: 1 },
  message: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.primaryTextColorForLight,
    marginHorizontal: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset / 2,
  },
  failure: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.error,
    marginHorizontal: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset / 2,
  },
  keyboardSpace: { height: Metrics.tabBarHeight + Metrics.defaultOffset },
});
