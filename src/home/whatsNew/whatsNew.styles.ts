/*
 * Holds the styles of both announcement dialogs: the cb entries for the combined balance, the rest
 * for SuperGold. Spacing derives from the theme's default offset, and some text sizes step down on
 * smaller screens.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * Read once when the module loads, so the sizes below are fixed from then on. The SuperGold
 * heading, for example, asks for 22 when this is true and 28 otherwise.
 */
const small = Metrics.isSmallerScreen;

/**
 * The bold entry sets only the font, because it is layered over sgBody for words inside a sentence
 * and must keep that size and colour.
 */
export const styles = StyleSheet.create({
  cbTitle: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(small ? 20 : 28),
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
    flexShrink: 1,
  },
  cbBody: {
    marginBottom: Metrics.defaultOffset,
    fontFamily: fontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.primaryTextColorForLight,
    textAlign: 'left',
  },
  sgColumn: { alignItems: 'center', paddingHorizontal: Metrics.defaultOffset, paddingTop: Metrics.defaultOffset },
  sgHeading: {
    marginTop: Metrics.defaultOffset / 2,
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(small ? 22 : 28),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
  },
  sgBody: {
    marginTop: Metrics.defaultOffset / 2,
    fontFamily: fontFamily.regular,
    fontSize: small ? 14 : 16,
    lineHeight: 22,
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
  },
  bold: { fontFamily: fontFamily.bold, fontWeight: 'bold' },
  sgButtons: { alignSelf: 'stretch', marginTop: Metrics.defaultOffset },
  sgGap: { height: Metrics.defaultOffset / 2 },
  laterStrip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: Metrics.defaultOffset / 2 },
  laterText: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    color: Colors.red,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
