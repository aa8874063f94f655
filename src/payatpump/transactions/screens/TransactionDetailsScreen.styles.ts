import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';

export const styles = StyleSheet.create({
  separator: { marginVertical: Metrics.defaultOffset / 2 },
  closing: {
    ...fontSize(fontSizes.smaller, true),
    fontFamily: fontFamily.regular,
    color: Colors.primaryTextColorForLight,
    marginTop: Metrics.defaultOffset / 2,
  },
  link: { color: Colors.secondaryTextColor, textDecorationLine: 'underline' },
});
