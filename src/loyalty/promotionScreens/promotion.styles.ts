/*
 * Fixes the measures and text styles of a full-height promotion layout: a white title and message,
 * a large badge, and button rows at the bottom. One flag picks the compact or the roomy figure
 * wherever the two differ.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * Read once when the module loads, and LOGO_SIZE and the style sheet are both built from it, so
 * they agree on the size class for as long as the app runs.
 */
const small = Metrics.isSmallerScreen;

/** The multiplier badge's size. */
export const LOGO_SIZE = small ? 160 : 240;

/**
 * In a shared column, upper and lower split the free height 4 to 1: 500 points become 400 and 100.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: {
    flex: 1,
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.statusbarHeight,
    marginBottom: 20,
  },
  title: {
    marginTop: small ? 25 : 40,
    maxWidth: 400,
    fontFamily: fontFamily.bold,
    ...fontSize(small ? fontSizes.big : fontSizes.large),
    color: Colors.white,
    textAlign: 'center',
  },
  message: {
    minHeight: small ? 60 : 90,
    marginVertical: small ? 15 : 20,
    marginHorizontal: Metrics.defaultOffset,
    fontFamily: fontFamily.regular,
    ...fontSize(small ? fontSizes.smaller : fontSizes.small, true),
    color: Colors.white,
    textAlign: 'center',
  },
  link: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.smaller), color: Colors.white, textDecorationLine: 'underline' },
  upper: { flex: 4, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  bottomButtons: { alignSelf: 'stretch', alignItems: 'center' },
  wide: { alignSelf: 'stretch' },
  gap20: { height: 20 },
  gapOffset: { height: Metrics.defaultOffset },
  halfGap: { height: Metrics.defaultOffset / 2 },
});
