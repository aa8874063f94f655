/*
 * Holds two style sheets for the notification preferences screen: one for the text looks, one for
 * the layout of the list, its rows and the footer, plus the look of the test link. Most of the
 * spacing is a multiple of a single theme offset, so changing that offset moves the header row,
 * topic rows and footer together.
 */
import { StyleSheet } from 'react-native';
import { fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * The opacity and maxHeight keys come after the fontSize spread, so they win over a key of the
 * same name in it.
 */
export const textStyles = StyleSheet.create({
  title: { fontFamily: fontFamily.boldcompressed, color: '#1E3D4E', ...fontSize(fontSizes.base) },
  bold: { fontFamily: fontFamily.bold, color: '#1E3D4E', ...fontSize(fontSizes.base) },
  regular: { fontFamily: fontFamily.regular, color: '#004D61', ...fontSize(fontSizes.small, true), maxHeight: 200 },
  smallGrey: { fontFamily: fontFamily.regular, color: '#222222', ...fontSize(fontSizes.smaller, true), opacity: 0.5 },
});

/**
 * Topic rows take three quarters of the offset above and below: an offset of 16 would give them
 * 12, against 16 for the master row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  list: { flex: 1, backgroundColor: '#FFF' },
  listContent: { flexGrow: 1, paddingBottom: 60 },
  bannerWithoutMargin: { marginBottom: 0 },
  masterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.defaultOffset,
    paddingVertical: Metrics.defaultOffset,
  },
  toggle: { width: 60, height: 30 },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.defaultOffset,
    paddingVertical: Metrics.defaultOffset * 0.75,
  },
  topicIcon: { width: 28, height: 28, tintColor: '#004D61' },
  topicText: { flex: 1, marginHorizontal: Metrics.defaultOffset * 0.75 },
  footerBlock: { paddingHorizontal: Metrics.defaultOffset, paddingVertical: Metrics.defaultOffset },
  footerNote: { marginTop: 4 },
  testLink: { alignSelf: 'flex-start', marginTop: Metrics.defaultOffset / 2, paddingVertical: 4 },
  testLinkText: { fontFamily: fontFamily.bold, color: '#EC1D2D', ...fontSize(fontSizes.base) },
});
