/*
 * Styles of the e-mail entry screen: the content fills at least the full height, so the flexible
 * spacer can hold the button at the bottom.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingTop: Metrics.defaultOffset },
  intro: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    color: Colors.primaryTextColorForLight,
    marginHorizontal: Metrics.defaultOffset,
  },
  flexSpace: { flex: 1 },
});
