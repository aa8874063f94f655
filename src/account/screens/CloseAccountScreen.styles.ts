/*
 * Styles and scroll settings shared by the warning screen, the confirmation screen and their
 * button bar, so a change here can affect all three. Smaller screens get a smaller caption and
 * counter and a lower comment box, 65 high instead of 120. The scroll area starts below a margin
 * of topTabBarHeight, as both screens hide their header.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/** How much of the screen the keyboard takes on the confirmation screen. */
export const KEYBOARD_ALLOWANCE = 253;
/**
 * Milliseconds between focusing a field on the confirmation screen and the scroll that follows.
 */
export const FOCUS_SCROLL_DELAY_MS = 500;
/**
 * Scroll offset for the comment field, which sits lower; the confirmation field scrolls to 0
 * instead.
 */
export const COMMENT_FOCUS_SCROLL_Y = 100;

/**
 * Common base of the body and bullet texts. It stands outside StyleSheet.create, so textAlign
 * needs as const to keep its literal type and not widen to string. lineHeight comes after the
 * spread, so 20 wins over any value fontSize may bring.
 */
const body = {
  fontFamily: fontFamily.regular,
  ...fontSize(fontSizes.smaller),
  color: Colors.primaryTextColorForLight,
  textAlign: 'left' as const,
  lineHeight: 20,
};

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, marginTop: Metrics.topTabBarHeight },
  illustration: { alignItems: 'flex-end' },
  margins: { marginHorizontal: Metrics.defaultOffset },
  caption: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(Metrics.isSmallerScreen ? fontSizes.bigger : fontSizes.biggest),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset / 2,
  },
  body,
  bullet: { ...body, marginLeft: 10 },
  label: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight },
  labelNote: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller), color: Colors.primaryTextColorForLight },
  confirmInput: {
    marginTop: Metrics.defaultOffset,
    borderBottomWidth: 1,
    paddingVertical: 6,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.small,
    color: Colors.primaryTextColorForLight,
  },
  error: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller), color: Colors.red, marginTop: 4 },
  comment: {
    marginTop: Metrics.defaultNotchHeight,
    height: Metrics.isSmallerScreen ? 65 : 120,
    borderWidth: 1,
    borderColor: Colors.primaryTextColorForLight,
    borderRadius: 5,
    padding: 5,
    textAlignVertical: 'top',
    fontFamily: fontFamily.regular,
    fontSize: Metrics.isSmallerScreen ? fontSizes.smaller : fontSizes.small,
    color: Colors.primaryTextColorForLight,
  },
  counter: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontFamily: fontFamily.regular,
    ...fontSize(Metrics.isSmallerScreen ? fontSizes.smallest : fontSizes.smaller),
    color: Colors.primaryTextColorForLight,
  },
  bottomBar: {
    backgroundColor: Colors.white,
    borderTopWidth: 0.5,
    borderTopColor: Colors.grey,
    paddingHorizontal: Metrics.defaultOffset,
    paddingTop: Metrics.defaultOffset,
    paddingBottom: Metrics.defaultOffset * 2,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  barButton: { flex: 1, flexDirection: 'row' },
  barGap: { width: Metrics.defaultOffset / 2 },
});
