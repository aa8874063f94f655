/*
 * Static styles for a station's detail drawer: a header, a sub header with address and link, and a
 * body whose entries sit in wrapping rows of ticked cells. Colours, fonts and spacing come from
 * the shared theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { HEADER_SECTION_HEIGHT, SUB_HEADER_HEIGHT } from './heights';

/**
 * header and subHeader take fixed heights from the heights module, so longer content does not make
 * them grow. cell sets no width of its own; inside it, cellText takes the room the tick leaves,
 * and minWidth 0 lets it shrink below its content's width.
 */
export const styles = StyleSheet.create({
  header: { height: HEADER_SECTION_HEIGHT, paddingHorizontal: Metrics.defaultOffset, justifyContent: 'flex-end' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: fontFamily.bold, ...fontSize(fontSizes.big), color: Colors.primaryTextColorForLight },
  distance: { marginLeft: Metrics.defaultOffset / 2, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight, opacity: 0.5 },
  subHeader: { height: SUB_HEADER_HEIGHT, paddingHorizontal: Metrics.defaultOffset },
  address: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight },
  link: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.small), color: Colors.link },
  body: { paddingHorizontal: Metrics.defaultOffset },
  heading: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.smaller), color: Colors.primaryTextColorForLight },
  text: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  // A long name wraps inside its own column, beside its tick, and never reaches the next one.
  cell: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, paddingRight: Metrics.defaultOffset / 2 },
  tick: { marginRight: Metrics.defaultOffset / 2 },
  cellText: { flex: 1, minWidth: 0 },
});
