/*
 * Holds the heights and the style sheet for the price finder's sheet, covering both the station
 * list and the details of one station. The strip heights are exported as numbers and also used
 * inside the styles, so a sum computed from them agrees with what is drawn. Spacing derives from
 * one theme offset, and text styles combine theme fonts with local adjustments.
 */
import { StyleSheet } from 'react-native';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';

/** Heights of the panel's strips: the 1-high header over the list's 60 or the details' 84. */
export const HEADER_STRIP_HEIGHT = 1;
/**
 * Has to hold the 50-high preset bar and the separator beneath it, which leaves 10 for the
 * separator and any gap.
 */
export const LIST_SUB_HEADER_HEIGHT = 60;
/**
 * The details row takes 60 of this, leaving 24 for the separator and its margins above and below.
 */
export const DETAIL_SUB_HEADER_HEIGHT = 84;
/**
 * Comes to 1 + 60 = 61, and the details sum below to 1 + 84 = 85; change the parts rather than the
 * totals.
 */
export const LIST_HEADER_HEIGHT = HEADER_STRIP_HEIGHT + LIST_SUB_HEADER_HEIGHT;
export const DETAIL_HEADER_HEIGHT = HEADER_STRIP_HEIGHT + DETAIL_SUB_HEADER_HEIGHT;

/**
 * Side padding uses the full unit, while gaps around the price box and the separators use half of
 * it.
 */
const unit = Metrics.defaultOffset;
const grey = Colors.secondaryTextColor;

/**
 * In the text styles paddingTop and lineHeight come after the spread of fontSize(...), and later
 * keys win, so moving them above the spread could let the helper's values take over. A list row is
 * 60 high plus a top margin of 8, so it takes 68 of the scroll. The close button is 50 high and
 * starts 29 above its sub-header, reaching 21 into it; zIndex keeps it over its neighbours. The
 * feature disc is round because its radius of 30 is half its side of 60.
 */
export const styles = StyleSheet.create({
  headerStrip: { width: '100%', height: HEADER_STRIP_HEIGHT },
  listSubHeader: { width: '100%', height: LIST_SUB_HEADER_HEIGHT, justifyContent: 'space-between' },
  row: {
    height: 60,
    marginTop: 8,
    paddingHorizontal: unit,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1, justifyContent: 'center' },
  name: {
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.boldcompressed,
    ...fontSize(fontSizes.base),
    paddingTop: 0,
  },
  underlined: { textDecorationLine: 'underline' },
  distance: {
    marginTop: 4,
    color: grey,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    paddingTop: 0,
  },
  paneBox: { marginHorizontal: unit / 2, alignItems: 'flex-end', justifyContent: 'center' },
  pane: { minWidth: 100, alignItems: 'flex-end', justifyContent: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: {
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    ...fontSize(fontSizes.biggest),
    paddingTop: 0,
  },
  perLitre: {
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.smaller),
    paddingTop: 0,
    marginLeft: 2,
    marginBottom: 2,
  },
  ageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  age: { color: grey, fontFamily: fontFamily.regular, ...fontSize(fontSizes.smallest), paddingTop: 0 },
  highlight: { position: 'absolute', top: -10, left: -18 },
  paneNote: { color: grey, textAlign: 'center', fontFamily: fontFamily.regular, ...fontSize(fontSizes.smallest), paddingTop: 0, lineHeight: 15 },
  paneSorry: { color: Colors.primaryTextColorForLight, textAlign: 'center', fontFamily: fontFamily.regular, ...fontSize(fontSizes.smallest), paddingTop: 0 },
  disclaimer: { color: grey, textAlign: 'center', fontFamily: fontFamily.regular, ...fontSize(fontSizes.smallest), paddingTop: 0 },
  emptyText: {
    color: grey,
    textAlign: 'center',
    marginHorizontal: unit,
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.small),
    paddingTop: 0,
    lineHeight: 20,
  },
  detailsSubHeader: { width: '100%', height: DETAIL_SUB_HEADER_HEIGHT },
  detailsRow: { height: 60, paddingHorizontal: unit, flexDirection: 'row', alignItems: 'center' },
  detailsSeparator: { marginTop: unit / 2, marginBottom: unit / 2 },
  detailsClose: { position: 'absolute', top: -29, right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  details: { paddingHorizontal: unit },
  address: { color: Colors.primaryTextColorForLight, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), paddingTop: 0 },
  link: {
    marginTop: unit / 2,
    color: Colors.red,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    ...fontSize(fontSizes.small),
    paddingTop: 0,
  },
  heading: {
    color: Colors.primaryTextColorForLight,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    ...fontSize(fontSizes.small),
    paddingTop: 0,
    marginBottom: 4,
  },
  detailText: { color: Colors.primaryTextColorForLight, fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), paddingTop: 0 },
  // The grid spans the screen; the details pad it back out.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -unit },
  feature: { alignItems: 'center', marginBottom: 10 },
  featureDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.grey, alignItems: 'center', justifyContent: 'center' },
  featureName: { marginTop: 4, textAlign: 'center', color: Colors.darkGrey, fontFamily: fontFamily.regular, ...fontSize(fontSizes.smaller), paddingTop: 0 },
  featureNameSmall: { marginTop: 4, textAlign: 'center', color: Colors.darkGrey, fontFamily: fontFamily.regular, ...fontSize(fontSizes.smallest), paddingTop: 0 },
});
