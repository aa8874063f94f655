/*
 * Styles for the home screen's scrolling column, the heading above its pay-in-app tile and the
 * left side of its header.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../ui/theme';

/**
 * The scroll view's side margin; the column's top padding and the heading's bottom margin take
 * half of it, so changing the theme's offset moves them together.
 */
const offset = Metrics.defaultOffset;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, marginHorizontal: offset },
  // The column sits at the bottom whenever it is shorter than the screen.
  scrollContent: { flexGrow: 1, flexDirection: 'column', justifyContent: 'flex-end' },
  column: { paddingTop: offset / 2 },
  payForFuel: {
    marginBottom: offset / 2,
    fontFamily: fontFamily.bold,
    ...fontSize(fontSizes.small),
    color: Colors.white,
    textAlign: 'left',
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', marginLeft: offset / 2, paddingVertical: 8, paddingRight: 8 },
  headerLeftText: {
    marginLeft: 6,
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.small),
    color: Colors.white,
    textAlign: 'left',
  },
  headerLeftEmpty: { width: 60 },
  sessionExpiredMessage: { textAlign: 'center' },
});
