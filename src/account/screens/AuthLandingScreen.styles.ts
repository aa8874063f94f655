/*
 * Timings and styles of the landing screen. The column is centred, while the footer is positioned
 * absolutely, so its arrival does not move the logo or the content.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * Both reveal delays count from mounting. The content starts at 1000 ms and its animation takes
 * 700, so it is done at about 1700, before the footer comes at 2000.
 */
export const CONTENT_REVEAL_MS = 1000;
export const FOOTER_REVEAL_MS = 2000;
/**
 * Raising this above 1000 would let the content still be moving when the footer appears.
 */
export const REVEAL_ANIMATION_MS = 700;

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { alignItems: 'center', marginBottom: Metrics.defaultOffset, marginHorizontal: Metrics.defaultOffset },
  messageText: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(Metrics.isSmallerScreen ? 15 : 20),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset / 2,
  },
  content: { alignSelf: 'stretch', alignItems: 'center', marginTop: Metrics.defaultOffset },
  footer: { position: 'absolute', left: 0, right: 0, bottom: Metrics.defaultOffset * 1.5, alignItems: 'center' },
  footerText: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
  },
  link: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
