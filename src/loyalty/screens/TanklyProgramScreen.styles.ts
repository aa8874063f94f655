/*
 * Holds the sizes and styles of the loyalty program screen, most of them derived from the theme's
 * default offset so that paddings and tile widths stay in step. The tile width relies on the
 * paddings of content, innerPane and tiles, so a change to one of these needs a look at the
 * others. Text styles spread the fontSize result first and then add family and colour, and
 * modifiers such as tileSelected or rowNameTotal hold only what differs from their base style.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/**
 * One spacing unit. Across the screen, content takes two units of padding, innerPane one and tiles
 * one, which leaves one of the five units for the two gaps between the tiles, half a unit each.
 * With a unit of 16 on a 380 wide screen a tile is (380 - 80) / 3 = 100 wide and each gap is 8.
 */
const OFFSET = Metrics.defaultOffset;

/** Three tiles side by side: the screen width less five spacing units, shared. */
export const TILE_WIDTH = (Metrics.screenWidth - 5 * OFFSET) / 3;
/**
 * The offer strip covers the bottom 26 of this height. tanklyWithOffer therefore adds a bottom
 * margin of 22, which lifts centred content clear of the strip; lowering the height squeezes that
 * content first.
 */
export const TILE_HEIGHT = 76;
/**
 * A fixed height, not one that grows with the content: two buttons and the buttonGap between them
 * have to fit into 140 on smaller screens and 170 on others.
 */
export const BOTTOM_PANE_HEIGHT = Metrics.isSmallerScreen ? 140 : 170;

/**
 * Android draws its shadow from elevation, iOS from the shadow properties, so both sets are needed
 * for the same look. It is a plain object so that pane and bottomPane can spread it into their own
 * styles, and both also set a background colour for the shadow to be cast from.
 */
const shadow = { elevation: 4, shadowColor: Colors.black, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 4 };

/**
 * The tile clips its overflow so that the absolutely placed offerStrip stays within the rounded
 * corners. The strip repeats the tile's radius of 10 on its two bottom corners, so the two radii
 * should change together.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: OFFSET },
  balanceContainer: { width: 140, height: 55, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  expiring: {
    ...fontSize(fontSizes.smaller),
    fontFamily: fontFamily.regular,
    color: Colors.secondaryTextColor,
    textAlign: 'center',
    marginTop: OFFSET / 2,
  },
  pane: { backgroundColor: Colors.pane, borderRadius: 15, ...shadow },
  innerPane: { backgroundColor: Colors.white, borderRadius: 15, paddingHorizontal: OFFSET / 2, paddingTop: OFFSET / 2 },
  includesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: OFFSET / 2, minHeight: 36 },
  includesText: { ...fontSize(fontSizes.small), fontFamily: fontFamily.bold, color: Colors.primaryTextColorForLight },
  infoButton: { padding: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: OFFSET / 2, marginTop: OFFSET / 2 },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.paneBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileSelected: { backgroundColor: Colors.selectedPane },
  tileUnselected: { backgroundColor: Colors.white },
  tileContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tileStateIcon: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  tileGap: { width: 6 },
  offerStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 26,
    backgroundColor: Colors.darkBlue,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerText: { ...fontSize(fontSizes.smallest), fontFamily: fontFamily.boldcompressed, color: Colors.white, letterSpacing: 0.5 },
  tankly: { marginBottom: 0 },
  tanklyWithOffer: { marginBottom: 22 },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: OFFSET / 2, minHeight: 110 },
  loadingText: { ...fontSize(fontSizes.base), fontFamily: fontFamily.boldcompressed, color: Colors.primaryTextColorForLight, flex: 1 },
  errorBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: OFFSET },
  errorSorry: { ...fontSize(fontSizes.small), fontFamily: fontFamily.regular, color: Colors.primaryTextColorForLight },
  errorTitle: { ...fontSize(fontSizes.bigger), fontFamily: fontFamily.boldcompressed, color: Colors.primaryTextColorForLight, textAlign: 'center', marginTop: 4 },
  errorHint: { ...fontSize(fontSizes.smaller), fontFamily: fontFamily.regular, color: Colors.primaryTextColorForLight, marginTop: 4 },
  refresh: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  breakdownHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: OFFSET, height: 52 },
  breakdownTitle: { ...fontSize(fontSizes.base), fontFamily: fontFamily.boldcompressed, color: Colors.white },
  breakdownRows: { paddingHorizontal: OFFSET },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 4 },
  rowName: { ...fontSize(fontSizes.small), fontFamily: fontFamily.regular, color: Colors.white, flex: 1, marginRight: 8 },
  rowNameTotal: { fontFamily: fontFamily.bold },
  rowComment: { ...fontSize(fontSizes.smaller), fontFamily: fontFamily.regular, color: Colors.white },
  rowAmountColumn: { alignItems: 'flex-end' },
  rowAmount: { ...fontSize(fontSizes.small), fontFamily: fontFamily.bold, color: Colors.white },
  rowError: { ...fontSize(fontSizes.smallest), fontFamily: fontFamily.regular, color: Colors.error },
  rowSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.semiTransaprentWhite },
  bottomPane: {
    height: BOTTOM_PANE_HEIGHT,
    backgroundColor: Colors.darkBackground,
    justifyContent: 'center',
    ...shadow,
  },
  buttonGap: { height: OFFSET / 2 },
  tooltipContent: { alignItems: 'center', paddingHorizontal: OFFSET, paddingBottom: OFFSET / 2 },
  tooltipLogos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: OFFSET / 2 },
  tooltipPlus: { marginHorizontal: 6 },
  tooltipText: { ...fontSize(fontSizes.smaller), fontFamily: fontFamily.regular, color: Colors.primaryTextColorForLight, textAlign: 'center' },
});
