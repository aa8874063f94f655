/*
 * Styles of the account initialisation screen: one centred column whose picture, texts and buttons
 * keep their places as the status changes.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * The screen draws its gears at this size and the picture box has the same height, so the texts
 * below stay put when a smaller icon, or nothing, is drawn instead.
 */
export const GEARS_SIZE = 100;

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Metrics.defaultOffset },
  picture: { height: GEARS_SIZE, justifyContent: 'center', alignItems: 'center', marginBottom: Metrics.defaultOffset },
  firstLine: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
  },
  title: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.biggest),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginVertical: Metrics.defaultOffset / 2,
  },
  small: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    color: Colors.secondaryTextColor,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', marginTop: Metrics.defaultOffset * 1.5 },
});
