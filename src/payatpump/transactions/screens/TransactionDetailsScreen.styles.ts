import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';

export const styles = StyleSheet.create({
  // Longhands: the divider's own top and bottom margins would win over a marginVertical.
  separator: { marginTop: Metrics.defaultOffset / 2, marginBottom: Metrics.defaultOffset / 2 },
  closing: {
    ...fontSize(fontSizes.smaller, true),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    marginTop: Metrics.defaultOffset / 2,
  },
  link: { color: Colors.secondaryTextColor, textDecorationLine: 'underline' },
});
