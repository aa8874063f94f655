/*
 * Styles a scrolling page with an icon, a title and paragraphs above a group of buttons, in text
 * colours meant for a dark background.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';

/**
 * Exported so that the pictures are drawn at exactly the size of the box around them.
 */
export const ICON_SIZE = 90;

/**
 * flexGrow lets short content fill the height, with the buttons pushed to the bottom, while long
 * content can still scroll.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: Metrics.defaultOffset },
  content: { alignItems: 'center', paddingHorizontal: Metrics.defaultOffset * 1.5, paddingTop: Metrics.defaultOffset },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: Metrics.defaultOffset },
  title: {
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.large),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    marginBottom: Metrics.defaultOffset,
  },
  paragraph: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small, true),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
  },
  buttons: { paddingTop: Metrics.defaultOffset },
});
