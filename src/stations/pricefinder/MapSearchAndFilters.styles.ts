/*
 * Holds the styles shared by the map header, its two notched panels, the search rows and the
 * filter rows. The sizes are built from the theme's metrics, and the header and the panels use the
 * same computed height so that they meet without a gap. The styles are plain data, evaluated once
 * when the module loads, so they don't follow later changes of the metrics.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { MAP_NOTCH_WIDTH } from './searchModel';

/**
 * The basic side spacing. Rows and panel headers use it whole, gaps between an icon and its text
 * use half of it, and the header buttons use it less 6: an offset of 20 would give margins of 20,
 * 10 and 14.
 */
const unit = Metrics.defaultOffset;
/**
 * The header reaches up behind the status bar, so its full height is the sum of both. It is also
 * the `top` of `popup`, which must start where the header ends.
 */
const headerTop = Metrics.headerHeight + Metrics.statusbarHeight;

/**
 * `headerControls` moves down by the status bar height, so the buttons stay below it while the two
 * background layers fill the whole header. The notch has no size of its own: its transparent side
 * borders and white bottom border form the triangle, and white must match the panel's background.
 * It sits at -10 with a height of 11, so they overlap by 1 and no line shows between them. The
 * web-only outline entry is spread in, and elsewhere the spread of null adds nothing.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, width: '100%', height: headerTop },
  // `mapHeader`: the bar's background.
  headerBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.darkBackground },
  headerDim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  headerControls: {
    marginTop: Metrics.statusbarHeight,
    height: Metrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: unit - 6 },
  rightButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: unit - 6 },
  counter: { position: 'absolute', top: 3, right: 3 },
  searchBox: {
    flex: 1,
    height: 36,
    marginHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  searchInput: {
    flex: 1,
    height: 36,
    marginLeft: 6,
    paddingRight: 8,
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.small,
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : null),
  } as never,
  popup: {
    position: 'absolute',
    top: headerTop,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
  },
  // An upward triangle 32 wide and 11 high whose base lies 1 below the panel's top edge.
  notch: {
    position: 'absolute',
    top: -10,
    width: 0,
    height: 0,
    borderLeftWidth: MAP_NOTCH_WIDTH,
    borderRightWidth: MAP_NOTCH_WIDTH,
    borderBottomWidth: 11,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.white,
  },
  popupBody: { flex: 1 },
  searchMessage: { paddingHorizontal: unit, paddingVertical: unit },
  searchMessageText: {
    textAlign: 'center',
    color: Colors.secondaryTextColor,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    paddingTop: 0,
    marginBottom: 6,
  },
  searchMessageBold: {
    textAlign: 'left',
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    ...fontSize(fontSizes.small),
    paddingTop: 0,
  },
  searchRow: { height: 85, flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit },
  searchRowText: { flex: 1, marginLeft: unit / 2 },
  rowName: { color: Colors.primaryTextColorForLight, fontFamily: fontFamily.boldcompressed, ...fontSize(fontSizes.base), paddingTop: 0 },
  rowAddress: { color: Colors.darkGrey, fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller), paddingTop: 0, marginTop: 4 },
  rowAddressBold: { color: Colors.darkGrey, fontFamily: fontFamily.bold, fontWeight: '700', ...fontSize(fontSizes.smaller), paddingTop: 0 },
  filterHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: unit, paddingVertical: unit / 2 },
  filterHeaderText: { color: Colors.primaryTextColorForLight, fontFamily: fontFamily.bold, fontWeight: '700', ...fontSize(fontSizes.small), paddingTop: 0 },
  clearAll: { color: Colors.link, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), paddingTop: 0, textDecorationLine: 'underline' },
  filterRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit },
  filterName: { marginLeft: unit / 2, color: Colors.primaryTextColorForLight, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), paddingTop: 0 },
});
