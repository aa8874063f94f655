/*
 * Holds the text field's styles and the end values of its title and underline animations.
 * `titlePosition` bundles the title's values for one state, so the field's first render and its
 * later animations take them from the same place.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../theme';

const isIOS = Platform.OS === 'ios';

export const TITLE_ANIMATION_DURATION = 200;
export const TITLE_OPACITY_FOCUS = 1;
export const TITLE_OPACITY_BLUR = 0.5;
export const TITLE_VERTICAL_OFFSET_FOCUS = 5;
export const TITLE_VERTICAL_OFFSET_BLUR = isIOS ? 40 : 45;
/**
 * The title's box is as wide as the screen and scales about its centre, so shrinking it also moves
 * its left edge inwards. On a 375-point screen a scale of 0.75 moves the edge in by 375 × 0.125 ≈
 * 46.9, and -46 brings it back to about 0.9.
 */
export const TITLE_HORIZONTAL_OFFSET_FOCUS = -46;
export const TITLE_HORIZONTAL_OFFSET_BLUR = Metrics.defaultOffset;
export const TITLE_FONT_SIZE_FOCUS = 0.75;
export const TITLE_FONT_SIZE_BLUR = 1;
/**
 * Both ends are percentages because the animated width is interpolated between them, which needs
 * strings of the same pattern.
 */
export const BOTTOM_BORDER_WIDTH_FOCUS = '100%';
export const BOTTOM_BORDER_WIDTH_BLUR = '0%';

/** Where the title's animated values stand when raised or lowered. */
export function titlePosition(raised: boolean) {
  return raised
    ? { opacity: TITLE_OPACITY_FOCUS, translateY: TITLE_VERTICAL_OFFSET_FOCUS, translateX: TITLE_HORIZONTAL_OFFSET_FOCUS, scale: TITLE_FONT_SIZE_FOCUS }
    : { opacity: TITLE_OPACITY_BLUR, translateY: TITLE_VERTICAL_OFFSET_BLUR, translateX: TITLE_HORIZONTAL_OFFSET_BLUR, scale: TITLE_FONT_SIZE_BLUR };
}

const WEB_NO_OUTLINE = { outlineStyle: 'none' };

/**
 * Shared by the three underlines. `bottom` equals the input's `marginBottom`, which puts the lines
 * on the input's lower edge; change one and the other has to follow. `focusUnderline` sets no
 * width, since the component animates it.
 */
const underline = { position: 'absolute' as const, left: 0, height: 2, bottom: Metrics.defaultOffset };

export const styles = StyleSheet.create({
  block: { paddingTop: 30, justifyContent: 'center' },
  input: {
    width: '100%',
    height: 50,
    backgroundColor: Colors.white,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    paddingHorizontal: Metrics.defaultOffset,
    marginBottom: Metrics.defaultOffset,
    paddingTop: isIOS ? 0 : 15,
    // The focus underline shows where the focus is; the browser's own ring would cover it.
    ...(Platform.OS === 'web' ? (WEB_NO_OUTLINE as object) : null),
  },
  noHPadding: { paddingHorizontal: 0 },
  notEditable: { color: Colors.secondaryTextColor },
  messageBox: {
    position: 'absolute',
    left: 0,
    bottom: isIOS ? -30 : -36,
    height: 50,
    justifyContent: 'flex-start',
  },
  errorText: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.smallest), color: Colors.error },
  hintText: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.smallest), color: Colors.darkGrey },
  // A white field on a white screen: a hairline keeps it in sight while it has no focus.
  restingUnderline: { ...underline, width: '100%', height: 1, backgroundColor: Colors.paneBorder },
  focusUnderline: { ...underline, backgroundColor: Colors.blue },
  errorUnderline: { ...underline, width: '100%', backgroundColor: Colors.error },
  inModal: { bottom: Metrics.defaultOffset + 8 },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    fontFamily: fontFamily.bold,
    ...fontSize(fontSizes.base),
    color: Colors.primaryTextColorForLight,
  },
});
