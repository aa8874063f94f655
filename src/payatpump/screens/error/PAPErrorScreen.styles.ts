/*
 * Holds the looks of the error screen in two sheets: the text styles, which are exported
 * separately for reuse, and the layout that belongs to the screen alone.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';

/**
 * Used for the icon's box here and passed as the icon's size by the screen, so the two stay equal.
 */
export const ERROR_ICON_SIZE = 30;

/** The three lines of an error; the update-required overlay uses the same looks. */
export const PAPErrorScreenTextStyles = StyleSheet.create({
  text1: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginTop: 6,
  },
  text2: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.biggest),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
    marginBottom: 4,
  },
  text3: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller, true),
    color: Colors.turquoise,
    opacity: 0.75,
    textAlign: 'center',
  },
});

/**
 * The container pads by the status bar height because the screen is registered with hideHeader.
 * The wrong-event view uses content without container and so goes without that padding.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: Metrics.statusbarHeight },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.defaultOffset * 1.5 },
  icon: { width: ERROR_ICON_SIZE, height: ERROR_ICON_SIZE, marginBottom: Metrics.defaultOffset / 2 },
  wrong: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.primaryTextColorForLight,
    textAlign: 'center',
  },
});
