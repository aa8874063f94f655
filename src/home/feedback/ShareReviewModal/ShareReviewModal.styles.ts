/*
 * Styles the review prompt's title, question and opt-out row. `flexShrink: 1` lets the long title
 * give way when its parent runs short of space.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';

export const styles = StyleSheet.create({
  title: {
    ...fontSize(fontSizes.big),
    fontFamily: fontFamily.boldcompressed,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    flexShrink: 1,
  },
  question: {
    ...fontSize(fontSizes.small, true),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset / 2,
  },
  optOut: { marginBottom: Metrics.defaultOffset / 2 },
});
