/*
 * Styles of the account editor: the scroll content grows to at least the full height, so the
 * flexible spacer can push the save button to the bottom when the keyboard is down.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

export const styles = StyleSheet.create({
  avoider: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: Metrics.defaultOffset / 2 },
  flexSpace: { flex: 1 },
  failure: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    color: Colors.error,
    textAlign: 'left',
    marginHorizontal: Metrics.defaultOffset,
  },
  keyboardSpace: { height: Metrics.tabBarHeight + Metrics.defaultOffset },
});
