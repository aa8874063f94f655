/*
 * Styles the receipt frame: the station's heading in text for a dark background, the card, and the
 * white area below it.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';

/**
 * scroll lets the content grow to the full height and rest takes what the card leaves, so a short
 * receipt is white to the bottom.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  head: { paddingHorizontal: Metrics.defaultOffset, paddingTop: Metrics.defaultOffset, paddingBottom: Metrics.defaultOffset / 2 },
  paidInApp: { ...fontSize(fontSizes.smaller), fontFamily: fontFamily.regular, color: Colors.primaryTextColorForDark },
  siteName: {
    ...fontSize(fontSizes.almostMassive),
    fontFamily: fontFamily.boldcompressed,
    color: Colors.primaryTextColorForDark,
    marginTop: 4,
  },
  card: { paddingHorizontal: Metrics.defaultOffset, paddingTop: Metrics.defaultOffset / 2, paddingBottom: Metrics.defaultOffset },
  loading: { paddingVertical: Metrics.defaultOffset * 2 },
  rest: { flexGrow: 1, backgroundColor: Colors.white },
});
