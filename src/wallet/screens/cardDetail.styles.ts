import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

const offset = Metrics.defaultOffset;

/** The heading of a saved card's page: what kind of card, then its name, over a full-height scroll. */
export const cardDetailStyles = StyleSheet.create({
  scrollContent: { flexGrow: 1, minHeight: Metrics.appWindowHeight(true) },
  label: {
    marginHorizontal: offset,
    color: Colors.secondaryTextColor,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
  },
  title: {
    marginHorizontal: offset,
    marginBottom: offset / 3,
    color: Colors.primaryTextColorForDark,
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.biggest),
  },
});
