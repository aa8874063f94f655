/*
 * Styles of the suspended account screen: light text for a dark background, centred, in a page
 * that can scroll when the text does not fit.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * content uses flexGrow, not flex: a short page is stretched to the full height so that centring
 * works, while a tall one may grow past it and scroll. The buttons stretch because the content
 * would otherwise centre them at their own width.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: Metrics.defaultOffset },
  warning: { alignItems: 'center', marginTop: Metrics.defaultOffset, marginHorizontal: Metrics.defaultOffset },
  title: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.biggest),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset / 2,
  },
  body: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset,
    marginHorizontal: Metrics.defaultOffset,
  },
  buttons: { alignSelf: 'stretch', marginTop: Metrics.defaultOffset * 1.5 },
  small: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smallest),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset,
    marginHorizontal: Metrics.defaultOffset,
  },
});
